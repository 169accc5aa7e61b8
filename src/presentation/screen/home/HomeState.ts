import type { ActionEventModel } from '@/data/model/ActionEventModel';
import type { FoodByUserAddWidget } from '@/data/model/FoodByUserAddWidget';
import type { ReportModel } from '@/data/model/ReportModel';
import type { SuggestNextFoodModel } from '@/data/model/SuggestNextFoodModel';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';

type HomeStateFields = {
  /** The profile the day's plan and suggestions come from. */
  userInfo: OnboardingUserInfo | null;
  /** The day shown; it keeps the time of day at which it was set. */
  selectedDate: Date;
  /** True when made and at every `init`; day moves leave it as it is. */
  isToday: boolean;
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
  readonly userInfo: OnboardingUserInfo | null;
  readonly selectedDate: Date;
  readonly isToday: boolean;
  readonly loadingMeals: boolean;
  readonly reportModel: ReportModel | null;
  readonly foodByUserAddWidgetList: readonly FoodByUserAddWidget[];
  readonly isToggleMenu: boolean;
  readonly loadingExercise: boolean;
  readonly loadingSuggestNextFood: boolean;
  readonly suggestNextFoodModel: SuggestNextFoodModel | null;
  readonly loadingGetExercise: boolean;
  readonly actionEventModelList: readonly ActionEventModel[];

  constructor(fields: Partial<HomeStateFields> & Pick<HomeStateFields, 'selectedDate'>) {
    this.userInfo = fields.userInfo ?? null;
    this.selectedDate = fields.selectedDate;
    this.isToday = fields.isToday ?? true;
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

  /**
   * Replaces the given fields; one not given, or given as null, keeps its value, but the profile,
   * which null clears.
   */
  copyWith(changes: { [K in keyof HomeStateFields]?: HomeStateFields[K] | null } = {}): HomeState {
    return new HomeState({
      userInfo: changes.userInfo === undefined ? this.userInfo : changes.userInfo,
      selectedDate: changes.selectedDate ?? this.selectedDate,
      isToday: changes.isToday ?? this.isToday,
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
