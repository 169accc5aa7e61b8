import { realText } from '@/domain/entity/realText';
import { StringExtension } from '@/presentation/utils/StringExtension';

const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;
const LBS_PER_KG = 2.2046226218;
const MAX_HEIGHT_CM = 250;

/** A measured value written with two decimals, as the unit switches show it. */
function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The number a typed text spells, or null for an empty text or one that is no number. */
export function readNumber(text: string): number | null {
  return StringExtension.toSafeDouble(text);
}

/** Feet and inches of a height, from its rounded total of inches: 182 cm is 6 ft 0 in. */
export function feetAndInches(cm: number): { feet: number; inches: number } {
  const totalInches = Math.round(cm / CM_PER_INCH);
  return { feet: Math.floor(totalInches / INCHES_PER_FOOT), inches: totalInches % INCHES_PER_FOOT };
}

export function feetAndInchesToCm(feet: number, inches: number): number {
  return (feet * INCHES_PER_FOOT + inches) * CM_PER_INCH;
}

/** The centimetre field's text for a height typed in feet and inches: whole centimetres, rounded up. */
export function cmText(feet: number, inches: number): string {
  return String(Math.ceil(feetAndInchesToCm(feet, inches)));
}

export type WeightUnit = 'kg' | 'lbs';

export function toKg(value: number, unit: WeightUnit): number {
  return unit === 'kg' ? value : value / LBS_PER_KG;
}

/** A weight typed in one unit, written in the other with two decimals. */
export function convertedWeightText(value: number, from: WeightUnit): string {
  return twoDecimals(from === 'kg' ? value * LBS_PER_KG : value / LBS_PER_KG);
}

type GoalDirection = 'maintain' | 'losing weight' | 'gaining weight';

export interface GoalVerdict {
  readonly taget: GoalDirection;
  /** The amount after the message's lead words, with its unit word. */
  readonly amount: string;
  readonly color: string;
}

const GOAL_COLORS: Readonly<Record<GoalDirection, string>> = {
  maintain: '#A9A9A9',
  'gaining weight': '#F1B27A',
  'losing weight': '#C8F17A',
};

/**
 * The direction of a goal typed in `unit` against the current weight in kilograms, and the amount
 * the message names: the goal itself when they are equal ("70.0 kg"), else the difference in the
 * goal's unit with two decimals.
 */
export function goalVerdict(currentKg: number, goal: number, unit: WeightUnit): GoalVerdict {
  const goalKg = toKg(goal, unit);
  const taget: GoalDirection =
    currentKg === goalKg ? 'maintain' : currentKg > goalKg ? 'losing weight' : 'gaining weight';
  const difference = Math.abs(currentKg - goalKg) * (unit === 'kg' ? 1 : LBS_PER_KG);
  const amount = taget === 'maintain' ? realText(goal) : twoDecimals(difference);
  return { taget, amount: `${amount} ${unit}`, color: GOAL_COLORS[taget] };
}

/** Why a height in centimetres fails its check: null when it passes, "" for a failure without a text. */
export function heightProblem(cm: number | null): string | null {
  if (cm === null || cm <= 0) return '';
  return cm > MAX_HEIGHT_CM ? `<=${MAX_HEIGHT_CM}` : null;
}

/** Why a weight fails its check: null when it passes, "" for a failure without a text. */
export function weightProblem(kg: number | null): string | null {
  return kg === null || kg <= 0 ? '' : null;
}
