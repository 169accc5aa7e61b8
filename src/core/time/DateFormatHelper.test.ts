/*
 * Checks the logging streak, the date texts and the stored date-time form in a zone with clock
 * changes, where a day is not always 24 hours. Cases that count a streak pin the clock first,
 * because the count depends on how far the last entry lies from today. The large table counts
 * before and after one log at the pinned time. The zone belongs to the whole process, so a case
 * that switches it must switch it back before the next one runs.
 */
import { setClock, systemClock } from './Clock';
import { DateFormatHelper } from './DateFormatHelper';

// A zone with clock changes: 2025-03-30 has 23 hours, 2025-10-26 has 25. Set before the case
// tables below are built, as they hold local dates.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedZone;
  setClock(systemClock);
});

/** A local date-time in the zone above; month is 1-based. */
function at(month: number, day: number, hour = 12, minute = 0, year = 2025): Date {
  return new Date(year, month - 1, day, hour, minute);
}

function today(date: Date): void {
  setClock({ ...systemClock, now: () => date.getTime() });
}

describe('DateFormatHelper streak', () => {
  it('holds the zone with its clock changes', () => {
    // Guards the clock-change cases below: in a zone without changes both days would last 24
    // hours, and those cases would no longer exercise a long or a short night.
    expect(at(10, 27, 0).getTime() - at(10, 26, 0).getTime()).toBe(25 * 3600_000);
    expect(at(3, 31, 0).getTime() - at(3, 30, 0).getTime()).toBe(23 * 3600_000);
  });

  // now, stored dates, streak before the log, dates after a log at now, streak after it
  it.each([
    ['empty', at(5, 10), [], 0, [at(5, 10)], 1],
    ['only today', at(5, 10, 20), [at(5, 10, 8)], 1, [at(5, 10, 8)], 1],
    ['only yesterday', at(5, 10), [at(5, 9)], 1, [at(5, 9), at(5, 10)], 2],
    [
      'a run ending yesterday',
      at(5, 10),
      [at(5, 7), at(5, 8), at(5, 9)],
      3,
      [at(5, 7), at(5, 8), at(5, 9), at(5, 10)],
      4,
    ],
    ['a run ending today', at(5, 10, 22), [at(5, 9), at(5, 10, 7)], 2, [at(5, 9), at(5, 10, 7)], 2],
    ['a gap of one day', at(5, 10), [at(5, 7), at(5, 8)], 0, [at(5, 7), at(5, 8), at(5, 10)], 1],
    ['one entry two days ago', at(5, 10), [at(5, 8)], 0, [at(5, 8), at(5, 10)], 1],
    [
      'a resumed run, the day after',
      at(5, 11),
      [at(5, 7), at(5, 8), at(5, 10)],
      1,
      [at(5, 10), at(5, 11)],
      2,
    ],
    ['a resumed run, logged again that day', at(5, 10, 21), [at(5, 7), at(5, 10, 9)], 1, [at(5, 10, 21)], 1],
    [
      'a broken list left by an earlier version, last entry old',
      at(5, 10),
      [at(5, 1), at(5, 5)],
      0,
      [at(5, 10)],
      1,
    ],
    [
      'a run across the long night of October',
      at(10, 27, 0, 10),
      [at(10, 25, 0, 30), at(10, 26, 0, 30)],
      2,
      [at(10, 25, 0, 30), at(10, 26, 0, 30), at(10, 27, 0, 10)],
      3,
    ],
    [
      'a run across the short night of March',
      at(3, 31, 0, 10),
      [at(3, 29, 23, 30), at(3, 30, 23, 30)],
      2,
      [at(3, 29, 23, 30), at(3, 30, 23, 30), at(3, 31, 0, 10)],
      3,
    ],
    [
      'a last entry two calendar days back over the short night',
      at(3, 31, 0, 10),
      [at(3, 28), at(3, 29, 0, 5)],
      0,
      [at(3, 28), at(3, 29, 0, 5), at(3, 31, 0, 10)],
      1,
    ],
  ])('%s', (_case, now, dates, before, after, streakAfter) => {
    today(now);
    expect(DateFormatHelper.checkDateConsecutive(dates)).toBe(before);
    // The end of the list is judged before the day's presence. With [7 May, 10 May 09:00] and a
    // log on 10 May at 21:00, the last two entries do not adjoin and the last is not yesterday, so
    // the list restarts as [10 May 21:00] instead of being kept.
    const next = DateFormatHelper.streakDatesAfterLog(dates, now);
    expect(next).toEqual(after);
    expect(DateFormatHelper.checkDateConsecutive(next)).toBe(streakAfter);
  });

  // The list starts as 1, 2, 3 May. The log on 9 May is appended, as the run at the end is whole,
  // and counts 1. On 10 May the pair 3 and 9 is broken, but 9 is yesterday, so the list becomes
  // [9, 10] and counts 2; 11 and 12 are then appended.
  it('shows 0, 1, 2, 3, 4 to a user who logs daily again after a pause', () => {
    let dates = [at(5, 1), at(5, 2), at(5, 3)];
    const seen: number[] = [];
    today(at(5, 9, 7));
    seen.push(DateFormatHelper.checkDateConsecutive(dates));
    for (const day of [9, 10, 11, 12]) {
      const now = at(5, day, 19);
      today(now);
      dates = DateFormatHelper.streakDatesAfterLog(dates, now);
      seen.push(DateFormatHelper.checkDateConsecutive(dates));
    }
    expect(seen).toEqual([0, 1, 2, 3, 4]);
  });

  it('counts a last entry later than today (the clock was set back) as current', () => {
    today(at(5, 10));
    // Today minus the last entry is -2 days here, which is below the limit of 2, so the run of 11
    // and 12 May is counted.
    expect(DateFormatHelper.checkDateConsecutive([at(5, 11), at(5, 12)])).toBe(2);
  });

  it('ends the streak at an unreadable last date instead of counting it', () => {
    today(at(5, 10));
    // The day difference to an invalid date is NaN, and NaN < 2 is false; the negated test in the
    // streak count therefore returns 0 before any entry is counted.
    expect(DateFormatHelper.checkDateConsecutive([at(5, 9), new Date(Number.NaN)])).toBe(0);
  });

  it('never changes the list it is given', () => {
    const dates = [at(5, 8), at(5, 9)];
    DateFormatHelper.streakDatesAfterLog(dates, at(5, 10));
    expect(dates).toEqual([at(5, 8), at(5, 9)]);
  });
});

