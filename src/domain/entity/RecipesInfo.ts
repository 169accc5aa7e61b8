import type { RandomFoodModel } from '@/data/model/RandomFoodModel';

/** The argument of the food and recipe detail page. */
export class RecipesInfo {
  constructor(
    /** The food's `idMeal` read as a whole number. */
    readonly idMeal: number,
    /** The meal-type key the food will be logged under. */
    readonly mealType: string,
    /** The food as listed, shown until its details arrive. */
    readonly food: RandomFoodModel,
  ) {}
}
