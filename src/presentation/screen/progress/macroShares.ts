import type { ReportModel } from '@/data/model/ReportModel';

/** The three macros, in the donut's order; the names read the same in every language. */
export const macros = [
  { emoji: '🥖', name: 'Carbs', colour: '#F7CF58' },
  { emoji: '🥩', name: 'Protein', colour: '#FA7C7C' },
  { emoji: '🥑', name: 'Fat', colour: '#C8F17A' },
] as const;

/** Shares of carbohydrates, protein and fat, in percent. */
export type MacroShares = readonly [carbs: number, protein: number, fat: number];

const none: MacroShares = [0, 0, 0];

/** The smallest whole percent not below part / total, in integers (a float product can err by one). */
function ceilPercent(part: number, total: number): number {
  const scaled = 100 * part;
  return Math.floor(scaled / total) + (scaled % total === 0 ? 0 : 1);
}

/**
 * Carbohydrates and protein rounded up, fat the rest. When the two rounded-up shares pass 100, fat
 * is 0 and the extra point comes off the larger of them (carbohydrates when equal), so the shares
 * always sum to 100. All 0 without a report or with nothing logged; a negative total counts as 0.
 */
export function macroShares(report: ReportModel | null): MacroShares {
  if (!report) return none;
  const carbs = Math.max(0, report.totalCarbohydrates);
  const protein = Math.max(0, report.totalProtein);
  const fat = Math.max(0, report.totalFat);
  const total = carbs + protein + fat;
  if (total === 0) return none;
  let carbsShare = ceilPercent(carbs, total);
  let proteinShare = ceilPercent(protein, total);
  const rest = 100 - carbsShare - proteinShare;
  if (rest >= 0) return [carbsShare, proteinShare, rest];
  if (carbsShare >= proteinShare) carbsShare += rest;
  else proteinShare += rest;
  return [carbsShare, proteinShare, 0];
}

/** Where a macro's label stands, relative to the donut's centre (y down), and how its lines align. */
export interface LabelPlace {
  dx: number;
  dy: number;
  alignEnd: boolean;
}

export const donutStartDegrees = 100;
const labelRadius = 115;

/**
 * Each label at the middle of its section's sweep, 115 px from the centre, angles clockwise from
 * three o'clock; a label left of the centre is aligned to its right edge.
 */
export function labelPlaces(shares: MacroShares): LabelPlace[] {
  let angle = donutStartDegrees;
  return shares.map((share) => {
    const sweep = (share / 100) * 360;
    const middle = ((angle + sweep / 2) * Math.PI) / 180;
    angle += sweep;
    const dx = labelRadius * Math.cos(middle);
    return { dx, dy: labelRadius * Math.sin(middle), alignEnd: dx < 0 };
  });
}
