import { addDays, differenceInCalendarDays, isSameDay } from 'date-fns';
import { clock } from './Clock';

// The range a date can hold: 100,000,000 days either side of the epoch.
const MAX_TIME_MS = 8.64e15;

/**
 * Day arithmetic is by calendar day in local time: a day is added to the date, never 24 hours to
 * the instant, so a clock change neither skips nor repeats a day.
 */
function isNextDay(earlier: Date, later: Date): boolean {
  return isSameDay(addDays(earlier, 1), later);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// The stored form of a local date-time: no zone, up to six digits of fractions of a second.
const STORED_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

export type ConsecutiveToValue = -1 | 0 | 1;

/** Whether the fields name a date and time of the calendar, whatever the local clock did then. */
function isCalendarDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
) {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second);
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second
  );
}

/** Local dates of stored times, and the logging streak kept in the profile's `dateList`. */
export const DateFormatHelper = {
  /** The local date-time of an instant in milliseconds since the epoch. */
  convertTimeStampToDateTime(timeMs: number): Date {
    if (!Number.isFinite(timeMs) || Math.abs(timeMs) > MAX_TIME_MS) {
      throw new RangeError(`time ${timeMs} is outside the range of a date`);
    }
    return new Date(timeMs);
  },

  /** The local date of an instant as dd/MM/yyyy. */
  convertTimeStampToDateTimeToString(timeMs: number): string {
    const date = DateFormatHelper.convertTimeStampToDateTime(timeMs);
    return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
  },

  /**
   * Reads a stored local date-time such as "2025-03-07T08:15:30.123456" (microseconds beyond the
   * millisecond are dropped); null for any other text, an impossible date included. A time that the
   * local clock skipped (it falls in a clock change's gap, of whatever length) reads as the instant
   * the clock shows it moved on by the gap: 02:15 in a gap from 02:00 to 02:30 is 02:45.
   */
  parseLocalDateTime(text: string): Date | null {
    const match = STORED_DATE_TIME.exec(text);
    if (!match) return null;
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
    if (!isCalendarDateTime(year, month, day, hour, minute, second)) return null;
    const date = new Date(year, month - 1, day, hour, minute, second, millis);
    date.setFullYear(year, month - 1, day); // years 0 to 99 are not read as 1900 to 1999
    return date;
  },

  /** The stored form of a local date-time: "2025-03-07T08:15:30.120". */
  formatLocalDateTime(date: Date): string {
    const year = String(date.getFullYear()).padStart(4, '0');
    const millis = String(date.getMilliseconds()).padStart(3, '0');
    return (
      `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
      `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}.${millis}`
    );
  },

  /** Whether some entry falls on the calendar day of `date`. */
  containsDateOnly(dates: readonly Date[], date: Date): boolean {
    return dates.some((entry) => isSameDay(entry, date));
  },

  /**
   * -1 when the last two entries are not on consecutive days (the run at the end is broken);
   * otherwise 1 when `value`'s day is already in the list, else 0.
   */
  checkDateConsecutiveToValue(dates: readonly Date[], value: Date): ConsecutiveToValue {
    const later = dates.at(-1);
    const earlier = dates.at(-2);
    if (earlier && later && !isNextDay(earlier, later)) return -1;
    return DateFormatHelper.containsDateOnly(dates, value) ? 1 : 0;
  },

  /**
   * The streak: the number of consecutive logging days ending with the last entry, or 0 once that
   * entry is two or more calendar days before today.
   */
  checkDateConsecutive(dates: readonly Date[]): number {
    const last = dates.at(-1);
    if (!last) return 0;
    const today = new Date(clock().now());
    // Written so that an unreadable date also ends the streak.
    if (!(differenceInCalendarDays(today, last) < 2)) return 0;
    let run = 1;
    for (let i = dates.length - 1; i > 0; i--) {
      const earlier = dates[i - 1];
      const later = dates[i];
      if (!earlier || !later || !isNextDay(earlier, later)) break;
      run++;
    }
    return run;
  },

  /**
   * The streak dates after a successful log at `now`. A day already recorded changes nothing; a new
   * day is appended. When the run at the end is broken, a last entry dated yesterday is kept with
   * `now`, because the user logged on both days; otherwise the list restarts with `now`.
   */
  streakDatesAfterLog(dates: readonly Date[], now: Date): Date[] {
    switch (DateFormatHelper.checkDateConsecutiveToValue(dates, now)) {
      case 1:
        return [...dates];
      case 0:
        return [...dates, now];
      case -1: {
        const last = dates.at(-1);
        return last && isNextDay(last, now) ? [last, now] : [now];
      }
    }
  },
};
