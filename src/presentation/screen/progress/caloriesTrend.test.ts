/*
 * Follows a report on its way to the chart: its days become entries, the entries and the target
 * give a scale, the scale gives axis slots, and each entry gets a net label and a bottom label.
 * Each step is checked on its own with hand-made input, so a failure points at one function.
 * Expected dates are built from local calendar parts, the way the week keys are, and compared by
 * their exact time.
 */
import { ReportModel, SummaryOfDayData } from '@/data/model/ReportModel';
import { inZoneWithClockChanges } from '@/test/zorviaTestBed';
import {
  axisSlots,
  bottomLabel,
  chartScale,
  netLabel,
  summarizeByWeekSundayStart,
  trendEntries,
  type DataCaloriesTrend,
} from './caloriesTrend';
import { weekdayNames } from './ProgressCubit';

inZoneWithClockChanges();

/**
 * The default date is a Friday; it serves the cases that look only at the calories, such as the
 * scale and the net label.
 */
const entry = (
  caloriesIn: number,
  caloriesBurned: number,
  date = new Date(2025, 2, 7),
): DataCaloriesTrend => ({
  caloriesIn,
  caloriesBurned,
  date,
});
/**
 * The burned total goes in with the sign given, since making it positive is the job of
 * trendEntries. The last three zeros are not read there.
 */
const day = (date: Date, caloriesIn: number, burned: number) =>
  new SummaryOfDayData(date.getTime(), caloriesIn, burned, 0, 0, 0);
/**
 * Only the list of days matters to trendEntries, so the five totals stay 0.
 */
const report = (days: SummaryOfDayData[]) => new ReportModel(0, 0, 0, 0, 0, days);

describe('trendEntries', () => {
  it('keeps the days as received, burned made positive', () => {
    // The later day comes first on purpose: sorting by date would break the expected order.
    const days = [day(new Date(2025, 2, 9), 100, -300), day(new Date(2025, 2, 3), 50, 0)];
    expect(trendEntries(report(days), 'Week')).toEqual([
      entry(100, 300, new Date(2025, 2, 9)),
      entry(50, 0, new Date(2025, 2, 3)),
    ]);
    expect(trendEntries(null, 'Day')).toEqual([]);
  });

  it('sums Month by Sunday-keyed weeks: 1 and 2 March 2025 (Sat, Sun) fall in two weeks', () => {
    // Saturday 1 March goes back six days to 23 February. Sunday 2 March is its own key and Monday
    // 3 March joins it, giving 20 + 30 = 50 in and 2 + 3 = 5 burned. Sunday 9 March opens a third
    // week.
    const days = [1, 2, 3, 9].map((d) => day(new Date(2025, 2, d), d * 10, -d));
    expect(trendEntries(report(days), 'Month')).toEqual([
      entry(10, 1, new Date(2025, 1, 23)),
      entry(50, 5, new Date(2025, 2, 2)),
      entry(90, 9, new Date(2025, 2, 9)),
    ]);
  });
});

describe('summarizeByWeekSundayStart', () => {
  it('keys a Friday, Saturday and Sunday of a month start into two weeks, across the month', () => {
    // August 2025 starts on a Friday.
    const weeks = summarizeByWeekSundayStart([
      entry(100, 10, new Date(2025, 7, 1, 9)),
      entry(200, 20, new Date(2025, 7, 2)),
      entry(300, 30, new Date(2025, 7, 3)),
    ]);
    // Friday the 1st gives day 1 - 5 = -4 of August, which Date turns into 27 July; Saturday gives
    // 2 - 6 = -4, the same key. Both weeks sum to 300, so the dates tell them apart. The 9 o'clock
    // of the first entry does not reach the key.
    expect(weeks).toEqual([entry(300, 30, new Date(2025, 6, 27)), entry(300, 30, new Date(2025, 7, 3))]);
  });

  it('keeps weeks in the order their keys first appear and keys by calendar day over a clock change', () => {
    // Each amount is a different power of two, so a sum shows which days went into it: 13 is 1 + 4
    // + 8, the 31st, the 30th and 1 April. The week of the 30th comes first because the 31st is
    // met first, although its date is later.
    const weeks = summarizeByWeekSundayStart([
      entry(1, 0, new Date(2025, 2, 31)),
      entry(2, 0, new Date(2025, 2, 29, 23)),
      entry(4, 0, new Date(2025, 2, 30, 12)),
      entry(8, 0, new Date(2025, 3, 1)),
    ]);
    expect(weeks.map((w) => [w.date.getTime(), w.caloriesIn])).toEqual([
      [new Date(2025, 2, 30).getTime(), 13],
      [new Date(2025, 2, 23).getTime(), 2],
    ]);
  });
});

