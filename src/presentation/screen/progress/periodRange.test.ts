/*
 * Checks that a period's bounds fall on local calendar days, whatever the hour of the given moment
 * and whether or not a clock change lies inside the period. Expected bounds are built from
 * calendar parts instead of by adding 24-hour blocks, which would be an hour off over a change.
 */
import { inZoneWithClockChanges } from '@/test/zorviaTestBed';
import { periodRange } from './periodRange';

inZoneWithClockChanges();

/**
 * Months count from 1 here, unlike in the Date calls of the cases below, where March is 2.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();
/**
 * The last day is included up to its final millisecond.
 */
const range = (first: [number, number, number], last: [number, number, number]) => ({
  startTime: local(...first),
  endTime: local(...last, 23, 59, 59, 999),
});

describe('periodRange', () => {
  // Sunday is the special case: getDay gives 0, which must count as 7 so that the day ends its
  // week and does not start the next.
  it.each([
    // 3 to 9 March 2025 is a Monday-to-Sunday week.
    ['Monday', 3],
    ['Tuesday', 4],
    ['Wednesday', 5],
    ['Thursday', 6],
    ['Friday', 7],
    ['Saturday', 8],
    ['Sunday', 9],
  ])('gives a %s its Monday-to-Sunday week', (_, day) => {
    expect(periodRange('Week', new Date(2025, 2, day, 12))).toEqual(range([2025, 3, 3], [2025, 3, 9]));
  });

  // Wednesday 31 December ends its week on day 31 + 4 = 35, which Date carries over to 4 January
  // of the next year.
  it.each([
    ['a week over the spring clock change', new Date(2025, 2, 30, 3), range([2025, 3, 24], [2025, 3, 30])],
    [
      'a week over the autumn clock change',
      new Date(2025, 9, 26, 2, 30),
      range([2025, 10, 20], [2025, 10, 26]),
    ],
    ['a week across a month and year end', new Date(2025, 11, 31, 8), range([2025, 12, 29], [2026, 1, 4])],
  ])('keeps whole calendar days in %s', (_, now, expected) => {
    expect(periodRange('Week', now)).toEqual(expected);
  });

  // The end is day 0 of the following month, which is the last day of this one: 29 February in
  // 2024, and 31 December when the month index runs to 12.
  it.each([
    ['a leap February', new Date(2024, 1, 10), range([2024, 2, 1], [2024, 2, 29])],
    ['a common February', new Date(2025, 1, 28, 23, 59), range([2025, 2, 1], [2025, 2, 28])],
    ['December', new Date(2025, 11, 31, 23, 59, 59, 999), range([2025, 12, 1], [2025, 12, 31])],
    ['the month of the spring clock change', new Date(2025, 2, 30, 12), range([2025, 3, 1], [2025, 3, 31])],
    ['the month of the autumn clock change', new Date(2025, 9, 1), range([2025, 10, 1], [2025, 10, 31])],
  ])('gives the whole calendar month in %s', (_, now, expected) => {
    expect(periodRange('Month', now)).toEqual(expected);
  });

  // The first and last millisecond of a day must give the same range. "Year" has no branch of its
  // own and falls back to the day.
  it.each([
    ['Day', new Date(2025, 2, 7, 0, 0, 0, 0)],
    ['Day', new Date(2025, 2, 7, 23, 59, 59, 999)],
    ['Day', new Date(2025, 2, 30, 12)],
    ['Year', new Date(2025, 2, 7, 12)],
  ])('gives %s the day of %s', (key, now) => {
    const { startTime, endTime } = periodRange(key, now);
    expect(startTime).toBe(local(now.getFullYear(), now.getMonth() + 1, now.getDate()));
    expect(endTime).toBe(local(now.getFullYear(), now.getMonth() + 1, now.getDate(), 23, 59, 59, 999));
  });

  it('runs the day of the spring clock change over 23 hours and of the autumn one over 25', () => {
    const spring = periodRange('Day', new Date(2025, 2, 30, 12));
    const autumn = periodRange('Day', new Date(2025, 9, 26, 12));
    // The end is inclusive, so adding 1 ms gives the full length of the day.
    expect(spring.endTime + 1 - spring.startTime).toBe(23 * 3_600_000);
    expect(autumn.endTime + 1 - autumn.startTime).toBe(25 * 3_600_000);
  });
});
