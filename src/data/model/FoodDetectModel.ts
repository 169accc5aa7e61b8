import { JsonReader as R } from './JsonReader';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** One food recognised on a photo. */
export class FoodData {
  constructor(
    readonly name: string,
    readonly calories: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbohydrates: number,
    readonly category: string,
    readonly estimated: boolean,
    readonly servingSize: string,
  ) {}

  static fromJson(json: TextKeyedMap): FoodData {
    return new FoodData(
      R.text(json, 'name'),
      R.int(json, 'calories'),
      R.int(json, 'protein'),
      R.int(json, 'fat'),
      R.int(json, 'carbohydrates'),
      R.text(json, 'category'),
      R.flag(json, 'estimated'),
      R.text(json, 'serving_size'),
    );
  }
}

/** The totals of a photo. */
export class TotalData {
  constructor(
    readonly calories: number,
    readonly carbohydrates: number,
    readonly fat: number,
    readonly protein: number,
  ) {}

  static fromJson(json: TextKeyedMap): TotalData {
    return new TotalData(
      R.int(json, 'calories'),
      R.int(json, 'carbohydrates'),
      R.int(json, 'fat'),
      R.int(json, 'protein'),
    );
  }
}

/** The result of a photo recognition. */
export class FoodDetectModel {
  constructor(
    readonly foods: readonly FoodData[],
    readonly total: TotalData,
  ) {}

  static fromJson(json: TextKeyedMap): FoodDetectModel {
    return new FoodDetectModel(
      R.list(json, 'foods', FoodData.fromJson),
      R.object(json, 'total', TotalData.fromJson),
    );
  }
}
