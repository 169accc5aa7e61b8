/*
 * Checks how the ad configuration is read from JSON and written back, with its units and the two
 * extra-key maps. Each case hands a small literal to `fromJson`, so the wanted result is that
 * literal laid over the defaults. A wrong kind of value deep in a unit must fail the read of the
 * whole part, while a missing one falls back in silence. The writer's cases also hold the key
 * order, which follows `AD_UNIT_KEYS` for the units.
 */
import { ValueFormatError } from '@/core/json/JsonReader';
import { AdsRemoteConfig } from './AdsRemoteConfig';
import { AdUnitConfig } from './AdUnitConfig';
import { AD_UNIT_KEYS } from './AdUnitsConfig';
import { InterHomeConfig } from './InterHomeConfig';
import { NativeAllConfig } from './NativeAllConfig';

/**
 * Spelled out here and not taken from `AdUnitConfig.initial`, so that a changed default fails
 * these cases.
 */
const unitDefault = { id: '', id2: '', enable: true, id2RequestPercentage: 100, opacity: 1, extraKeys: null };

describe('AdsRemoteConfig', () => {
  it('reads an empty object as the global defaults with every one of the 32 units at the unit default', () => {
    const config = AdsRemoteConfig.fromJson({});
    expect(config).toMatchObject({
      showAllAds: true,
      showTopButton: true,
      nativeFullDisplayMode: 1,
      id2RequestTimeout: 0,
      interInterval: 0,
    });
    // Array equality minds order, so this holds the sequence of the units as well as their names.
    expect(Object.keys(config.adUnitsConfig)).toEqual([...AD_UNIT_KEYS]);
    for (const key of AD_UNIT_KEYS) expect(config.adUnitsConfig[key]).toEqual(unitDefault);
    expect(config).toEqual(AdsRemoteConfig.initial);
  });

  it('cuts integers and keeps reals', () => {
    // Whole-number fields drop the fraction and do not round: 15.99 gives 15, and an `opacity` of
    // 0.9 gives 0, which means no preloading. The percentage is read as a real and keeps 50.5.
    const config = AdsRemoteConfig.fromJson({
      nativeFullDisplayMode: 2.9,
      interInterval: 15.99,
      adUnitsConfig: { nativeHome: { id2RequestPercentage: 50.5, opacity: 0.9 } },
    });
    expect(config.nativeFullDisplayMode).toBe(2);
    expect(config.interInterval).toBe(15);
    expect(config.adUnitsConfig.nativeHome).toMatchObject({ id2RequestPercentage: 50.5, opacity: 0 });
  });

  // `null` and `undefined` take the fallback copy of the initial unit, while `{}` goes through the
  // unit's reader and its defaults field by field; both roads must end the same.
  it.each([[null], [undefined], [{}]])('reads a unit given as %j as the unit default', (entry) => {
    expect(AdsRemoteConfig.fromJson({ adUnitsConfig: { interHome: entry } }).adUnitsConfig.interHome).toEqual(
      unitDefault,
    );
  });

  // The expected texts carry the path from `ad_config` down to the bad key, which shows that each
  // nested reader is given its parent's path.
  it.each([
    [{ showAllAds: 'true' }, 'ad_config.showAllAds is not a boolean'],
    [{ interInterval: '5' }, 'ad_config.interInterval is not a finite number'],
    [{ adUnitsConfig: [] }, 'ad_config.adUnitsConfig is not an object'],
    [{ adUnitsConfig: { interHome: 'x' } }, 'ad_config.adUnitsConfig.interHome is not an object'],
    [
      { adUnitsConfig: { interHome: { enable: 1 } } },
      'ad_config.adUnitsConfig.interHome.enable is not a boolean',
    ],
    [
      { adUnitsConfig: { nativeAll: { extraKeys: { nativeRecipes: 'no' } } } },
      'nativeAll.extraKeys holds a value',
    ],
  ])('fails the whole part on %j', (json, message) => {
    expect(() => AdsRemoteConfig.fromJson(json)).toThrow(ValueFormatError);
    // A text given to `toThrow` need only be contained in the message, so the last row can name
    // just the end of its path.
    expect(() => AdsRemoteConfig.fromJson(json)).toThrow(message);
  });

  it('writes what it reads, units in declaration order and extra keys in theirs', () => {
    const config = AdsRemoteConfig.fromJson({
      showTopButton: false,
      interInterval: 5,
      adUnitsConfig: {
        interAll: { id: 'i', opacity: 0, extraKeys: { interTab: false, interBack: true } },
        interSplash: { id: 's', id2: 't', enable: false, id2RequestPercentage: 30 },
      },
    });
    const json = AdsRemoteConfig.toJson(config);
    expect(Object.keys(json.adUnitsConfig)).toEqual([...AD_UNIT_KEYS]);
    expect(json.adUnitsConfig.interAll).toEqual({
      id: 'i',
      id2: '',
      enable: true,
      id2RequestPercentage: 100,
      opacity: 0,
      extraKeys: { interTab: false, interBack: true },
    });
    // The second read must restore the `extraKeys` map from the plain object that `toJson` made of
    // it.
    expect(AdsRemoteConfig.fromJson(json)).toEqual(config);
  });
});

describe('extra-key configs', () => {
  it('read a missing key as true', () => {
    expect(NativeAllConfig.fromJson({})).toEqual(NativeAllConfig.initial);
    expect(NativeAllConfig.fromJson({ nativeRecipes: false })).toEqual({
      nativeProgress: true,
      nativeRecipes: false,
      nativeLanguageSetting: true,
    });
    // A key the reader does not ask for is dropped, so `unknown` leaves no trace in the result.
    expect(InterHomeConfig.fromJson({ interTab: false, unknown: false })).toEqual({
      ...InterHomeConfig.initial,
      interTab: false,
    });
  });

  it('write every flag in order', () => {
    expect(Object.keys(InterHomeConfig.toJson(InterHomeConfig.initial))).toEqual([
      'interQuestion',
      'interTab',
      'interHome',
      'interBack',
      'interLogmeal',
      'interRecipes',
    ]);
    // Comparing the text holds the field order, and that a null `extraKeys` is written and not
    // left out.
    expect(JSON.stringify(AdUnitConfig.toJson(AdUnitConfig.initial))).toBe(
      '{"id":"","id2":"","enable":true,"id2RequestPercentage":100,"opacity":1,"extraKeys":null}',
    );
  });
});
