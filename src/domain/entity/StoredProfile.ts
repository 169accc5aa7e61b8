import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import type { ProfileText } from '@/core/storage/StoredKeys';
import { isTextKeyedMap } from '@/core/json/TextKeyedMap';
import { logger } from '@/core/logger/MyLogger';
import { OnboardingUserInfo } from './OnboardingUserInfo';

/** The stored text's own test: the empty text (no key) and the text "null" are no profile. */
function namesProfile(text: string): boolean {
  return text !== '' && text !== 'null';
}

/**
 * The profile kept under `_userInfo`, and the two ways its readers ask whether one is stored: by
 * reading it (`read`) or by its text alone (`hasProfileText`).
 */
export const StoredProfile = {
  /**
   * The stored profile, or null when none is stored: the empty text, "null", a text that is no
   * JSON or no JSON object, or one that `OnboardingUserInfo.fromJson` cannot read. An unreadable
   * text is logged and left in the store as it is. Every reader that uses the profile asks this
   * way: `updateStreakDates`, `MealDetailCubit::init`, `_CustomTimePickerState::addAction`, the
   * shell and the dashboards.
   */
  read(): OnboardingUserInfo | null {
    const text = GlobalStore.getUserInfo();
    if (!namesProfile(text)) return null;
    try {
      const json: unknown = JSON.parse(text);
      if (!isTextKeyedMap(json)) throw new TypeError('the stored profile is not an object');
      return OnboardingUserInfo.fromJson(json);
    } catch (error) {
      logger().w('stored profile cannot be read', error);
      return null;
    }
  },

  /**
   * Whether the stored text is neither empty nor "null", readable or not. The intro's finish
   * (`_IntroPageActionState::_onStartedTap`) and the photo review's `saveFood` ask only this: a
   * text that cannot be read still sends the intro to the tab shell and still pulses after a log.
   */
  hasProfileText(): boolean {
    return namesProfile(GlobalStore.getUserInfo());
  },

  /** Stores `profile` in place of the one stored; the one way a profile is written. */
  write(profile: OnboardingUserInfo): Promise<void> {
    return GlobalStore.setUserInfo(profile.toJson() as ProfileText);
  },
};
