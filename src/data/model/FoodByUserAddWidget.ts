/*
 * Turns the JSON map of one logged event into a typed object through `JsonReader`; `type`,
 * `imageUrl` and `servingSize` may be null, and only `loading` can change later.
 */
import { JsonReader } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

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
    const read = new JsonReader(json);
    // Arguments go by position, and the order differs from `ActionEventModel`: `eventId` follows
    // the nutrients here but comes first there, and a mix-up among the numbers would still
    // compile.
    return new FoodByUserAddWidget(
      read.text('event'),
      read.optionalText('type'),
      read.optionalText('imageUrl'),
      read.text('content'),
      read.int('day'),
      read.int('calories'),
      read.int('protein'),
      read.int('fat'),
      read.int('carbohydrates'),
      read.int('eventId'),
      read.bool('loading', false),
      read.optionalInt('servingSize'),
    );
  }
}
