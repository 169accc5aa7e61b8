/*
 * Builds an immutable dish from a reply map, together with its ingredient and nutrient rows.
 * `RandomFoodModel.fromJson` reads the fields in constructor order and hands each nested list to
 * the row class's own `fromJson`, so one bad row stops the whole dish from being built.
 * Ingredients are required, while the three detail lists may be absent.
 */
import { JsonReader } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

/** One ingredient of a dish. */
export class IngredientsFoodRandom {
  constructor(
    readonly name: string,
    readonly measure: string,
  ) {}

  /**
   * Names its class instead of using `this`, because `read.list` receives the method as a bare
   * callback.
   */
  static fromJson(json: TextKeyedMap): IngredientsFoodRandom {
    const read = new JsonReader(json);
    return new IngredientsFoodRandom(read.text('name'), read.text('measure'));
  }
}

/** One row of a nutrient's detail. */
export class DetailMatter {
  constructor(
    readonly name: string,
    readonly measure: string,
  ) {}

  static fromJson(json: TextKeyedMap): DetailMatter {
    const read = new JsonReader(json);
    return new DetailMatter(read.text('name'), read.text('measure'));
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

  /**
   * The arguments go by position, and calories, protein, fat and carbohydrates are all plain
   * numbers: swapping two of them would still compile and silently mix up the nutrients.
   */
  static fromJson(json: TextKeyedMap): RandomFoodModel {
    const read = new JsonReader(json);
    return new RandomFoodModel(
      read.text('idMeal'),
      read.text('name'),
      read.optionalText('imageUrl'),
      read.optionalText('description'),
      read.text('instruction'),
      read.list('ingredients', IngredientsFoodRandom.fromJson),
      read.int('calories'),
      read.int('protein'),
      read.int('fat'),
      read.int('carbohydrates'),
      read.listOrEmpty('proteinDetail', DetailMatter.fromJson),
      read.listOrEmpty('fatDetail', DetailMatter.fromJson),
      read.listOrEmpty('carbohydrateDetail', DetailMatter.fromJson),
    );
  }
}
