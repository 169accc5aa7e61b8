import { JsonReader as R } from './JsonReader';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** One logged activity. */
export class ActionEventModel {
  constructor(
    readonly eventId: number,
    readonly event: string,
    readonly type: string | null,
    readonly imageUrl: string | null,
    readonly content: string,
    readonly day: number,
    readonly calories: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbohydrates: number,
    /** Set while the screen deletes this event. */
    public loading: boolean,
  ) {}

  static fromJson(json: TextKeyedMap): ActionEventModel {
    return new ActionEventModel(
      R.int(json, 'eventId'),
      R.text(json, 'event'),
      R.textOrNull(json, 'type'),
      R.textOrNull(json, 'imageUrl'),
      R.text(json, 'content'),
      R.int(json, 'day'),
      R.int(json, 'calories'),
      R.int(json, 'protein'),
      R.int(json, 'fat'),
      R.int(json, 'carbohydrates'),
      R.flagOrFalse(json, 'loading'),
    );
  }
}
