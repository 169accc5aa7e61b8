import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { nativeHomeUtil } from '@/module/admob/utils/CachedNativeAdUtil';
import { InterHomeUtil } from '@/module/admob/utils/InterHomeUtil';
import { NativeAllUtil } from '@/module/admob/utils/NativeAllUtil';
import { Cubit } from '@/core/state/Cubit';
import { logger } from '@/core/logger/MyLogger';
import { PermissionUtil } from '@/presentation/utils/PermissionUtil';
import { AppViewState } from './AppViewState';

/** The tab shell's state holder: the selected tab and the profile the tabs start with. */
export class AppViewCubit extends Cubit<AppViewState> {
  /** The profile the home and progress tabs start with, read as the shell is made; none when none can be read. */
  readonly userInfo: OnboardingUserInfo | null = StoredProfile.read();

  constructor() {
    super(new AppViewState());
  }

  /** Starts the ad preloads of the tabs, then asks for notifications. */
  async init(): Promise<void> {
    NativeAllUtil.instance.preloadAd();
    nativeHomeUtil().preloadAd();
    InterHomeUtil.instance
      .preload()
      .catch((error: unknown) => logger().e('Home interstitial preload failed', error));
    // The app's own notification dialog, at most once per run.
    await PermissionUtil.instance.requestPermissionNotification();
  }

  onItemTapped(index: number): void {
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  /** A rebuild with nothing changed. */
  setStateCubit(): void {
    this.emit(this.state.copyWith());
  }
}
