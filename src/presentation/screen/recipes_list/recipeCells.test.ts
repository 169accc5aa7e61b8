/*
 * Checks where `recipeCells` puts ads, how it numbers them, and how that combines with the state's
 * filter. The inputs are generated dishes, and the results are flattened to strings or names so
 * that one array comparison covers both content and order.
 */
import { dish } from '@/test/scriptedFoods';
import { recipeCells } from './recipeCells';
import { RecipesListState } from './RecipesListState';

const dishes = (count: number) => Array.from({ length: count }, (_, index) => dish(String(index + 1)));
/**
 * A dish becomes its id, an ad its two keys and its position, as in
 * 'native_2|native_list_recipes_2@2'.
 */
const layout = (count: number, fullAds: boolean) =>
  recipeCells(dishes(count), fullAds).map((cell) =>
    cell.kind === 'food' ? cell.food.idMeal : `${cell.key}|${cell.adKey}@${cell.position}`,
  );

describe('recipeCells', () => {
  // Among 6 dishes, indexes 1 and 5 are followed by an ad. The first lands at position 2; the
  // second has 6 dishes and 1 ad before it, hence 7. With 10 dishes, index 9 adds a third at 10 +
  // 2 = 12.
  it.each([
    [0, []],
    [1, ['1']],
    [2, ['1', '2', 'native_2|native_list_recipes_2@2']],
    [5, ['1', '2', 'native_2|native_list_recipes_2@2', '3', '4', '5']],
    [
      6,
      ['1', '2', 'native_2|native_list_recipes_2@2', '3', '4', '5', '6', 'native_7|native_list_recipes_7@7'],
    ],
    [
      10,
      [
        '1',
        '2',
        'native_2|native_list_recipes_2@2',
        '3',
        '4',
        '5',
        '6',
        'native_7|native_list_recipes_7@7',
        '7',
        '8',
        '9',
        '10',
        'native_12|native_list_recipes_12@12',
      ],
    ],
  ])('places ad cells among %i dishes for a full-ads user', (count, expected) => {
    expect(layout(count, true)).toEqual(expected);
  });

  it.each([0, 1, 2, 5, 6, 10])('places none among %i dishes for other users', (count) => {
    expect(layout(count, false)).toEqual(dishes(count).map((food) => food.idMeal));
  });

  // The filter keeps the dishes at indexes 0, 2 and 4. 'Chili' becomes the second match, so the ad
  // follows it; counted on the full list, its index of 2 would bring none.
  it('renumbers the ad cells after a filter', () => {
    const names = ['Chicken Curry', 'Beef Stew', 'Chili', 'Soup', 'Chickpea Salad', 'Rice'];
    const state = new RecipesListState(
      names.map((name, index) => dish(String(index + 1), name)),
      false,
      'chi',
    );
    const cells = recipeCells(state.matching, true);
    expect(cells.map((cell) => (cell.kind === 'food' ? cell.food.name : cell.adKey))).toEqual([
      'Chicken Curry',
      'Chili',
      'native_list_recipes_2',
      'Chickpea Salad',
    ]);
  });
});

describe('RecipesListState.matching', () => {
  const state = (search: string) =>
    new RecipesListState(
      [dish('1', 'Chicken Curry'), dish('2', 'chili con carne'), dish('3', 'Soup (a.k.a. broth)')],
      false,
      search,
    );
  const names = (search: string) => state(search).matching.map((food) => food.name);

  // '(a.k.a.' and '.*' would be special in a regular expression; here they must be taken as plain
  // characters, so the first finds the soup and the second finds nothing.
  it.each([
    ['', ['Chicken Curry', 'chili con carne', 'Soup (a.k.a. broth)']],
    ['CHI', ['Chicken Curry', 'chili con carne']],
    ['chi', ['Chicken Curry', 'chili con carne']],
    ['cHiCk', ['Chicken Curry']],
    ['(a.k.a.', ['Soup (a.k.a. broth)']],
    ['.*', []],
    ['zzz', []],
  ])('%j matches %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});
