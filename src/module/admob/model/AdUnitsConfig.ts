import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { AdUnitConfig } from './AdUnitConfig';

/** The 32 placements, in the order of the reader, the writer and every listing. */
export const AD_UNIT_KEYS = [
  'interSplash',
  'openSplash',
  'nativeFullSplash',
  'appopenResume',
  'nativeFullResume',
  'nativeLanguage',
  'nativeLanguageSelect',
  'nativeIntro1',
  'nativeIntro2',
  'nativeIntro2Full',
  'nativeIntro3',
  'nativeIntro3Full',
  'nativeIntro4',
  'interIntro',
  'nativeFull',
  'nativeQuestion',
  'interQuestion',
  'bannerAll',
  'interTab',
  'interHome',
  'nativeHome',
  'interBack',
  'nativeExit',
  'interLogmeal',
  'nativeListRecipes',
  'interRecipes',
  'interSplashUninstall',
  'interUninstall',
  'nativeUninstall',
  'nativeAll',
  'nativeNoMedia',
  'interAll',
] as const;

export type AdUnitKey = (typeof AD_UNIT_KEYS)[number];

export type AdUnitsConfig = { readonly [K in AdUnitKey]: AdUnitConfig };

// The placement each unit was made for; a unit tells its placement by identity.
const placementOf = new WeakMap<AdUnitConfig, AdUnitKey>();

function named(units: AdUnitsConfig): AdUnitsConfig {
  for (const key of AD_UNIT_KEYS) placementOf.set(units[key], key);
  return units;
}

function eachUnit(unit: (key: AdUnitKey) => AdUnitConfig): AdUnitsConfig {
  return named(
    Object.fromEntries(AD_UNIT_KEYS.map((key) => [key, unit(key)])) as Record<AdUnitKey, AdUnitConfig>,
  );
}

export const AdUnitsConfig = {
  // A unit of its own for each key, so that each tells its placement.
  initial: eachUnit(() => ({ ...AdUnitConfig.initial })),

  /** A missing or null entry is the unit default. */
  fromJson(json: TextKeyedMap, path = 'adUnitsConfig'): AdUnitsConfig {
    const read = new JsonReader(json, path);
    return eachUnit((key) => read.nested(key, AdUnitConfig.fromJson) ?? { ...AdUnitConfig.initial });
  },

  /**
   * Lets each unit of `units` tell its placement. Units read here already do; a configuration read
   * in a background worker arrives as copies and is named again.
   */
  named,

  /** The placement `unit` stands for in an ad configuration, or none for a unit made elsewhere. */
  placementOf(unit: AdUnitConfig): AdUnitKey | undefined {
    return placementOf.get(unit);
  },

  toJson(units: AdUnitsConfig) {
    return Object.fromEntries(AD_UNIT_KEYS.map((key) => [key, AdUnitConfig.toJson(units[key])]));
  },
};
