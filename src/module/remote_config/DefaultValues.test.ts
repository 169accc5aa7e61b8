/*
 * Runs the built-in texts of both flavours through the decoder of the remote parts and compares
 * the models, so the texts are tested together with the defaults that the reader adds. The app and
 * attribution parts must come out the same for both flavours. The ad part differs in its ids, its
 * switches, the interval and one extra key. One test reads the raw JSON instead, to see which
 * fields the text leaves out.
 */
import { AppSettings, sampleAdUnitIds } from '@/settings/AppSettings';
import { AdUnitConfig } from '../admob/model/AdUnitConfig';
import { AD_UNIT_KEYS } from '../admob/model/AdUnitsConfig';
import { IntroType } from '../admob/model/app_config_model/IntroType';
import { type ConfigPartResult, decodeConfigPart } from './decodeConfigPart';
import { devDefaultValues, prodDefaultValues } from './DefaultValues';

/**
 * The throw turns a text that does not decode into a clear failure and lets callers use `model`
 * without a check of their own. The cast is there because TypeScript does not narrow the generic
 * `T` by its `ok`.
 */
function decoded<T extends { ok: boolean }>(result: T): Extract<T, { ok: true }> {
  if (!result.ok) throw new Error('default text does not decode');
  return result as Extract<T, { ok: true }>;
}

/**
 * The units without a production id: the production text must have them off and with an empty id.
 */
const productionOff = ['nativeIntro2', 'nativeIntro3Full', 'nativeIntro4', 'interTab'];
const samples = new Set<string>(Object.values(sampleAdUnitIds));

// The last column is the expected `interInterval`, 5 for production and 15 for development.
describe.each([
  ['prod', prodDefaultValues, 5],
  ['dev', devDefaultValues, 15],
])('the %s defaults', (flavour, values, interInterval) => {
  const dev = flavour === 'dev';

  it('give the same app part: intro type 4, three enabled reminders, the settings’ id and secret', () => {
    const { model } = decoded(decodeConfigPart('app_config', values.app_config));
    // The full model is compared, so fields missing from the text show up with their defaults:
    // `urlTerms` as an empty text and a delay of 0 for the two later reminders. The 4 in the text
    // becomes the named intro type.
    expect(model).toEqual({
      screenFlow: {
        introType: IntroType.nativeFullAndBottomSwipe3Screen,
        enableFirstPermission: true,
        enableInAppPermission: true,
      },
      notificationConfig: {
        recent: {
          title: 'Recent notification',
          content: 'Recent content',
          enableNotification: true,
          delayInSecond: 0,
        },
        after5min: {
          title: 'Notification after 5 minus',
          content: 'After 5 minus',
          enableNotification: true,
          delayInSecond: 0,
        },
        after30min: {
          title: 'Notification after 30 minus',
          content: 'After 30 minus',
          enableNotification: true,
          delayInSecond: 0,
        },
      },
      isForceUpdate: true,
      logNetwork: false,
      urlPolicy: AppSettings.privacyPolicyUrl,
      urlTerms: '',
      appId: AppSettings.aiAppId,
      secretKey: AppSettings.aiSecretKey,
      useInterSplash: true,
    });
  });

  it('give the same attribution part: every full-ads option on and the settings’ tokens', () => {
    expect(decoded(decodeConfigPart('adjust_config', values.adjust_config)).model).toEqual({
      fullAdsOption: { useNull: true, useEmpty: true, useUnAttributed: true, maxFull: true },
      apiToken: AppSettings.attributionApiToken,
      appToken: AppSettings.attributionAppToken,
      eventToken: AppSettings.attributionEventToken,
      event80Token: AppSettings.attributionEvent80Token,
    });
  });

  it('list units 1 to 30 without buffer size, without reload key', () => {
    // Parsed directly, because the decoder fills in defaults and would hide that a field is
    // absent.
    const json = JSON.parse(values.ad_config) as {
      reloadKey?: string;
      adUnitsConfig: Record<string, object>;
    };
    // Comparing lists checks the order of the units as well as their names.
    expect(Object.keys(json.adUnitsConfig)).toEqual(AD_UNIT_KEYS.slice(0, 30));
    expect(Object.values(json.adUnitsConfig).some((unit) => 'opacity' in unit)).toBe(false);
    expect(json.reloadKey).toBeUndefined();
  });

  it('give the ad part of the flavour', () => {
    const { model, reloadUnit } = decoded(decodeConfigPart('ad_config', values.ad_config));
    // The text has no `reloadKey`, so there is no unit to reload.
    expect(reloadUnit).toBeNull();
    expect(model).toMatchObject({
      showAllAds: true,
      showTopButton: true,
      nativeFullDisplayMode: 1,
      id2RequestTimeout: 0,
      interInterval,
    });
    const units = model.adUnitsConfig;
    // The text does not list these two units, so they take the reader's initial unit.
    expect(units.nativeNoMedia).toEqual(AdUnitConfig.initial);
    expect(units.interAll).toEqual(AdUnitConfig.initial);
    // Spreading the map into pairs makes its order part of the check. Only `nativeLanguageSetting`
    // follows the flavour.
    expect([...units.nativeAll.extraKeys!]).toEqual([
      ['nativeProgress', true],
      ['nativeRecipes', true],
      ['nativeLanguageSetting', dev],
    ]);
    for (const key of AD_UNIT_KEYS.slice(0, 30)) {
      const unit = units[key];
      // Development has one unit off, `interTab`, which production has off too. Production also
      // has three of the intro natives off.
      const on = dev ? key !== 'interTab' : !productionOff.includes(key);
      // The key stands on both sides so that a failure in this loop names the unit.
      expect({ key, enable: unit.enable }).toEqual({ key, enable: on });
      // The opacity is not in the text, so the 1 is the reader's default.
      expect(unit).toMatchObject({ id2: '', id2RequestPercentage: 100, opacity: 1 });
      expect(unit.extraKeys === null).toBe(key !== 'nativeAll');
      // Here a development id need only be one of the samples; whether it fits the unit's format
      // is checked for chosen units in the last group.
      if (dev) expect(samples.has(unit.id)).toBe(true);
      else
        expect(unit.id).toBe(
          on ? AppSettings.productionAdUnitIds[key as keyof typeof AppSettings.productionAdUnitIds] : '',
        );
    }
  });
});

describe('the development sample units', () => {
  // The rows cover each sample format in the units table. `interTab` is among them because it
  // carries a sample id in development although it is off there.
  it.each([
    ['interSplash', sampleAdUnitIds.interstitial],
    ['openSplash', sampleAdUnitIds.appOpen],
    ['appopenResume', sampleAdUnitIds.appOpen],
    ['nativeIntro1', sampleAdUnitIds.nativeVideo],
    ['nativeIntro2', sampleAdUnitIds.native],
    ['nativeExit', sampleAdUnitIds.nativeVideo],
    ['bannerAll', sampleAdUnitIds.banner],
    ['interTab', sampleAdUnitIds.interstitial],
  ] as const)('give %s the sample of its format', (key, id) => {
    const result: ConfigPartResult<'ad_config'> = decodeConfigPart('ad_config', devDefaultValues.ad_config);
    expect(decoded(result).model.adUnitsConfig[key].id).toBe(id);
  });
});
