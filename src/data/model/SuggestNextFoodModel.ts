import { JsonReader as R } from './JsonReader';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** The advice shown for the next meal. */
export class SuggestNextFoodModel {
  constructor(readonly message: string) {}

  static fromJson(json: TextKeyedMap): SuggestNextFoodModel {
    return new SuggestNextFoodModel(R.text(json, 'message'));
  }
}
