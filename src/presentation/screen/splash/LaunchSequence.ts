import { installAdKitParts } from '@/adkit/src/installAdKitParts';
import { MyAds } from '@/adkit/src/MyAds';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { Global } from '@/global/Global';
import { AdUnitConfigExtension } from '@/module/admob/AdUnitConfigExtension';
import { InterAdUtil } from '@/module/admob/utils/InterAdUtil';
import { PreloadAdUtils } from '@/module/admob/utils/PreloadAdUtils';
import { ReloadAdUtil } from '@/module/admob/utils/ReloadAdUtil';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { installCrashHandlers } from '@/platform/crash_reporter/CrashHandlers';
import { advertisingId } from '@/platform/device/AdvertisingId';
import { StoreVersionChecker } from '@/platform/store/StoreVersionChecker';
import { AppSettings } from '@/settings/AppSettings';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { navigatorKey } from '@/presentation/navigation/NavigatorKey';
import { ConsentUtil } from '@/presentation/utils/ConsentUtil';
import { logger } from '@/core/logger/MyLogger';
import { PermissionUtil } from '@/presentation/utils/PermissionUtil';
import { ShortcutUtils } from '@/presentation/utils/ShortcutUtils';
import { newUserId } from './newUserId';
import { onPaidAdEvent } from './onPaidAdEvent';
import type { ProgressController } from './ProgressController';

export interface UpgradeDialogRequest {
  readonly checker: StoreVersionChecker;
  /** False for a forced update: "later" is not offered. */
  readonly showLater: boolean;
  /** Lets the launch go on. */
  readonly onLater: () => void;
}

/** What the launch needs of the splash view. */
export interface SplashHost {
  readonly progress: ProgressController;
  /** False once the splash has left the view tree. */
  isMounted(): boolean;
  showUpgradeDialog(request: UpgradeDialogRequest): void;
}

/** A failing step is logged and the launch goes on: the splash never stops on one. */
async function attempt(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger().e(`launch: ${what} failed`, error);
  }
}

/**
 * The launch behind the splash's progress bar: error reporting, the user id, the update check, the
 * consent flow, then the ads, the quick-action check and the notification permission together, the
 * resume ads, and last the uninstall flow (opened by the quick action) or the splash ad and the
 * language picker.
 */
export class LaunchSequence {
  private checker: StoreVersionChecker | null = null;

  constructor(private readonly host: SplashHost) {}

  async run(): Promise<void> {
    const { progress } = this.host;
    progress.animateTo(0.1);
    this.initCrashlytics();
    await this.setUser();
    progress.animateTo(0.25);
    await attempt('update check', () => this.initUpgrader());
    progress.animateTo(0.48);
    await attempt('consent flow', () => ConsentUtil.instance.checkAndShowConsent());
    progress.animateTo(0.77);
    const [, launchedByShortcut] = await Promise.all([
      this.configureAd(),
      ShortcutUtils.instance.initialize(),
      PermissionUtil.instance.requestPermissionNotificationDefault(),
    ]);
    this.initAdOpen();
    progress.animateTo(0.86);

    const units = RemoteConfigManager.instance.adUnitsConfig;
    const shortcut = ShortcutUtils.instance;
    // Only an action that leads somewhere takes this way; any other goes on as an ordinary start.
    if (launchedByShortcut && shortcut.opensUninstall) {
      if (Global.instance.isFullAds) {
        await attempt('uninstall ad preload', () =>
          PreloadAdUtils.instance.preloadInterAd({ adConfig: units.interSplashUninstall }),
        );
        await attempt('uninstall ad', () =>
          InterAdUtil.instance.showInterSplashAd(units.interSplashUninstall, Global.instance.isFullAds),
        );
      }
      if (this.stillShown()) shortcut.handleShortcut();
      return;
    }
    ReloadAdUtil.instance.loadAd().catch((error: unknown) => logger().e('launch: reload ad failed', error));
    progress.animateTo(0.99);
    await attempt('splash ad preload', () => PreloadAdUtils.instance.preloadInterOrOpenSplash());
    await attempt('splash ad', () =>
      InterAdUtil.instance.showInterSplashAdNoInstall(Global.instance.isFullAds),
    );
    if (this.stillShown()) this.goToNextScreen();
  }

  /** The splash is gone: the store is no longer looked up on returns to the foreground. */
  dispose(): void {
    this.checker?.dispose();
  }

  /** A splash that has already been left must not pull the user away from where they are now. */
  private stillShown(): boolean {
    if (this.host.isMounted()) return true;
    logger().w('launch: the splash was left before the launch ended; staying where the app is');
    return false;
  }

  private initCrashlytics(): void {
    installCrashHandlers();
  }

  /** A random id at the first start; an id already stored is kept for good. */
  private async setUser(): Promise<void> {
    try {
      if (GlobalStore.getIdUser() !== '') return;
      GlobalStore.setIdUser(newUserId()).catch((error: unknown) =>
        logger().e('launch: user id not stored', error),
      );
    } catch (error) {
      logger().e('launch: no user id', error);
    }
  }

  private async initUpgrader(): Promise<void> {
    const isForceUpdate = RemoteConfigManager.instance.appConfig.isForceUpdate;
    const checker = new StoreVersionChecker({ records: GlobalStore.updateAlertRecords });
    this.checker = checker;
    await checker.initialize();
    if (!checker.shouldDisplayUpgrade()) return;
    await new Promise<void>((resolve) =>
      this.host.showUpgradeDialog({ checker, showLater: !isForceUpdate, onLater: resolve }),
    );
  }

  private async configureAd(): Promise<boolean> {
    const config = RemoteConfigManager.instance.adsRemoteConfig;
    if (!this.host.isMounted() || !config.showAllAds) return true;
    await attempt('advertising id', () => advertisingId().requestAdvertisingId());
    const testDeviceIds = AppSettings.adTestDeviceId === '' ? [] : [AppSettings.adTestDeviceId];
    installAdKitParts();
    await attempt('ad library set-up', () =>
      MyAds.instance.initialize(
        { testDeviceIds },
        config.id2RequestTimeout,
        config.interInterval,
        navigatorKey,
      ),
    );
    MyAds.instance.events.listen(onPaidAdEvent);
    return true;
  }

  private initAdOpen(): void {
    const { appopenResume, nativeFullResume } = RemoteConfigManager.instance.adUnitsConfig;
    if (!AdUnitConfigExtension.isEnable(appopenResume)) return;
    const reactor = MyAds.instance.appLifecycleReactor;
    if (reactor) reactor.resumeAdsEnabled = false;
    MyAds.instance.initAppOpenAd(
      appopenResume.id,
      appopenResume.id2,
      nativeFullResume.id,
      nativeFullResume.id2,
      appopenResume.opacity,
      appopenResume.id2RequestPercentage,
      nativeFullResume.id2RequestPercentage,
    );
  }

  private goToNextScreen(): void {
    AppRouter.router.go('/language', true);
  }
}
