import type { RandomFoodModel } from '@/data/model/RandomFoodModel';

/** What the food detail shows. */
export class MealDetailState {
  constructor(
    readonly randomFoodModel: RandomFoodModel | null = null,
    /** The detail request is running. */
    readonly loading = false,
    /** A food is set: the content and Track show. */
    readonly isSuccess = false,
    /** The meal type Track sends. */
    readonly selectedMeal = 'BREAKFAST',
    /** A Track request is running. */
    readonly loadingSaveMeal = false,
    /** Servings, at least 1. */
    readonly countFood = 1,
  ) {}

  copyWith({
    randomFoodModel = this.randomFoodModel,
    loading = this.loading,
    isSuccess = this.isSuccess,
    selectedMeal = this.selectedMeal,
    loadingSaveMeal = this.loadingSaveMeal,
    countFood = this.countFood,
  }: Partial<MealDetailState> = {}): MealDetailState {
    return new MealDetailState(randomFoodModel, loading, isSuccess, selectedMeal, loadingSaveMeal, countFood);
  }
}
