import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';

/** One ad placement. */
export interface AdUnitConfig {
  /** Primary ad unit id; "" means none. */
  readonly id: string;
  /** Secondary ad unit id, tried first on `id2RequestPercentage` percent of requests; "" means none. */
  readonly id2: string;
  readonly enable: boolean;
  readonly id2RequestPercentage: number;
  /** Despite its name, the native preload buffer size of a full-screen unit; 0 or less never preloads. */
  readonly opacity: number;
  /** Further switches, in the order given; null when not given. */
  readonly extraKeys: ReadonlyMap<string, boolean> | null;
}

export const AdUnitConfig = {
  initial: {
    id: '',
    id2: '',
    enable: true,
    id2RequestPercentage: 100,
    opacity: 1,
    extraKeys: null,
  } as AdUnitConfig,

  fromJson(json: TextKeyedMap, path = 'adUnit'): AdUnitConfig {
    const read = new JsonReader(json, path);
    return {
      id: read.text('id', ''),
      id2: read.text('id2', ''),
      enable: read.bool('enable', true),
      id2RequestPercentage: read.real('id2RequestPercentage', 100),
      opacity: read.int('opacity', 1),
      extraKeys: read.boolMap('extraKeys'),
    };
  },

  toJson(unit: AdUnitConfig) {
    return {
      id: unit.id,
      id2: unit.id2,
      enable: unit.enable,
      id2RequestPercentage: unit.id2RequestPercentage,
      opacity: unit.opacity,
      extraKeys: unit.extraKeys === null ? null : Object.fromEntries(unit.extraKeys),
    };
  },
};
