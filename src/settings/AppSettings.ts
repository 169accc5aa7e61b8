import { registerSecret } from '../core/logger/MyLogger';

/**
 * Deployment values, read from build-time environment variables with the built-in values as
 * defaults. Nothing here is ever logged or shown.
 */
function setting(name: string, fallback: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The ad network's published sample units, one per format: they always serve test ads. */
export const sampleAdUnitIds = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  native: 'ca-app-pub-3940256099942544/2247696110',
  nativeVideo: 'ca-app-pub-3940256099942544/1044960115',
  banner: 'ca-app-pub-3940256099942544/6300978111',
} as const;

/**
 * A production ad unit id. A build that sets none gets the sample unit of the placement's format,
 * so an unconfigured build shows test ads rather than none.
 */
function adUnit(name: string, format: keyof typeof sampleAdUnitIds): string {
  return setting(`VITE_AD_UNIT_${name}`, sampleAdUnitIds[format]);
}

export const AppSettings = {
  /** AI service application id and secret. */
  aiAppId: setting('VITE_AI_APP_ID', 'QMR_284'),
  aiSecretKey: setting('VITE_AI_SECRET_KEY', 'Hq7Rm2Vx9Lp4Tz8Nc3Kw6Bd1Fg5Js0Ya'),
  /** AI service address, handed to its platform plug-in. */
  aiBaseUrl: setting('VITE_AI_BASE_URL', 'https://ai.tallyfare.app/'),
  /** Attribution service tokens. */
  attributionApiToken: setting('VITE_ATTRIBUTION_API_TOKEN', 'Pm4QeTx7Lr2G-wnb-sH6'),
  attributionAppToken: setting('VITE_ATTRIBUTION_APP_TOKEN', 'mqtp7xwcevla'),
  attributionEventToken: setting('VITE_ATTRIBUTION_EVENT_TOKEN', 'kdqzms'),
  attributionEvent80Token: setting('VITE_ATTRIBUTION_EVENT80_TOKEN', ''),
  /** Crash-report ingest address; empty means no crash-report traffic at all. */
  crashReportDsn: setting('VITE_CRASH_REPORT_DSN', ''),
  /** The privacy-policy page. */
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://example.com/privacy-policy'),
  /** The app's page in the app store (shared by the settings tab, opened by the update dialog). */
  storeListingLink: setting(
    'VITE_STORE_LISTING_LINK',
    'https://play.google.com/store/apps/details?id=com.tallyfare.app',
  ),
  /** The installed app's version, from the build. */
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  /** The production build's ad unit ids, one per placement that has one. */
  productionAdUnitIds: {
    interSplash: adUnit('INTER_SPLASH', 'interstitial'),
    openSplash: adUnit('OPEN_SPLASH', 'appOpen'),
    nativeFullSplash: adUnit('NATIVE_FULL_SPLASH', 'native'),
    appopenResume: adUnit('APPOPEN_RESUME', 'appOpen'),
    nativeFullResume: adUnit('NATIVE_FULL_RESUME', 'native'),
    nativeLanguage: adUnit('NATIVE_LANGUAGE', 'native'),
    nativeLanguageSelect: adUnit('NATIVE_LANGUAGE_SELECT', 'native'),
    nativeIntro1: adUnit('NATIVE_INTRO1', 'nativeVideo'),
    nativeIntro2Full: adUnit('NATIVE_INTRO2_FULL', 'native'),
    nativeIntro3: adUnit('NATIVE_INTRO3', 'nativeVideo'),
    interIntro: adUnit('INTER_INTRO', 'interstitial'),
    nativeFull: adUnit('NATIVE_FULL', 'nativeVideo'),
    nativeQuestion: adUnit('NATIVE_QUESTION', 'native'),
    interQuestion: adUnit('INTER_QUESTION', 'interstitial'),
    bannerAll: adUnit('BANNER_ALL', 'banner'),
    interHome: adUnit('INTER_HOME', 'interstitial'),
    nativeHome: adUnit('NATIVE_HOME', 'native'),
    interBack: adUnit('INTER_BACK', 'interstitial'),
    nativeExit: adUnit('NATIVE_EXIT', 'nativeVideo'),
    interLogmeal: adUnit('INTER_LOGMEAL', 'interstitial'),
    nativeListRecipes: adUnit('NATIVE_LIST_RECIPES', 'nativeVideo'),
    interRecipes: adUnit('INTER_RECIPES', 'interstitial'),
    interSplashUninstall: adUnit('INTER_SPLASH_UNINSTALL', 'interstitial'),
    interUninstall: adUnit('INTER_UNINSTALL', 'interstitial'),
    nativeUninstall: adUnit('NATIVE_UNINSTALL', 'native'),
    nativeAll: adUnit('NATIVE_ALL', 'nativeVideo'),
  },
  /** The one device the ad library and the consent form treat as a test device; empty for none. */
  adTestDeviceId: setting('VITE_AD_TEST_DEVICE_ID', ''),
  /** The app's package name in the store. */
  packageName: setting('VITE_PACKAGE_NAME', 'com.tallyfare.app'),
  /**
   * The version the browser's store stand-in reports, and the listing's minimum app version; an
   * empty store version means the store has no answer, so no update is offered.
   */
  storeVersion: setting('VITE_STORE_VERSION', ''),
  storeMinAppVersion: setting('VITE_STORE_MIN_APP_VERSION', ''),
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
