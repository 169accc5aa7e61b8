/*
 * Holds the four flags sent along with `initSdk`, with their reading, writing and text form. The
 * app only carries them from the configuration to the channel.
 */
import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';

/** Forwarded to the attribution bridge, which decides from them who is a full-ads user. */
export interface FullAdsOption {
  readonly useNull: boolean;
  readonly useEmpty: boolean;
  readonly useUnAttributed: boolean;
  readonly maxFull: boolean;
}

export const FullAdsOption = {
  none: { useNull: false, useEmpty: false, useUnAttributed: false, maxFull: false } as FullAdsOption,

  /** A missing or null flag is false. */
  fromJson(json: TextKeyedMap, path = 'fullAdsOption'): FullAdsOption {
    const read = new JsonReader(json, path);
    return {
      useNull: read.bool('useNull', false),
      useEmpty: read.bool('useEmpty', false),
      useUnAttributed: read.bool('useUnAttributed', false),
      maxFull: read.bool('maxFull', false),
    };
  },

  // Names each key instead of passing the object on, so extra properties stay out of the channel
  // message and the key order is fixed.
  toJson(option: FullAdsOption) {
    return {
      useNull: option.useNull,
      useEmpty: option.useEmpty,
      useUnAttributed: option.useUnAttributed,
      maxFull: option.maxFull,
    };
  },

  // The flags are written in full, unlike the tokens in `AdjustConfig.toText`, which embeds this
  // text.
  toText(option: FullAdsOption): string {
    return (
      `FullAdsOption(useNull: ${option.useNull}, useEmpty: ${option.useEmpty}, ` +
      `useUnAttributed: ${option.useUnAttributed}, maxFull: ${option.maxFull})`
    );
  },
};
