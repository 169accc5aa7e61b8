import type { FoodByUserAddWidget } from '@/data/model/FoodByUserAddWidget';
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';

/** What the meal log shows. */
export class MealUserAddState {
  constructor(
    /** The Menu tab is shown; else Recently. */
    readonly isMenu = false,
    readonly loadingMeals = false,
    readonly loadingMealsMenu = false,
    /** The day's logged entries of the meal type, in reply order. */
    readonly foodByUserAddWidgetList: readonly FoodByUserAddWidget[] = [],
    /** The suggested foods, in reply order. */
    readonly foodListMenu: readonly RandomFoodModel[] = [],
    readonly valueSearch = '',
  ) {}

  copyWith({
    isMenu = this.isMenu,
    loadingMeals = this.loadingMeals,
    loadingMealsMenu = this.loadingMealsMenu,
    foodByUserAddWidgetList = this.foodByUserAddWidgetList,
    foodListMenu = this.foodListMenu,
    valueSearch = this.valueSearch,
  }: Partial<MealUserAddState> = {}): MealUserAddState {
    return new MealUserAddState(
      isMenu,
      loadingMeals,
      loadingMealsMenu,
      foodByUserAddWidgetList,
      foodListMenu,
      valueSearch,
    );
  }
}
