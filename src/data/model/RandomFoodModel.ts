import { JsonReader as R } from './JsonReader';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** One ingredient of a dish. */
export class IngredientsFoodRandom {
  constructor(
    readonly name: string,
    readonly measure: string,
  ) {}

  static fromJson(json: TextKeyedMap): IngredientsFoodRandom {
    return new IngredientsFoodRandom(R.text(json, 'name'), R.text(json, 'measure'));
  }
}

/** One row of a nutrient's detail. */
export class DetailMatter {
  constructor(
    readonly name: string,
    readonly measure: string,
  ) {}

  static fromJson(json: TextKeyedMap): DetailMatter {
    return new DetailMatter(R.text(json, 'name'), R.text(json, 'measure'));
  }
}

/** A food or recipe: suggestions, search results and details. */
export class RandomFoodModel {
  constructor(
    /** A numeric text. */
    readonly idMeal: string,
    readonly name: string,
    readonly imageUrl: string | null,
    readonly description: string | null,
    readonly instruction: string,
    readonly ingredients: readonly IngredientsFoodRandom[],
    readonly calories: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbohydrates: number,
    readonly proteinDetail: readonly DetailMatter[],
    readonly fatDetail: readonly DetailMatter[],
    readonly carbohydrateDetail: readonly DetailMatter[],
  ) {}

  static fromJson(json: TextKeyedMap): RandomFoodModel {
    return new RandomFoodModel(
      R.text(json, 'idMeal'),
      R.text(json, 'name'),
      R.textOrNull(json, 'imageUrl'),
      R.textOrNull(json, 'description'),
      R.text(json, 'instruction'),
      R.list(json, 'ingredients', IngredientsFoodRandom.fromJson),
      R.int(json, 'calories'),
      R.int(json, 'protein'),
      R.int(json, 'fat'),
      R.int(json, 'carbohydrates'),
      R.listOrEmpty(json, 'proteinDetail', DetailMatter.fromJson),
      R.listOrEmpty(json, 'fatDetail', DetailMatter.fromJson),
      R.listOrEmpty(json, 'carbohydrateDetail', DetailMatter.fromJson),
    );
  }
}
