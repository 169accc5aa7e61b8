/*
 * Checks that groupMeals sorts a day's events into one group per meal type and sums their
 * calories.
 */
import { FoodByUserAddWidget } from '@/data/model/FoodByUserAddWidget';
import { groupMeals } from './mealGroups';

/**
 * The calories go into two of the constructor's positions; the other amounts stay 0.
 */
const event = (type: string | null, calories: number, kind = 'FOOD') =>
  new FoodByUserAddWidget(kind, type, null, 'x', 0, calories, 0, 0, 0, calories, false, null);

describe('groupMeals', () => {
  it('groups by the exact meal-type key in card order and leaves other types out', () => {
    const groups = groupMeals([
      event('DINNERS', 500),
      event('DINNER', 400),
      event('lunch', 300),
      event(null, 200),
      event('ACTION', -115, 'ACTION'),
      event('LUNCH', 760),
      event('BREAKFAST', 350),
      event('BREAKFAST', 120),
    ]);
    // SNACKS has no event and still gets a group with 0 calories, while "DINNER" and "lunch" match
    // no key exactly and add to no sum.
    expect(groups.map((group) => [group.type, group.foods.length, group.calories])).toEqual([
      ['BREAKFAST', 2, 470],
      ['LUNCH', 1, 760],
      ['SNACKS', 0, 0],
      ['DINNERS', 1, 500],
    ]);
  });

  it('keeps the list order inside a card', () => {
    const [, lunch] = groupMeals([event('LUNCH', 1), event('LUNCH', 2), event('LUNCH', 3)]);
    expect(lunch!.foods.map((food) => food.calories)).toEqual([1, 2, 3]);
  });
});
