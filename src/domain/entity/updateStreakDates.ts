import { clock } from '../../core/time/Clock';
import { DateFormatHelper } from '../../core/time/DateFormatHelper';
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
