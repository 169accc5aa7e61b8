import { JsonReader as R } from './JsonReader';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** One logged event of a day, a food or an activity. */
export class FoodByUserAddWidget {
  constructor(
    readonly event: string,
    readonly type: string | null,
    readonly imageUrl: string | null,
    readonly content: string,
    readonly day: number,
    readonly calories: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbohydrates: number,
    readonly eventId: number,
    /** Set while the screen deletes this event. */
    public loading: boolean,
    readonly servingSize: number | null,
  ) {}

  static fromJson(json: TextKeyedMap): FoodByUserAddWidget {
    return new FoodByUserAddWidget(
      R.text(json, 'event'),
      R.textOrNull(json, 'type'),
      R.textOrNull(json, 'imageUrl'),
      R.text(json, 'content'),
      R.int(json, 'day'),
      R.int(json, 'calories'),
      R.int(json, 'protein'),
      R.int(json, 'fat'),
      R.int(json, 'carbohydrates'),
      R.int(json, 'eventId'),
      R.flagOrFalse(json, 'loading'),
      R.intOrNull(json, 'servingSize'),
    );
  }
}
