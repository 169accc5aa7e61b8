import type { FoodByUserAddWidget } from '@/data/model/FoodByUserAddWidget';
import { MEAL_TYPES, type MealType } from '@/domain/entity/MealType';

export interface MealGroup {
  type: MealType;
  foods: FoodByUserAddWidget[];
  calories: number;
}

/** The day's events by exact meal-type key, in list order; events of any other type are left out. */
export function groupMeals(events: readonly FoodByUserAddWidget[]): MealGroup[] {
  return MEAL_TYPES.map((type) => {
    const foods = events.filter((event) => event.type === type);
    return { type, foods, calories: foods.reduce((sum, food) => sum + food.calories, 0) };
  });
}
