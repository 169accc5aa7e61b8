/*
 * Checks the calendar-day helpers around the two clock changes of 2025, 30 March and 26 October,
 * as well as across month and year ends. Expected values are written as local wall-clock text, so
 * a result that is an hour off shows up as another time or even another day.
 */
import { inZoneWithClockChanges } from '@/test/zorviaTestBed';
import { addCalendarDays, dayEnd, dayStart, startOfWeek, weekDates } from './homeCalendar';

// Stands ahead of the describe block, whose tables build their local dates as soon as its body
// runs.
inZoneWithClockChanges();

/** A local date-time in Berlin; month is 1-based. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * Month, day and hour are left unpadded, so the expected texts read "2025-3-30 0:00".
 */
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
const HOUR = 3_600_000;

describe('the dashboard day rules in a zone with clock changes', () => {
  it.each([
    [at(2025, 3, 31), -1, '2025-3-30 0:00'],
    [at(2025, 3, 29, 12, 30), 1, '2025-3-30 12:30'],
    [at(2025, 3, 30, 23, 0), 1, '2025-3-31 23:00'],
    [at(2025, 10, 26), 1, '2025-10-27 0:00'],
    [at(2025, 10, 25, 23, 0), 1, '2025-10-26 23:00'],
    [at(2025, 10, 27, 0, 30), -1, '2025-10-26 0:30'],
    [at(2025, 3, 1, 8, 0), -1, '2025-2-28 8:00'],
    [at(2025, 1, 1, 8, 0), -1, '2024-12-31 8:00'],
  ])('moves %s by %i calendar day to %s, keeping the time of day', (from, days, expected) => {
    // Adding 24 hours to midnight of 26 October would give 23:00 of the same day, as that day has
    // 25 hours; moving the date gives midnight of the 27th.
    expect(local(addCalendarDays(from, days))).toBe(expected);
  });

  it.each([
    [at(2025, 3, 30, 12), 23],
    [at(2025, 10, 26, 12), 25],
    [at(2025, 3, 7, 12, 30), 24],
  ])('bounds the day of %s from its midnight to its last millisecond (%i hours)', (date, hours) => {
    expect(local(new Date(dayStart(date)))).toBe(`${local(date).split(' ')[0]} 0:00`);
    // The end is the last millisecond inside the day, hence one less than the full length: 23
    // hours give 82,799,999 ms.
    expect(dayEnd(date) - dayStart(date)).toBe(hours * HOUR - 1);
    expect(new Date(dayEnd(date)).getMilliseconds()).toBe(999);
  });

  it.each([
    ['a Sunday', at(2025, 3, 2, 15), '2025-3-2 0:00'],
    ['a Saturday', at(2025, 3, 8, 23, 59), '2025-3-2 0:00'],
    ['a Saturday starting the month', at(2025, 3, 1, 10), '2025-2-23 0:00'],
    ['a Thursday starting the year', at(2026, 1, 1, 10), '2025-12-28 0:00'],
    ['the Saturday after the spring change', at(2025, 4, 5, 12), '2025-3-30 0:00'],
  ])('starts the week of %s on its Sunday', (_, date, sunday) => {
    expect(local(startOfWeek(date))).toBe(sunday);
  });

  it('lays out the autumn week of the clock change as seven different days at midnight', () => {
    // 29 October is a Wednesday, so its week begins on the 26th, the 25-hour day, and runs into
    // November.
    const strip = weekDates(startOfWeek(at(2025, 10, 29, 9)));
    expect(strip.map(local)).toEqual([
      '2025-10-26 0:00',
      '2025-10-27 0:00',
      '2025-10-28 0:00',
      '2025-10-29 0:00',
      '2025-10-30 0:00',
      '2025-10-31 0:00',
      '2025-11-1 0:00',
    ]);
  });
});