describe('DateFormatHelper dates', () => {
  it.each([
    [at(3, 5, 0, 0, 2024), '05/03/2024'],
    [at(12, 31, 23, 59), '31/12/2025'],
    [at(10, 26, 2, 30), '26/10/2025'],
  ])('writes the local date of %o as %s', (date, text) => {
    expect(DateFormatHelper.convertTimeStampToDateTimeToString(date.getTime())).toBe(text);
  });

  it('takes every instant a date can hold and refuses those beyond', () => {
    expect(DateFormatHelper.convertTimeStampToDateTime(8.64e15).getTime()).toBe(8.64e15);
    expect(DateFormatHelper.convertTimeStampToDateTime(-8.64e15).getTime()).toBe(-8.64e15);
    // The sum is still below 2^53, so it is exact and really lies one millisecond past the limit.
    expect(() => DateFormatHelper.convertTimeStampToDateTime(8.64e15 + 1)).toThrow(RangeError);
    expect(() => DateFormatHelper.convertTimeStampToDateTime(Number.NaN)).toThrow(RangeError);
  });

  it('compares calendar days only', () => {
    expect(DateFormatHelper.containsDateOnly([at(5, 9, 23, 59)], at(5, 9, 0, 0))).toBe(true);
    expect(DateFormatHelper.containsDateOnly([at(5, 9, 23, 59)], at(5, 10, 0, 0))).toBe(false);
    expect(DateFormatHelper.containsDateOnly([at(5, 9, 0, 0, 2024)], at(5, 9, 0, 0))).toBe(false);
  });
});

