import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { AdUnitsConfig } from './AdUnitsConfig';

/** The `ad_config` part of the remote configuration. */
export interface AdsRemoteConfig {
  readonly adUnitsConfig: AdUnitsConfig;
  /** Master switch: false turns every placement off. */
  readonly showAllAds: boolean;
  readonly showTopButton: boolean;
  /** When pooled full-screen natives may show: 0 never, 2 on a coin flip, anything else always. */
  readonly nativeFullDisplayMode: number;
  /** Seconds a load of a secondary id may take before the primary is tried; 0 is no limit. */
  readonly id2RequestTimeout: number;
  /** Seconds that must pass between one interstitial's close and the next unforced one. */
  readonly interInterval: number;
}

export const AdsRemoteConfig = {
  initial: {
    adUnitsConfig: AdUnitsConfig.initial,
    showAllAds: true,
    showTopButton: true,
    nativeFullDisplayMode: 1,
    id2RequestTimeout: 0,
    interInterval: 0,
  } as AdsRemoteConfig,

  fromJson(json: TextKeyedMap, path = 'ad_config'): AdsRemoteConfig {
    const read = new JsonReader(json, path);
    return {
      adUnitsConfig: read.nested('adUnitsConfig', AdUnitsConfig.fromJson) ?? AdUnitsConfig.initial,
      showAllAds: read.bool('showAllAds', true),
      showTopButton: read.bool('showTopButton', true),
      nativeFullDisplayMode: read.int('nativeFullDisplayMode', 1),
      id2RequestTimeout: read.int('id2RequestTimeout', 0),
      interInterval: read.int('interInterval', 0),
    };
  },

  toJson(config: AdsRemoteConfig) {
    return {
      adUnitsConfig: AdUnitsConfig.toJson(config.adUnitsConfig),
      showAllAds: config.showAllAds,
      showTopButton: config.showTopButton,
      nativeFullDisplayMode: config.nativeFullDisplayMode,
      id2RequestTimeout: config.id2RequestTimeout,
      interInterval: config.interInterval,
    };
  },
};