describe('chartScale', () => {
  // Columns are name, entries, target, top and step. For 1850 the power is 3 and 1850 / 1000 is
  // not above 5, so the step drops to 100; for 600 the quotient 6 keeps 100. An exact power gives
  // the same step even if the logarithm lands just below the whole number: 1000 is read as 1 times
  // 1000 or 10 times 100, and both lead to 100.
  it.each([
    ['no entries', [], null, 100, 10],
    ['no entries, target 1850', [], 1850, 1850, 100],
    ['all zeros', [entry(0, 0)], null, 100, 10],
    ['all zeros, target 0', [entry(0, 0)], 0, 100, 10],
    ['target below the maximum', [entry(2000, 50)], 1850, 2000, 100],
    ['target above the maximum', [entry(900, 50)], 1850, 1850, 100],
    ['burned the largest', [entry(10, 600)], null, 600, 100],
    ['quotient 5', [entry(500, 0)], null, 500, 10],
    ['quotient 6', [entry(600, 0)], null, 600, 100],
    ['exact power 100', [entry(100, 0)], null, 100, 10],
    ['exact power 1000', [entry(1000, 0)], null, 1000, 100],
    ['exact power 10000', [entry(10000, 0)], null, 10000, 1000],
    ['just above 5000', [entry(5001, 0)], null, 5001, 1000],
    ['negative values only', [entry(-50, 0)], null, 100, 10],
  ])('%s', (_, entries, target, maxY, step) => {
    const scale = chartScale(entries, target);
    expect(scale.maxY).toBe(maxY);
    // The exponent is compared through the step it stands for, with a tolerance for floating-point
    // powers.
    expect(10 ** scale.stepExponent).toBeCloseTo(step, 10);
  });
});

describe('axisSlots', () => {
  const slots = (maxY: number, stepExponent: number) =>
    axisSlots({ maxY, stepExponent }).map((slot) => [slot.value, slot.label]);

  // With 1850 by 100 the top is 18.5 units; spacings 1 and 2 give 19 and 10 slots, 5 gives 4, so
  // labels fall every 500. With 2700 the slot at 25 units is 2 from the top, less than half of 5,
  // and is dropped. With 600 a spacing of 1 gives exactly six slots, which is still allowed.
  it.each([
    [
      '100 by 10',
      100,
      1,
      [
        [0, '0'],
        [20, '20'],
        [40, '40'],
        [60, '60'],
        [80, '80'],
        [100, '100'],
      ],
    ],
    [
      '1850 by 100: the top stays unlabelled',
      1850,
      2,
      [
        [0, '0'],
        [500, '500'],
        [1000, '1000'],
        [1500, '1500'],
        [1850, null],
      ],
    ],
    [
      '2000 by 100',
      2000,
      2,
      [
        [0, '0'],
        [500, '500'],
        [1000, '1000'],
        [1500, '1500'],
        [2000, '2000'],
      ],
    ],
    [
      '2700 by 100: 2500 too close to the top',
      2700,
      2,
      [
        [0, '0'],
        [500, '500'],
        [1000, '1000'],
        [1500, '1500'],
        [2000, '2000'],
        [2700, '2700'],
      ],
    ],
    [
      '600 by 100',
      600,
      2,
      [
        [0, '0'],
        [100, '100'],
        [200, '200'],
        [300, '300'],
        [400, '400'],
        [500, '500'],
        [600, '600'],
      ],
    ],
  ])('%s', (_, maxY, exponent, expected) => {
    expect(slots(maxY, exponent)).toEqual(expected);
  });

  it('labels a top that is a whole multiple of a step below 1, which a float remainder would miss', () => {
    // 1 % 0.1 is 0.09999999999999995 in floating point.
    const top = axisSlots({ maxY: 1, stepExponent: -1 }).at(-1);
    expect(top).toEqual({ value: 1, label: '1' });
  });
});

describe('netLabel', () => {
  // Zero counts as a gain but carries no plus sign. Rod 1 needs strictly more eaten than burned,
  // so equal amounts put the label over rod 2.
  it.each([
    [entry(850, 500), 'Net+350', true, 1],
    [entry(380, 500), 'Net-120', false, 2],
    [entry(0, 0), 'Net0', true, 2],
    [entry(400, 400), 'Net0', true, 2],
    [entry(1, 0), 'Net+1', true, 1],
  ])('%o reads %s', (value, text, isGain, rod) => {
    expect(netLabel(value)).toEqual({ text, isGain, rod });
  });
});

describe('bottomLabel', () => {
  const friday = entry(0, 0, new Date(2025, 2, 7));
  const sunday = entry(0, 0, new Date(2025, 2, 9));
  // The weekday comes from the date and not from the position, so the names must start with Sunday
  // at index 0. Only "Month" and unknown keys use the position, and "Month" counts it from 1.
  it.each([
    ['Day', friday, 0, '07/03'],
    ['Day', entry(0, 0, new Date(2025, 11, 25)), 0, '25/12'],
    ['Week', friday, 4, 'Fri'],
    ['Week', sunday, 6, 'Sun'],
    ['Month', sunday, 0, 'Week 1'],
    ['Month', sunday, 5, 'Week 6'],
    ['Year', sunday, 3, '3'],
  ])('%s at %#', (isDate, value, position, label) => {
    expect(bottomLabel(isDate, value, position, weekdayNames)).toBe(label);
  });
});
