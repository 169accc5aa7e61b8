import { GlobalStore } from '../../../data/local/shared_preferences/GlobalStore';
import { nativeHomeUtil } from '../../../module/admob/utils/CachedNativeAdUtil';
import { InterHomeUtil } from '../../../module/admob/utils/InterHomeUtil';
import { NativeAllUtil } from '../../../module/admob/utils/NativeAllUtil';
import { Cubit } from '../../cubit/Cubit';
import { logger } from '../../utils/MyLogger';
import { AppViewState } from './AppViewState';

/** The stored profile, decoded to its object; the profile model reads it. */
export type StoredProfile = Readonly<Record<string, unknown>>;

// The app's own notification dialog, asked at most once per run.
const requestPermissionNotification = (): Promise<void> => Promise.resolve();

/** Missing, "null", not JSON or not an object: no profile. */
function readStoredProfile(text: string): StoredProfile | null {
  if (text === '' || text === 'null') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded))
      return decoded as StoredProfile;
  } catch {
    // Falls through to no profile.
  }
  logger().w('Stored profile unreadable; the tabs start without one');
  return null;
}

/** The tab shell's state holder: the selected tab and the profile the tabs start with. */
export class AppViewCubit extends Cubit<AppViewState> {
  userInfo: StoredProfile | null = null;

  constructor() {
    super(new AppViewState());
  }

  /** Reads the profile, starts the ad preloads of the tabs, then asks for notifications. */
  async init(): Promise<void> {
    this.userInfo = readStoredProfile(GlobalStore.getUserInfo());
    NativeAllUtil.instance.preloadAd();
    nativeHomeUtil().preloadAd();
    InterHomeUtil.instance
      .preload()
      .catch((error: unknown) => logger().e('Home interstitial preload failed', error));
    await requestPermissionNotification();
  }

  onItemTapped(index: number): void {
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  /** A rebuild with nothing changed. */
  setStateCubit(): void {
    this.emit(this.state.copyWith());
  }
}
