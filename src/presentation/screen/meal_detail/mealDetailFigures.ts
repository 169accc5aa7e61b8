import { realText } from '@/domain/entity/realText';

/** A nutrient circle's figures: the ring's share, its percent text and the amount shown below. */
export function nutrientCircle(
  amount: number,
  target: number,
  fallbackAmount: number,
  fallbackShare: number,
) {
  const share = amount !== 0 && target !== 0 ? amount / target : fallbackShare;
  let percent: string;
  // The fallback shares are tenths; the product is read without its binary noise (0.7 x 100 is 70).
  if (amount === 0) percent = realText(Math.round(fallbackShare * 1000) / 10).replaceAll('.0', '');
  else if (target !== 0) percent = String(Math.ceil((amount / target) * 100));
  else percent = realText(fallbackAmount);
  return {
    share,
    percent: `${percent}%`,
    amount: amount !== 0 ? String(amount) : realText(fallbackAmount),
  };
}

/** The preparation steps: one per line, empty lines left out. */
export function instructionSteps(instruction: string): string[] {
  return instruction.split('\n').filter((line) => line !== '');
}

/** A detail row's measure without the nutrient's name, as the calories card lists it. */
export function strippedMeasure(measure: string, nutrient: 'carbs' | 'protein' | 'fat'): string {
  if (nutrient === 'carbs') return measure.replaceAll(' carbs', '').replaceAll(' carbohydrates', '');
  return measure.replaceAll(` ${nutrient}`, '');
}
