import { RandomFoodModel } from '@/data/model/RandomFoodModel';
/**
 * The arguments the routes take, checked where the page is made: a route given anything else
 * shows the not-found page rather than a screen reading fields that are not there.
 */

/** The log of one meal type on one day. */
export interface MealUserAddInfoArgument {
  readonly title: string;
  /** Local start and end of the day, milliseconds since the epoch. */
  readonly startTime: number;
  readonly endTime: number;
  readonly mealType: string;
}

/** A food or dish to show in detail and log under a meal type. */
export interface RecipesInfoArgument {
  readonly idMeal: number;
  readonly mealType: string;
  readonly food: RandomFoodModel;
}

export interface CameraSweepArgument {
  readonly mealAddInfo?: MealUserAddInfoArgument | null;
  readonly isFromHomeScan: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isMealUserAddInfo(value: unknown): value is MealUserAddInfoArgument {
  return (
    isRecord(value) &&
    isText(value.title) &&
    Number.isInteger(value.startTime) &&
    Number.isInteger(value.endTime) &&
    isText(value.mealType)
  );
}

export function isRecipesInfo(value: unknown): value is RecipesInfoArgument {
  return (
    isRecord(value) &&
    Number.isInteger(value.idMeal) &&
    isText(value.mealType) &&
    value.food instanceof RandomFoodModel
  );
}

/** The map of `/camera_example`: `mealAddInfo` may be null (a scan from the shell), never wrong. */
export function isCameraSweepArgument(value: unknown): value is CameraSweepArgument {
  return (
    isRecord(value) &&
    isBoolean(value.isFromHomeScan) &&
    (value.mealAddInfo === null || value.mealAddInfo === undefined || isMealUserAddInfo(value.mealAddInfo))
  );
}
