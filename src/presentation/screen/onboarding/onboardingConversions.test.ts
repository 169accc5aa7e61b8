/*
 * Pins the height and weight conversions, number reading and checks with worked values, mostly
 * where rounding makes a way back inexact.
 */
import {
  cmText,
  convertedWeightText,
  feetAndInches,
  feetAndInchesToCm,
  goalVerdict,
  heightProblem,
  readNumber,
  toKg,
  weightProblem,
} from './onboardingConversions';

describe('the onboarding conversions', () => {
  // centimetres, feet and inches shown, centimetres shown on the way back
  it.each([
    [170, 5, 7, '171'],
    [182, 6, 0, '183'],
    [183, 6, 0, '183'],
    [250, 8, 2, '249'],
  ])('%d cm shows %d ft %d in, and back %s cm', (cm, feet, inches, back) => {
    expect(feetAndInches(cm)).toEqual({ feet, inches });
    // 170 cm is 66.9 inches, shown as 67; 67 inches are 170.18 cm, rounded up to 171. The 250 row
    // ends lower, as 98 inches are only 248.92 cm.
    expect(cmText(feet, inches)).toBe(back);
  });

  it('keeps the unrounded height of feet and inches', () => {
    expect(feetAndInchesToCm(5, 7)).toBeCloseTo(170.18, 10);
    expect(Math.trunc(feetAndInchesToCm(5, 7))).toBe(170);
  });

  it('writes weights in the other unit with two decimals', () => {
    expect(convertedWeightText(70, 'kg')).toBe('154.32');
    expect(convertedWeightText(154.32, 'lbs')).toBe('70.00');
    // 154.32 lbs is about 69.998 kg, so the text reads 70.00 while truncation gives 69.
    expect(Math.trunc(toKg(154.32, 'lbs'))).toBe(69);
  });

  it.each([
    ['', null],
    ['  70 ', 70],
    ['72,5', 72.5],
    ['.', null],
    ['1.2.3', null],
  ])('reads %j as %j', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  // current kg, goal, unit: direction, amount, colour
  it.each([
    [70, 65, 'kg', 'losing weight', '5.00 kg', '#C8F17A'],
    [70, 75, 'kg', 'gaining weight', '5.00 kg', '#F1B27A'],
    [70, 70, 'kg', 'maintain', '70.0 kg', '#A9A9A9'],
    [70, 143.3, 'lbs', 'losing weight', '11.02 lbs', '#C8F17A'],
  ] as const)('current %d kg, goal %d %s: %s by %s', (current, goal, unit, taget, amount, color) => {
    // In the pounds row the goal is about 65 kg; the 5 kg gap is turned back into pounds, 11.02.
    expect(goalVerdict(current, goal, unit)).toEqual({ taget, amount, color });
  });

  it.each([
    [null, ''],
    [0, ''],
    [250, null],
    [250.5, '<=250'],
    [170, null],
  ])('a height of %j cm fails with %j', (cm, problem) => {
    // The limit itself passes: 250 gives null, 250.5 the text.
    expect(heightProblem(cm)).toBe(problem);
  });

  it.each([
    [null, ''],
    [0, ''],
    [70, null],
  ])('a weight of %j kg fails with %j', (kg, problem) => {
    expect(weightProblem(kg)).toBe(problem);
  });
});
