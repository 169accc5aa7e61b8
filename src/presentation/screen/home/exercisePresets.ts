import type { AssetGenImage } from '@/generated/AssetGenImage';
import { Assets } from '@/generated/Assets';
import type { S } from '@/generated/l10n/S';

export interface ExercisePreset {
  /** The English name; the type key sent is made from it. */
  name: string;
  label: (s: S) => string;
  icon: AssetGenImage;
}

export const EXERCISE_PRESETS: readonly ExercisePreset[] = [
  { name: 'Walking', label: (s) => s.walking, icon: Assets.icon.walking },
  { name: 'Jogging', label: (s) => s.jogging, icon: Assets.icon.jogging },
  { name: 'Climb stairs', label: (s) => s.climbStairs, icon: Assets.icon.climbStairs },
  { name: 'Cycling', label: (s) => s.cycling, icon: Assets.icon.cycling },
  { name: 'Swimming', label: (s) => s.swimming, icon: Assets.icon.swimming },
  { name: 'Yoga', label: (s) => s.yoga, icon: Assets.icon.yoga },
];

/** The type key of a preset: its English name in upper case with "_" for every blank. */
export function exerciseTypeKey(name: string): string {
  return name.replaceAll(' ', '_').toUpperCase();
}

/** The localised label of a preset's English name; any other name is returned as it is. */
export function exerciseLabel(s: S, name: string): string {
  return EXERCISE_PRESETS.find((preset) => preset.name === name)?.label(s) ?? name;
}

/**
 * The minutes of a duration typed as hours and minutes, an empty field counting 0; null when a
 * field holds anything but digits.
 */
export function durationMinutes(hours: string, minutes: string): number | null {
  const read = (text: string) => (text === '' ? 0 : /^[0-9]+$/.test(text) ? Number(text) : null);
  const h = read(hours);
  const m = read(minutes);
  return h === null || m === null ? null : h * 60 + m;
}
