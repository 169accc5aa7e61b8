import type { RandomFoodModel } from '@/data/model/RandomFoodModel';

/** A menu entry's id as the detail page takes it: the whole text a decimal integer, else none. */
export function menuIdMeal(idMeal: string): number | null {
  if (!/^[+-]?\d+$/.test(idMeal)) return null;
  const value = Number(idMeal);
  return Number.isSafeInteger(value) ? value : null;
}

/** The search keeps the entries whose name holds the text as it is typed, case and all. */
export function menuMatches(food: RandomFoodModel, valueSearch: string): boolean {
  return food.name.includes(valueSearch);
}
