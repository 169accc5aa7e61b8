import type { RandomFoodModel } from '@/data/model/RandomFoodModel';

/** One cell of the grid: a dish, or an ad cell with its position among all cells. */
export type RecipeCell =
  | { kind: 'food'; food: RandomFoodModel; position: number }
  | { kind: 'ad'; position: number; adKey: string; key: string };

/**
 * The grid's cells: the matching dishes in order and, for full-ads users, an ad cell after each
 * dish whose index i has i mod 4 = 1. Positions count every cell, ad cells included.
 */
export function recipeCells(foods: readonly RandomFoodModel[], fullAds: boolean): RecipeCell[] {
  const cells: RecipeCell[] = [];
  foods.forEach((food, index) => {
    cells.push({ kind: 'food', food, position: cells.length });
    if (fullAds && index % 4 === 1) {
      const position = cells.length;
      cells.push({
        kind: 'ad',
        position,
        adKey: `native_list_recipes_${position}`,
        key: `native_${position}`,
      });
    }
  });
  return cells;
}
