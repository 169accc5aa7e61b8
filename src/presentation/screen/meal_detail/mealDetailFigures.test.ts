/*
 * Checks the food detail's helpers on fixed inputs: the fallbacks used when an amount or target is
 * 0, the percent rounded up, and the cleaning of instructions and measures.
 */
import { instructionSteps, nutrientCircle, strippedMeasure } from './mealDetailFigures';

describe('a nutrient circle of the food detail', () => {
  // 7 of 50 expects 15% and 11 of 20 expects 56%: in binary floating point the products come out
  // just above 14 and 55, and Math.ceil lifts them to the next whole number.
  it.each([
    // amount, target, fallback amount and share: share, percent, amount shown
    [0, 210, 195, 0.7, 0.7, '70%', '195.0'],
    [0, 120, 36, 0.2, 0.2, '20%', '36.0'],
    [0, 60, 90, 0.4, 0.4, '40%', '90.0'],
    [25, 210, 195, 0.7, 25 / 210, '12%', '25'],
    [7, 50, 195, 0.7, 7 / 50, '15%', '7'],
    [11, 20, 195, 0.7, 11 / 20, '56%', '11'],
    [21, 210, 195, 0.7, 21 / 210, '10%', '21'],
    [25, 0, 195, 0.7, 0.7, '195.0%', '25'],
    [300, 60, 90, 0.4, 5, '500%', '300'],
  ])('%i g of %i g: %s, %s, %s', (amount, target, fallbackAmount, fallbackShare, share, percent, shown) => {
    expect(nutrientCircle(amount, target, fallbackAmount, fallbackShare)).toEqual({
      share,
      percent,
      amount: shown,
    });
  });
});

describe('the detail texts', () => {
  it('numbers only the lines of the instructions that hold text', () => {
    // The blank line and the final newline each leave an empty piece after the split.
    expect(instructionSteps('Boil.\n\nSlice.\nServe.\n')).toEqual(['Boil.', 'Slice.', 'Serve.']);
    expect(instructionSteps('')).toEqual([]);
  });

  it.each([
    ['12 g carbs', 'carbs', '12 g'],
    ['30 g carbohydrates', 'carbs', '30 g'],
    ['5 g protein', 'protein', '5 g'],
    ['2 g fat, 1 g fat', 'fat', '2 g, 1 g'],
    ['4 g', 'fat', '4 g'],
  ] as const)('lists the measure %s as %s', (measure, nutrient, shown) => {
    expect(strippedMeasure(measure, nutrient)).toBe(shown);
  });
});
