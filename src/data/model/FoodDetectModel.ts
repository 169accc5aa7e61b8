/*
 * Builds a photo's recognition result from nested JSON: the outer model reads its list of foods
 * and its totals, handing each inner map to the matching class's own reader.
 */
import { JsonReader } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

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
    const read = new JsonReader(json);
    return new FoodData(
      read.text('name'),
      read.int('calories'),
      read.int('protein'),
      read.int('fat'),
      read.int('carbohydrates'),
      read.text('category'),
      read.bool('estimated'),
      read.text('serving_size'),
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
    const read = new JsonReader(json);
    // Carbohydrates come before fat and protein here, the reverse of the order in `FoodData`; as
    // all are numbers, the compiler would not notice a swap.
    return new TotalData(
      read.int('calories'),
      read.int('carbohydrates'),
      read.int('fat'),
      read.int('protein'),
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
    const read = new JsonReader(json);
    // The inner readers are passed as bare functions, which works because they name their class
    // instead of using `this`; a `new this(...)` inside them would break here.
    return new FoodDetectModel(
      read.list('foods', FoodData.fromJson),
      read.object('total', TotalData.fromJson),
    );
  }
}
