import { GlobalStore } from '../../data/local/shared_preferences/GlobalStore';
import { isTextKeyedMap } from '../../core/json/TextKeyedMap';
import { logger } from '../../core/logger/MyLogger';
import { OnboardingUserInfo } from './OnboardingUserInfo';

/** The profile kept under `_userInfo`. */
export const StoredProfile = {
  /**
   * The stored profile, or null when none is stored (the empty text or "null") or the text cannot be
   * read as one; an unreadable text is logged and left in the store as it is.
   */
  read(): OnboardingUserInfo | null {
    const text = GlobalStore.getUserInfo();
    if (text === '' || text === 'null') return null;
    try {
      const json: unknown = JSON.parse(text);
      if (!isTextKeyedMap(json)) throw new TypeError('the stored profile is not an object');
      return OnboardingUserInfo.fromJson(json);
    } catch (error) {
      logger().w('stored profile cannot be read', error);
      return null;
    }
  },

  write(profile: OnboardingUserInfo): Promise<void> {
    return GlobalStore.setUserInfo(profile.toJson());
  },
};
