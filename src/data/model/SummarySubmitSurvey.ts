import { JsonReader as R } from './JsonReader';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** The daily targets of a plan; also kept in the stored profile. */
export class SummarySubmitSurvey {
  constructor(
    readonly calories: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbohydrates: number,
  ) {}

  static fromJson(json: TextKeyedMap): SummarySubmitSurvey {
    return new SummarySubmitSurvey(
      R.int(json, 'calories'),
      R.int(json, 'protein'),
      R.int(json, 'fat'),
      R.int(json, 'carbohydrates'),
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
