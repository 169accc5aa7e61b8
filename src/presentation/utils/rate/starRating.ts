import { roundHalfAway } from '@/core/numbers/roundHalfAway';
/** The star bar's fixed geometry: five whole stars, 40 wide with 4 on each side. */
export const starCount = 5;
const minRating = 1;
const starExtent = 48;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The rating a tap on star `index` (from 0) gives while the bar shows `current`. The first star
 * toggles towards zero when it is the only one lit, and the minimum lifts that back to one star.
 */
export function ratingFromTap(index: number, current: number): number {
  const value = index === 0 && (current === 1 || current === 0.5) ? 0 : index + 1;
  return Math.max(value, minRating);
}

/** The rating under a drag at `x`, measured from the bar's left edge. */
export function ratingFromDrag(x: number, rightToLeft: boolean): number {
  let n = clamp(roundHalfAway(x / starExtent), 0, starCount);
  if (rightToLeft) n = starCount - n;
  return clamp(n, minRating, starCount);
}

/** How many stars `rating` lights: star i is lit when the rating is above i. */
export function fullStars(rating: number): number {
  return clamp(Math.ceil(rating), 0, starCount);
}
