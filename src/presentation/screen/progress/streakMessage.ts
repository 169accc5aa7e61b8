import type { S } from '@/generated/l10n/S';

/** The streak card's headline for `days` consecutive logging days. */
export function streakMessage(days: number, s: S): string {
  if (days === 1) return s.getStart;
  if (days >= 2 && days <= 7) return s.keepItUp;
  if (days >= 15 && days <= 21) return s.greatJob;
  if (days > 21) return s.amazingConsistency;
  return s.congratulations;
}
