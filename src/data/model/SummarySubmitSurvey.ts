import { JsonReader } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

/** The daily targets of a plan; also kept in the stored profile. */
export class SummarySubmitSurvey {
  constructor(
    readonly calories: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbohydrates: number,
  ) {}

  static fromJson(json: TextKeyedMap): SummarySubmitSurvey {
    const read = new JsonReader(json);
    return new SummarySubmitSurvey(
      read.int('calories'),
      read.int('protein'),
      read.int('fat'),
      read.int('carbohydrates'),
    );
  }

  /** The stored form, members in this order. */
  toJson(): { calories: number; protein: number; fat: number; carbohydrates: number } {
    return {
      calories: this.calories,
      protein: this.protein,
      fat: this.fat,
      carbohydrates: this.carbohydrates,
    };
  }
}
