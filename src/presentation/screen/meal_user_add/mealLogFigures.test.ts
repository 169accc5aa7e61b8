/*
 * Checks the pure functions behind the meal log's figures and menu with tables of inputs and
 * results, without rendering anything.
 */
import { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { menuIdMeal, menuMatches } from './mealMenu';
import { gaugeLabel } from './widget/HalfCircleProgress';
import { nutrientPercent, nutrientShare } from './widget/NutrientInfo';

/**
 * Only the name matters to the search, so the other fields are fillers.
 */
const food = (name: string) => new RandomFoodModel('1', name, null, null, '', [], 0, 0, 0, 0, [], [], []);

describe('the meal log figures', () => {
  // Halves round up: 0.125 is 12.5 percent and reads 13%. Shares above 1 keep their true label,
  // though the drawn arc stops at the half circle.
  it.each([
    [0, '0%'],
    [760 / 1850, '41%'],
    [0.125, '13%'],
    [0.005, '1%'],
    [1.5, '150%'],
  ])('the gauge of %f reads %s', (progress, label) => {
    expect(gaugeLabel(progress)).toBe(label);
  });

  it.each([
    [32, 210, 32 / 210, '15%'],
    [70, 120, 70 / 120, '58%'],
    [1, 8, 1 / 8, '13%'],
    [90, 60, 1.5, '150%'],
    [40, 0, 0, '0%'],
  ])('a nutrient of %i against %i fills %f and reads %s', (value, target, share, percent) => {
    expect(nutrientShare(value, target)).toBe(share);
    expect(nutrientPercent(value, target)).toBe(percent);
  });

  // The last text is all digits but exceeds the safe integers, so it gives null instead of a
  // rounded id.
  it.each([
    ['52772', 52772],
    ['+7', 7],
    ['52772abc', null],
    ['', null],
    ['5.5', null],
    [' 12', null],
    ['99999999999999999999', null],
  ])('reads the menu id %j as %j', (text, id) => {
    expect(menuIdMeal(text)).toBe(id);
  });

  it.each([
    ['Chicken Soup', 'Chick', true],
    ['chicken soup', 'Chick', false],
    ['Chicken Soup', '', true],
    ['Beef Pho', 'chick', false],
  ])('%s matches the search %j: %s', (name, search, matches) => {
    expect(menuMatches(food(name), search)).toBe(matches);
  });
});
