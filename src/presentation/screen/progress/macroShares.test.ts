/*
 * Checks the rounding of the macro totals into whole percents and the placing of the labels around
 * the donut. The table holds the edge cases of the rounding, and a sweep over many small totals
 * then checks the rules that must hold for all shares: none below 0 and a sum of 100.
 */
import { ReportModel } from '@/data/model/ReportModel';
import { labelPlaces, macroShares } from './macroShares';

/**
 * Three orders meet here: this helper takes protein, carbs, fat; the model takes fat, protein,
 * carbs; the result is carbs, protein, fat.
 */
const report = (protein: number, carbs: number, fat: number) =>
  new ReportModel(0, 0, fat, protein, carbs, []);

describe('macroShares', () => {
  // One gram each gives 33.3 rounded up to 34 twice, and fat gets the remaining 32. Carbs 101 and
  // protein 99 give 50.5 and 49.5, rounded up to 51 and 50; that is 101, so carbs lose a point.
  it.each([
    ['protein 30, carbs 50, fat 20', report(30, 50, 20), [50, 30, 20]],
    ['one gram each: both rounded up first', report(1, 1, 1), [34, 34, 32]],
    ['only fat', report(0, 0, 50), [0, 0, 100]],
    ['nothing logged', report(0, 0, 0), [0, 0, 0]],
    // 100 * 11 / 20 is 55 exactly, while 11 / 20 * 100 is 55.00000000000001 in floating point.
    ['a share a float ceil would raise', report(9, 11, 0), [55, 45, 0]],
    ['carbs 101, protein 99, fat 0: the point off carbs', report(99, 101, 0), [50, 50, 0]],
    ['protein 101, carbs 99, fat 0: the point off protein', report(101, 99, 0), [50, 50, 0]],
    ['carbs and protein equal, fat 0: the point off carbs', report(1, 1, 0), [50, 50, 0]],
    ['a trace of fat below a point', report(500, 499, 1), [50, 50, 0]],
    ['a negative total counts as 0', report(-10, 30, 10), [75, 0, 25]],
  ])('%s', (_, value, expected) => {
    expect(macroShares(value)).toEqual(expected);
  });

  it('is all 0 without a report', () => {
    expect(macroShares(null)).toEqual([0, 0, 0]);
  });

  it('never gives a negative share and always sums to 100', () => {
    for (let protein = 0; protein <= 30; protein += 1)
      for (let carbs = 0; carbs <= 30; carbs += 1)
        for (const fat of [0, 1, 7]) {
          // With nothing logged the shares are all 0 and sum to 0, so the rule of 100 does not
          // apply.
          if (protein + carbs + fat === 0) continue;
          const shares = macroShares(report(protein, carbs, fat));
          expect(shares.every((share) => share >= 0)).toBe(true);
          expect(shares[0] + shares[1] + shares[2]).toBe(100);
        }
  });
});

describe('labelPlaces', () => {
  // Whole pixels keep the expected places readable and free of floating-point noise.
  const round = (places: ReturnType<typeof labelPlaces>) =>
    places.map(({ dx, dy, alignEnd }) => [Math.round(dx), Math.round(dy), alignEnd]);

  it('puts each label at the middle of its sweep, 115 px out, y down, left ones aligned to the end', () => {
    // 50 % from 100° to 280° (middle 190°), 30 % to 388° (middle 334°), 20 % to 460° (middle 424°).
    expect(round(labelPlaces([50, 30, 20]))).toEqual([
      [-113, -20, true],
      [103, -50, false],
      [50, 103, false],
    ]);
  });

  it("stands the labels of empty sections together at 100°, the lone section's at 280°", () => {
    expect(round(labelPlaces([0, 0, 100]))).toEqual([
      [-20, 113, true],
      [-20, 113, true],
      [20, -113, false],
    ]);
  });
});
