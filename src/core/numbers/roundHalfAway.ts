/** Rounds to a whole number with halves away from zero, as the app rounds everywhere. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
