/** A period's time range, ms since the epoch, both ends included. */
export interface PeriodRange {
  startTime: number;
  endTime: number;
}

/**
 * The range of the period `key` around `now`, by calendar day in local time (so a clock change
 * never moves a bound): "Week" is the Monday-to-Sunday week holding `now`, "Month" its calendar
 * month, "Day" and any other key `now`'s day. It runs from the first day's 00:00:00.000 to the
 * last day's 23:59:59.999.
 */
export function periodRange(key: string, now: Date): PeriodRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  let first = day;
  let last = day;
  let lastMonth = month;
  if (key === 'Week') {
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    first = day - (weekday - 1);
    last = day + (7 - weekday);
  } else if (key === 'Month') {
    first = 1;
    lastMonth = month + 1;
    last = 0;
  }
  return {
    startTime: new Date(year, month, first, 0, 0, 0, 0).getTime(),
    endTime: new Date(year, lastMonth, last, 23, 59, 59, 999).getTime(),
  };
}
