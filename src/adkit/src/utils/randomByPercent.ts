/** Draws from [0, 1). */
export type RandomSource = () => number;

let random: RandomSource = Math.random;

/** True with a chance of `percent` in 100, drawn anew at each call: 100 always, 0 never. */
export function randomByPercent(percent: number): boolean {
  return percent > random() * 100;
}

/** Replaces the random source (a seeded one in tests); none gives the standard one back. */
export function setRandomSource(next: RandomSource | null): void {
  random = next ?? Math.random;
}

/** One entry of `list`, each as likely; none from an empty list. */
export function pickRandom<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(random() * list.length)];
}
