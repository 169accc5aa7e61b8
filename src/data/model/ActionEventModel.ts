/*
 * Turns the JSON map of one logged activity into a typed object, reading each field through
 * `JsonReader` by its key and kind. All fields but `loading` are fixed once built.
 */
import { JsonReader } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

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
    const read = new JsonReader(json);
    // The arguments go by position, and the numbers from `day` on share one type, so a swapped
    // pair would still compile.
    return new ActionEventModel(
      read.int('eventId'),
      read.text('event'),
      read.optionalText('type'),
      read.optionalText('imageUrl'),
      read.text('content'),
      read.int('day'),
      read.int('calories'),
      read.int('protein'),
      read.int('fat'),
      read.int('carbohydrates'),
      read.bool('loading', false),
    );
  }
}
