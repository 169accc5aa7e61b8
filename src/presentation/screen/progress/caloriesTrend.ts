import type { ReportModel } from '@/data/model/ReportModel';

/** One pair of bars: a day, or for "Month" a week keyed by its Sunday at 00:00. */
export interface DataCaloriesTrend {
  caloriesIn: number;
  /** Made positive. */
  caloriesBurned: number;
  date: Date;
}

/** The report's days in the order received; for "Month" their sums by week. */
export function trendEntries(report: ReportModel | null, isDate: string): DataCaloriesTrend[] {
  const days = (report?.summaryOfDay ?? []).map((day) => ({
    caloriesIn: day.totalCaloriesIn,
    caloriesBurned: Math.abs(day.totalCaloriesBurned),
    date: new Date(day.date),
  }));
  return isDate === 'Month' ? summarizeByWeekSundayStart(days) : days;
}

/**
 * Sums the entries by the Sunday on or before their day (a calendar day in local time), the weeks
 * in the order their keys first appear.
 */
export function summarizeByWeekSundayStart(entries: readonly DataCaloriesTrend[]): DataCaloriesTrend[] {
  const weeks = new Map<number, DataCaloriesTrend>();
  for (const entry of entries) {
    const { date } = entry;
    const key = new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
    let week = weeks.get(key.getTime());
    if (!week) {
      week = { caloriesIn: 0, caloriesBurned: 0, date: key };
      weeks.set(key.getTime(), week);
    }
    week.caloriesIn += entry.caloriesIn;
    week.caloriesBurned += entry.caloriesBurned;
  }
  return [...weeks.values()];
}

/** The chart's top value and its label step; the step is 10 to the power `stepExponent`. */
export interface ChartScale {
  maxY: number;
  stepExponent: number;
}

/**
 * The top is the largest value, or the target when that is above it; 100 without entries and when
 * everything is 0, so the step is never taken of 0. The step is the largest power of ten not above
 * the top when the top is more than 5 times it, else a tenth of that.
 */
export function chartScale(entries: readonly DataCaloriesTrend[], target: number | null): ChartScale {
  let maxY =
    entries.length === 0 ? 100 : Math.max(...entries.flatMap((e) => [e.caloriesIn, e.caloriesBurned]));
  if (target !== null && target > maxY) maxY = target;
  if (!(maxY > 0)) maxY = 100;
  const power = Math.trunc(Math.log(maxY) / Math.log(10));
  return { maxY, stepExponent: maxY / 10 ** power > 5 ? power : power - 1 };
}

/** `value` in units of 10^exponent, scaled so that a tenth or a hundredth stays exact. */
function inStepUnits(value: number, exponent: number): number {
  return exponent >= 0 ? value / 10 ** exponent : value * 10 ** -exponent;
}

/** One left-axis slot and grid line. */
export interface AxisSlot {
  value: number;
  /** Shown only when the value is a whole multiple of the step. */
  label: string | null;
}

const maxSlotsBelowTop = 6;

/**
 * The left-axis slots: multiples of a spacing of the step times 1, 2, 5, 10, 20, 50, ..., the
 * smallest giving at most six slots below the top, then one at the top itself. A slot within half a
 * spacing of the top is left out, so two labels never overlap.
 */
export function axisSlots({ maxY, stepExponent }: ChartScale): AxisSlot[] {
  const topUnits = inStepUnits(maxY, stepExponent);
  let spacing = 1;
  for (let i = 0; Math.ceil(topUnits / spacing) > maxSlotsBelowTop; i++) spacing *= i % 3 === 1 ? 2.5 : 2;
  const step = 10 ** stepExponent;
  const slots: AxisSlot[] = [];
  // A slot closer to the top than half a spacing would print over the top's label.
  for (
    let units = 0;
    units < topUnits && (units === 0 || topUnits - units >= spacing / 2);
    units += spacing
  ) {
    const value = units * step;
    slots.push({ value, label: String(Math.round(value)) });
  }
  slots.push({ value: maxY, label: Number.isInteger(topUnits) ? String(Math.round(maxY)) : null });
  return slots;
}

/** The permanent label over a pair: its text, colour and the rod it stands over (1 or 2). */
export interface NetLabel {
  text: string;
  isGain: boolean;
  rod: 1 | 2;
}

export function netLabel({ caloriesIn, caloriesBurned }: DataCaloriesTrend): NetLabel {
  const net = Math.round(caloriesIn - caloriesBurned);
  return {
    text: `Net${net > 0 ? '+' : ''}${net}`,
    isGain: net >= 0,
    rod: caloriesIn > caloriesBurned ? 1 : 2,
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The bottom label of the entry at `position` for the period `isDate`. */
export function bottomLabel(
  isDate: string,
  entry: DataCaloriesTrend,
  position: number,
  weekdayNames: readonly string[],
): string {
  switch (isDate) {
    case 'Day':
      return `${twoDigits(entry.date.getDate())}/${twoDigits(entry.date.getMonth() + 1)}`;
    case 'Week':
      return weekdayNames[entry.date.getDay()] ?? '';
    case 'Month':
      return `Week ${position + 1}`;
    default:
      return String(position);
  }
}
