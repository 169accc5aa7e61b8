import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';

/** For each in-app interstitial placement, whether the shared `interAll` unit may serve it. */
export interface InterHomeConfig {
  readonly interQuestion: boolean;
  readonly interTab: boolean;
  readonly interHome: boolean;
  readonly interBack: boolean;
  readonly interLogmeal: boolean;
  readonly interRecipes: boolean;
}

export const InterHomeConfig = {
  initial: {
    interQuestion: true,
    interTab: true,
    interHome: true,
    interBack: true,
    interLogmeal: true,
    interRecipes: true,
  } as InterHomeConfig,

  /** A missing key reads as true, so the map need only list the placements it switches off. */
  fromJson(json: TextKeyedMap, path = 'interAll.extraKeys'): InterHomeConfig {
    const read = new JsonReader(json, path);
    return {
      interQuestion: read.bool('interQuestion', true),
      interTab: read.bool('interTab', true),
      interHome: read.bool('interHome', true),
      interBack: read.bool('interBack', true),
      interLogmeal: read.bool('interLogmeal', true),
      interRecipes: read.bool('interRecipes', true),
    };
  },

  toJson(config: InterHomeConfig) {
    return { ...config };
  },
};
