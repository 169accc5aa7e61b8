import { registerSecret } from '../core/logger/MyLogger';
import { DEFAULT_AI_BASE_URL } from './defaultAddresses';

/** The ad network's published sample units, one per format: they always serve test ads. */
export const sampleAdUnitIds = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  native: 'ca-app-pub-3940256099942544/2247696110',
  nativeVideo: 'ca-app-pub-3940256099942544/1044960115',
  banner: 'ca-app-pub-3940256099942544/6300978111',
} as const;

/** The absolute address of one of the app's own pages, beside the app's start page. */
function ownPage(name: string): string {
  return `${globalThis.location?.origin ?? ''}${import.meta.env.BASE_URL}${name}`;
}

/**
 * Deployment values, read from build-time environment variables with the built-in values as
 * defaults. Nothing here is ever logged or shown. Each variable is read by its literal name, so the
 * build inlines that value alone, and as `set || default`, so a build that sets it carries no default.
 */
export const AppSettings = {
  /** AI service application id and secret. */
  aiAppId: import.meta.env.VITE_AI_APP_ID || 'QMR_284',
  aiSecretKey: import.meta.env.VITE_AI_SECRET_KEY || 'Hq7Rm2Vx9Lp4Tz8Nc3Kw6Bd1Fg5Js0Ya',
  /** AI service address, handed to its platform plug-in. */
  aiBaseUrl: import.meta.env.VITE_AI_BASE_URL || DEFAULT_AI_BASE_URL,
  /** Attribution service tokens. */
  attributionApiToken: import.meta.env.VITE_ATTRIBUTION_API_TOKEN || 'Pm4QeTx7Lr2G-wnb-sH6',
  attributionAppToken: import.meta.env.VITE_ATTRIBUTION_APP_TOKEN || 'mqtp7xwcevla',
  attributionEventToken: import.meta.env.VITE_ATTRIBUTION_EVENT_TOKEN || 'kdqzms',
  attributionEvent80Token: import.meta.env.VITE_ATTRIBUTION_EVENT80_TOKEN || '',
  /** Crash-report ingest address; empty means no crash-report traffic at all. */
  crashReportDsn: import.meta.env.VITE_CRASH_REPORT_DSN || '',
  /**
   * The privacy-policy page: by default the app's own, at the address the app is served from. A
   * host that serves the app from no web address of its own (a phone's web view) sets one.
   */
  privacyPolicyUrl: import.meta.env.VITE_PRIVACY_POLICY_URL || ownPage('privacy.html'),
  /** The app's page in the app store (shared by the settings tab, opened by the update dialog). */
  storeListingLink:
    import.meta.env.VITE_STORE_LISTING_LINK ||
    'https://play.google.com/store/apps/details?id=com.tallyfare.app',
  /** The installed app's version, from the build. */
  appVersion: import.meta.env.VITE_APP_VERSION || '1.0.0',
  /**
   * The production build's ad unit ids, one per placement that has one. A build that sets none gets
   * the sample unit of the placement's format, so an unconfigured build shows test ads rather than none.
   */
  productionAdUnitIds: {
    interSplash: import.meta.env.VITE_AD_UNIT_INTER_SPLASH || sampleAdUnitIds.interstitial,
    openSplash: import.meta.env.VITE_AD_UNIT_OPEN_SPLASH || sampleAdUnitIds.appOpen,
    nativeFullSplash: import.meta.env.VITE_AD_UNIT_NATIVE_FULL_SPLASH || sampleAdUnitIds.native,
    appopenResume: import.meta.env.VITE_AD_UNIT_APPOPEN_RESUME || sampleAdUnitIds.appOpen,
    nativeFullResume: import.meta.env.VITE_AD_UNIT_NATIVE_FULL_RESUME || sampleAdUnitIds.native,
    nativeLanguage: import.meta.env.VITE_AD_UNIT_NATIVE_LANGUAGE || sampleAdUnitIds.native,
    nativeLanguageSelect: import.meta.env.VITE_AD_UNIT_NATIVE_LANGUAGE_SELECT || sampleAdUnitIds.native,
    nativeIntro1: import.meta.env.VITE_AD_UNIT_NATIVE_INTRO1 || sampleAdUnitIds.nativeVideo,
    nativeIntro2Full: import.meta.env.VITE_AD_UNIT_NATIVE_INTRO2_FULL || sampleAdUnitIds.native,
    nativeIntro3: import.meta.env.VITE_AD_UNIT_NATIVE_INTRO3 || sampleAdUnitIds.nativeVideo,
    interIntro: import.meta.env.VITE_AD_UNIT_INTER_INTRO || sampleAdUnitIds.interstitial,
    nativeFull: import.meta.env.VITE_AD_UNIT_NATIVE_FULL || sampleAdUnitIds.nativeVideo,
    nativeQuestion: import.meta.env.VITE_AD_UNIT_NATIVE_QUESTION || sampleAdUnitIds.native,
    interQuestion: import.meta.env.VITE_AD_UNIT_INTER_QUESTION || sampleAdUnitIds.interstitial,
    bannerAll: import.meta.env.VITE_AD_UNIT_BANNER_ALL || sampleAdUnitIds.banner,
    interHome: import.meta.env.VITE_AD_UNIT_INTER_HOME || sampleAdUnitIds.interstitial,
    nativeHome: import.meta.env.VITE_AD_UNIT_NATIVE_HOME || sampleAdUnitIds.native,
    interBack: import.meta.env.VITE_AD_UNIT_INTER_BACK || sampleAdUnitIds.interstitial,
    nativeExit: import.meta.env.VITE_AD_UNIT_NATIVE_EXIT || sampleAdUnitIds.nativeVideo,
    interLogmeal: import.meta.env.VITE_AD_UNIT_INTER_LOGMEAL || sampleAdUnitIds.interstitial,
    nativeListRecipes: import.meta.env.VITE_AD_UNIT_NATIVE_LIST_RECIPES || sampleAdUnitIds.nativeVideo,
    interRecipes: import.meta.env.VITE_AD_UNIT_INTER_RECIPES || sampleAdUnitIds.interstitial,
    interSplashUninstall: import.meta.env.VITE_AD_UNIT_INTER_SPLASH_UNINSTALL || sampleAdUnitIds.interstitial,
    interUninstall: import.meta.env.VITE_AD_UNIT_INTER_UNINSTALL || sampleAdUnitIds.interstitial,
    nativeUninstall: import.meta.env.VITE_AD_UNIT_NATIVE_UNINSTALL || sampleAdUnitIds.native,
    nativeAll: import.meta.env.VITE_AD_UNIT_NATIVE_ALL || sampleAdUnitIds.nativeVideo,
  },
  /** The one device the ad library and the consent form treat as a test device; empty for none. */
  adTestDeviceId: import.meta.env.VITE_AD_TEST_DEVICE_ID || '',
  /** The app's package name in the store. */
  packageName: import.meta.env.VITE_PACKAGE_NAME || 'com.tallyfare.app',
  /**
   * The version the browser's store stand-in reports, and the listing's minimum app version; an
   * empty store version means the store has no answer, so no update is offered.
   */
  storeVersion: import.meta.env.VITE_STORE_VERSION || '',
  storeMinAppVersion: import.meta.env.VITE_STORE_MIN_APP_VERSION || '',
};

/** Values that must never appear in a log line. */
export function secretValues(): string[] {
  return [
    AppSettings.aiAppId,
    AppSettings.aiSecretKey,
    AppSettings.attributionApiToken,
    AppSettings.attributionAppToken,
    AppSettings.attributionEventToken,
    AppSettings.attributionEvent80Token,
  ].filter((value) => value.length >= 4);
}

// Registered as the settings load, so no log line can carry them from the first one on.
for (const value of secretValues()) registerSecret(value);
