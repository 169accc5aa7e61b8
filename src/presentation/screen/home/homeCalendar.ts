/**
 * Calendar-day rules of the dashboard, in local time: a day is moved by its date, never by 24
 * hours, so a clock change neither repeats nor skips a day.
 */

/** Local 00:00:00.000 of the date of `date`, ms since the epoch. */
export function dayStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Local 23:59:59.999 of the date of `date`, ms since the epoch. */
export function dayEnd(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999).getTime();
}

/** The same time of day `days` calendar days later (earlier when negative). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Local midnight of the Sunday that begins the week of `date`. */
export function startOfWeek(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
}

/** Local midnight of each day of the week beginning on `sunday`, Sunday first. */
export function weekDates(sunday: Date): Date[] {
  return Array.from(
    { length: 7 },
    (_, i) => new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i),
  );
}

/** Whether two instants fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return dayStart(a) === dayStart(b);
}
