import { addDays, isSameDay } from 'date-fns';
import { clock } from '../../platform/time/Clock';
import type { OnboardingUserInfo } from './OnboardingUserInfo';
import { StoredProfile } from './StoredProfile';

/**
 * -1 when the last two dates are not on consecutive calendar days, else 1 when a date lies on the
 * calendar day of `value`, else 0. Days are counted on the calendar, so a clock change never breaks
 * or stretches a streak.
 */
function checkDateConsecutiveToValue(dates: readonly Date[], value: Date): -1 | 0 | 1 {
  const later = dates.at(-1);
  const earlier = dates.at(-2);
  if (later === undefined) return 0;
  if (earlier !== undefined && !isSameDay(addDays(earlier, 1), later)) return -1;
  return dates.some((date) => isSameDay(date, value)) ? 1 : 0;
}

/**
 * Extends the logging streak for a log confirmed now and stores the profile: a new day is appended,
 * a broken streak restarts with now, a day already logged keeps the list. Gives the stored profile.
 */
export async function updateStreakDates(profile: OnboardingUserInfo): Promise<OnboardingUserInfo> {
  const now = new Date(clock().now());
  const verdict = checkDateConsecutiveToValue(profile.dateList, now);
  const dateList = verdict === 0 ? [...profile.dateList, now] : verdict === -1 ? [now] : profile.dateList;
  const updated = profile.copyWith({ dateList });
  await StoredProfile.write(updated);
  return updated;
}
