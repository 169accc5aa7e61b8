/*
 * Holds the tab's data as immutable snapshots, one list and one loading flag for each of the six
 * loads. ActivityCubit never edits a snapshot: it calls copyWith on the current one and emits the
 * result, so loads running side by side keep each other's fields.
 */
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';

type Foods = readonly RandomFoodModel[];

export interface ActivityStateFields {
  foodHot: Foods;
  foodBreakfast: Foods;
  foodLunch: Foods;
  foodDinner: Foods;
  foodSnack: Foods;
  /** The last search result. */
  listFood: Foods;
  loadingMealsHot: boolean;
  loadingMealsBreakfast: boolean;
  loadingMealsLunch: boolean;
  loadingMealsDinner: boolean;
  loadingMealsSnack: boolean;
  loadingSearch: boolean;
}

/**
 * Flags start true so that a section shows its loading cards, not the empty notice, before its
 * first reply.
 */
const initial: ActivityStateFields = {
  foodHot: [],
  foodBreakfast: [],
  foodLunch: [],
  foodDinner: [],
  foodSnack: [],
  listFood: [],
  loadingMealsHot: true,
  loadingMealsBreakfast: true,
  loadingMealsLunch: true,
  loadingMealsDinner: true,
  loadingMealsSnack: true,
  loadingSearch: true,
};

/** The recipes tab's lists and their loading flags: every list empty and every flag set at first. */
export class ActivityState implements ActivityStateFields {
  readonly foodHot!: Foods;
  readonly foodBreakfast!: Foods;
  readonly foodLunch!: Foods;
  readonly foodDinner!: Foods;
  readonly foodSnack!: Foods;
  readonly listFood!: Foods;
  readonly loadingMealsHot!: boolean;
  readonly loadingMealsBreakfast!: boolean;
  readonly loadingMealsLunch!: boolean;
  readonly loadingMealsDinner!: boolean;
  readonly loadingMealsSnack!: boolean;
  readonly loadingSearch!: boolean;

  constructor(fields: ActivityStateFields = initial) {
    Object.assign(this, fields);
  }

  /** Replaces the given fields; the others keep their values. */
  copyWith(changes: Partial<ActivityStateFields> = {}): ActivityState {
    // Builds a new object even without changes, which is what setStateCubit emits.
    return new ActivityState({ ...this, ...changes });
  }
}
