/*
 * Wraps the single message text of a suggestion reply; other keys are ignored, and a missing
 * message throws.
 */
import { JsonReader } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

/** The advice shown for the next meal. */
export class SuggestNextFoodModel {
  constructor(readonly message: string) {}

  static fromJson(json: TextKeyedMap): SuggestNextFoodModel {
    const read = new JsonReader(json);
    return new SuggestNextFoodModel(read.text('message'));
  }
}
