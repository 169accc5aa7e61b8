import { logger } from '@/core/logger/MyLogger';
import { clock } from '@/core/time/Clock';
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import type { OnboardingUserInfo } from './OnboardingUserInfo';
import { StoredProfile } from './StoredProfile';

/**
 * Extends the logging streak for a log confirmed now, by calendar day, and stores the profile.
 * Gives the stored profile.
 */
export async function updateStreakDates(profile: OnboardingUserInfo): Promise<OnboardingUserInfo> {
  const dateList = DateFormatHelper.streakDatesAfterLog(profile.dateList, new Date(clock().now()));
  const updated = profile.copyWith({ dateList });
  await StoredProfile.write(updated);
  return updated;
}

/**
 * `updateStreakDates` on the stored profile, after a confirmed log; no profile, or one that cannot
 * be read, changes nothing. Never fails: the log stands whatever happens to the streak.
 */
export async function updateStoredStreak(): Promise<void> {
  try {
    const profile = StoredProfile.read();
    if (profile) await updateStreakDates(profile);
  } catch (error) {
    logger().w('the streak could not be updated after a log', error);
  }
}
