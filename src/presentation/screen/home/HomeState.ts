import type { ActionEventModel } from '../../../data/model/ActionEventModel';
import type { FoodByUserAddWidget } from '../../../data/model/FoodByUserAddWidget';
import type { ReportModel } from '../../../data/model/ReportModel';
import type { SuggestNextFoodModel } from '../../../data/model/SuggestNextFoodModel';

type HomeStateFields = {
  loadingMeals: boolean;
  reportModel: ReportModel | null;
  foodByUserAddWidgetList: readonly FoodByUserAddWidget[];
  /** True: the Meal tab is shown; false: the Exercise tab. */
  isToggleMenu: boolean;
  /** A free-text activity is being logged. */
  loadingExercise: boolean;
  loadingSuggestNextFood: boolean;
  suggestNextFoodModel: SuggestNextFoodModel | null;
  loadingGetExercise: boolean;
  actionEventModelList: readonly ActionEventModel[];
};

/** The home dashboard's state. Without equality of its own, every copy is a change that rebuilds. */
export class HomeState implements HomeStateFields {
  readonly loadingMeals: boolean;
  readonly reportModel: ReportModel | null;
  readonly foodByUserAddWidgetList: readonly FoodByUserAddWidget[];
  readonly isToggleMenu: boolean;
  readonly loadingExercise: boolean;
  readonly loadingSuggestNextFood: boolean;
  readonly suggestNextFoodModel: SuggestNextFoodModel | null;
  readonly loadingGetExercise: boolean;
  readonly actionEventModelList: readonly ActionEventModel[];

  constructor(fields: Partial<HomeStateFields> = {}) {
    this.loadingMeals = fields.loadingMeals ?? false;
    this.reportModel = fields.reportModel ?? null;
    this.foodByUserAddWidgetList = fields.foodByUserAddWidgetList ?? [];
    this.isToggleMenu = fields.isToggleMenu ?? true;
    this.loadingExercise = fields.loadingExercise ?? false;
    this.loadingSuggestNextFood = fields.loadingSuggestNextFood ?? false;
    this.suggestNextFoodModel = fields.suggestNextFoodModel ?? null;
    this.loadingGetExercise = fields.loadingGetExercise ?? false;
    this.actionEventModelList = fields.actionEventModelList ?? [];
  }

  /** Replaces the given fields; one not given, or given as null, keeps its value. */
  copyWith(changes: { [K in keyof HomeStateFields]?: HomeStateFields[K] | null } = {}): HomeState {
    return new HomeState({
      loadingMeals: changes.loadingMeals ?? this.loadingMeals,
      reportModel: changes.reportModel ?? this.reportModel,
      foodByUserAddWidgetList: changes.foodByUserAddWidgetList ?? this.foodByUserAddWidgetList,
      isToggleMenu: changes.isToggleMenu ?? this.isToggleMenu,
      loadingExercise: changes.loadingExercise ?? this.loadingExercise,
      loadingSuggestNextFood: changes.loadingSuggestNextFood ?? this.loadingSuggestNextFood,
      suggestNextFoodModel: changes.suggestNextFoodModel ?? this.suggestNextFoodModel,
      loadingGetExercise: changes.loadingGetExercise ?? this.loadingGetExercise,
      actionEventModelList: changes.actionEventModelList ?? this.actionEventModelList,
    });
  }
}
