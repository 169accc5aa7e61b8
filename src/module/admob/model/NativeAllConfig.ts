import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';

/** Whether the progress tab, the recipes tab and the language screen from settings show the shared native. */
export interface NativeAllConfig {
  readonly nativeProgress: boolean;
  readonly nativeRecipes: boolean;
  readonly nativeLanguageSetting: boolean;
}

export const NativeAllConfig = {
  initial: { nativeProgress: true, nativeRecipes: true, nativeLanguageSetting: true } as NativeAllConfig,

  /** A missing key reads as true. */
  fromJson(json: TextKeyedMap, path = 'nativeAll.extraKeys'): NativeAllConfig {
    const read = new JsonReader(json, path);
    return {
      nativeProgress: read.bool('nativeProgress', true),
      nativeRecipes: read.bool('nativeRecipes', true),
      nativeLanguageSetting: read.bool('nativeLanguageSetting', true),
    };
  },

  toJson(config: NativeAllConfig) {
    return { ...config };
  },
};
