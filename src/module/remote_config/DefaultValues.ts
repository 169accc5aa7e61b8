/*
 * Builds the texts of the three configuration parts for production and development, once, when the
 * module loads. The app and attribution parts are single objects shared by both flavours, while
 * `adConfig` makes the ad part from the `units` table by flavour. Each part ends up as JSON text,
 * like a remote value, so it goes through the same decoding and type checks. Fields left out here
 * take the reader's defaults. The ids and tokens are read from `AppSettings` at load, so a later
 * change there does not reach these texts.
 */
import { AppSettings, sampleAdUnitIds } from '@/settings/AppSettings';
import type { AdUnitKey } from '../admob/model/AdUnitsConfig';
import type { ConfigValues } from './ConfigPart';

// The built-in remote configuration per flavour, so a first start without network is fully configured.

const appConfig = {
  screen_flow: { intro_type: 4, enable_first_permission: true, enable_in_app_permission: true },
  notification_config: {
    recent: {
      title: 'Recent notification',
      content: 'Recent content',
      enable_notification: true,
      delay_in_second: 0,
    },
    after5min: { title: 'Notification after 5 minus', content: 'After 5 minus', enable_notification: true },
    after30min: {
      title: 'Notification after 30 minus',
      content: 'After 30 minus',
      enable_notification: true,
    },
  },
  is_force_update: true,
  log_network: false,
  url_policy: AppSettings.privacyPolicyUrl,
  app_id: AppSettings.aiAppId,
  secret_key: AppSettings.aiSecretKey,
  use_inter_splash: true,
};

/**
 * The keys here are in camel case, while the app part uses snake case. The reader looks a key up
 * by its exact name, so a misspelt one counts as absent and quietly takes its default.
 */
const adjustConfig = {
  fullAdsOption: { useNull: true, useEmpty: true, useUnAttributed: true, maxFull: true },
  apiToken: AppSettings.attributionApiToken,
  appToken: AppSettings.attributionAppToken,
  eventToken: AppSettings.attributionEventToken,
  event80Token: AppSettings.attributionEvent80Token,
};

const prodIds = AppSettings.productionAdUnitIds;

/**
 * Units 1 to 30 (`nativeNoMedia` and `interAll` are left to the reader's default): the sample format
 * of the development build, the production id or null where production has the unit off, and
 * whether development has it on.
 */
const units: ReadonlyArray<readonly [AdUnitKey, keyof typeof sampleAdUnitIds, string | null, boolean]> = [
  ['interSplash', 'interstitial', prodIds.interSplash, true],
  ['openSplash', 'appOpen', prodIds.openSplash, true],
  ['nativeFullSplash', 'native', prodIds.nativeFullSplash, true],
  ['appopenResume', 'appOpen', prodIds.appopenResume, true],
  ['nativeFullResume', 'native', prodIds.nativeFullResume, true],
  ['nativeLanguage', 'native', prodIds.nativeLanguage, true],
  ['nativeLanguageSelect', 'native', prodIds.nativeLanguageSelect, true],
  ['nativeIntro1', 'nativeVideo', prodIds.nativeIntro1, true],
  ['nativeIntro2', 'native', null, true],
  ['nativeIntro2Full', 'native', prodIds.nativeIntro2Full, true],
  ['nativeIntro3', 'nativeVideo', prodIds.nativeIntro3, true],
  ['nativeIntro3Full', 'native', null, true],
  ['nativeIntro4', 'native', null, true],
  ['interIntro', 'interstitial', prodIds.interIntro, true],
  ['nativeFull', 'nativeVideo', prodIds.nativeFull, true],
  ['nativeQuestion', 'native', prodIds.nativeQuestion, true],
  ['interQuestion', 'interstitial', prodIds.interQuestion, true],
  ['bannerAll', 'banner', prodIds.bannerAll, true],
  ['interTab', 'interstitial', null, false],
  ['interHome', 'interstitial', prodIds.interHome, true],
  ['nativeHome', 'native', prodIds.nativeHome, true],
  ['interBack', 'interstitial', prodIds.interBack, true],
  ['nativeExit', 'nativeVideo', prodIds.nativeExit, true],
  ['interLogmeal', 'interstitial', prodIds.interLogmeal, true],
  ['nativeListRecipes', 'nativeVideo', prodIds.nativeListRecipes, true],
  ['interRecipes', 'interstitial', prodIds.interRecipes, true],
  ['interSplashUninstall', 'interstitial', prodIds.interSplashUninstall, true],
  ['interUninstall', 'interstitial', prodIds.interUninstall, true],
  ['nativeUninstall', 'native', prodIds.nativeUninstall, true],
  ['nativeAll', 'nativeVideo', prodIds.nativeAll, true],
];

/**
 * Turns each row of `units` into a unit for one flavour. For `nativeIntro2`, with a null
 * production id and true for development, production gets an empty id and `enable` false, and
 * development gets the `native` sample id and `enable` true. In production the id alone decides
 * whether a unit is on; the row's last value counts only in development, where `interTab` keeps
 * its sample id but is off.
 */
function adConfig(dev: boolean) {
  // The record keeps the order of the table, which the tests compare with `AD_UNIT_KEYS`, so a new
  // row has to go in at its place there. Only `nativeAll` has `extraKeys`; the null of the others
  // decodes to null again.
  const adUnitsConfig = Object.fromEntries(
    units.map(([key, format, prodId, devEnable]) => [
      key,
      {
        id: dev ? sampleAdUnitIds[format] : (prodId ?? ''),
        id2: '',
        enable: dev ? devEnable : prodId !== null,
        id2RequestPercentage: 100,
        extraKeys:
          key === 'nativeAll'
            ? { nativeProgress: true, nativeRecipes: true, nativeLanguageSetting: dev }
            : null,
      },
    ]),
  );
  // Only the interval and the units depend on the flavour. No `reloadKey` is given, so these
  // defaults name no unit to reload.
  return {
    showAllAds: true,
    showTopButton: true,
    nativeFullDisplayMode: 1,
    id2RequestTimeout: 0,
    interInterval: dev ? 15 : 5,
    adUnitsConfig,
  };
}

/**
 * Each part is its own text because the parts are decoded one by one. `JSON.stringify` drops a key
 * whose value is undefined, so a setting that is missing would reach the reader as an absent key.
 */
function defaultValues(dev: boolean): ConfigValues {
  return {
    ad_config: JSON.stringify(adConfig(dev)),
    app_config: JSON.stringify(appConfig),
    adjust_config: JSON.stringify(adjustConfig),
  };
}

/**
 * Both flavours are built whichever one runs. The values are texts, so callers can share them
 * without one changing the parts another one decodes.
 */
export const prodDefaultValues = defaultValues(false);
export const devDefaultValues = defaultValues(true);