describe('DateFormatHelper stored date-times', () => {
  it.each([
    ['2025-03-07T08:15:30.123456', at(3, 7, 8, 15).getTime() + 30_123],
    ['2025-03-07T08:15:30.120', at(3, 7, 8, 15).getTime() + 30_120],
    ['2025-03-07T08:15:30.1', at(3, 7, 8, 15).getTime() + 30_100],
    ['2025-03-07T08:15:30', at(3, 7, 8, 15).getTime() + 30_000],
    ['2025-10-26T02:30:00.000', at(10, 26, 2, 30).getTime()],
    // In the hour the clock skipped: the instant the clock shows as 03:15.
    ['2025-03-30T02:15:00.000', at(3, 30, 3, 15).getTime()],
  ])('reads %s as a local time', (text, time) => {
    // `at` stops at the minute, so the expected values add seconds and milliseconds: a fraction of
    // .1 is padded to 100 ms, and .123456 is cut to 123.
    expect(DateFormatHelper.parseLocalDateTime(text)?.getTime()).toBe(time);
  });

  it.each([
    '',
    'null',
    '2025-02-30T00:00:00.000',
    '2025-13-01T00:00:00.000',
    '2025-03-07T24:00:00.000',
    '2025-03-07T08:60:00.000',
    '2025-03-07',
    '2025-03-07 08:15:30.123',
    '2025-03-07T08:15:30.1234567',
    '2025-03-07T08:15:30.123Z',
    ' 2025-03-07T08:15:30.123',
  ])('reads %j as no date-time', (text) => {
    // Some of these have the right shape and fail only the calendar check, because their fields
    // roll over: 30 February into March, 24:00 into the next day, 08:60 into 09:00. The others
    // fail the pattern, which is anchored at both ends.
    expect(DateFormatHelper.parseLocalDateTime(text)).toBeNull();
  });

  it('reads a time in a gap of half an hour as the instant the clock shows moved on by the gap', () => {
    process.env.TZ = 'Australia/Lord_Howe';
    try {
      // On 2026-10-04 the clock goes from 02:00 to 02:30 (+10:30 to +11:00).
      expect(DateFormatHelper.parseLocalDateTime('2026-10-04T02:15:00.000')?.toISOString()).toBe(
        '2026-10-03T15:45:00.000Z',
      );
      // 02:45 exists and is read at +11:00, which is the same instant as the skipped 02:15 read at
      // +10:30.
      expect(DateFormatHelper.parseLocalDateTime('2026-10-04T02:45:10.500')?.toISOString()).toBe(
        '2026-10-03T15:45:10.500Z',
      );
      expect(DateFormatHelper.parseLocalDateTime('2026-10-04T24:15:00.000')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, since the cases that follow need this zone
      // again.
      process.env.TZ = 'Europe/Berlin';
    }
  });

  // 02:30 on 26 October occurs twice, and the stored form has no zone to tell which one is meant.
  // The Date constructor takes the first, both here and in the parser, so the round trip still
  // gives an equal date.
  it.each([at(3, 7, 8, 15), new Date(2025, 0, 2, 3, 4, 5, 6), new Date(2025, 9, 26, 2, 30, 0, 999)])(
    'writes %o in the stored form and reads it back',
    (date) => {
      const text = DateFormatHelper.formatLocalDateTime(date);
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
      expect(DateFormatHelper.parseLocalDateTime(text)).toEqual(date);
    },
  );

  it('writes the stored form with zero-padded fields', () => {
    expect(DateFormatHelper.formatLocalDateTime(new Date(2025, 0, 2, 3, 4, 5, 60))).toBe(
      '2025-01-02T03:04:05.060',
    );
  });
});
