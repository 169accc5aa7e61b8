import { clock, delay } from '@/core/time/Clock';
import { adsSdk, type AppState } from '@/platform/ads_sdk/AdsSdk';
import { NativeAdController } from '../controller/NativeAdController';
import { AdStatus, AdStatusExtension } from '../enums/AdStatus';
import type { AdNavigatorKey } from '../model/AdContext';
import { MyAds } from '../MyAds';
import { showFullNativeAd } from '../widget/FullNativeAd';
import { logger } from './logger';

const WAIT_BEFORE_SHOW_MS = 50;

/**
 * The resume-ad reactor: at each return of the app to the foreground it decides whether the resume
 * app-open ad may show, and asks the library to show it; for full-ads users a full-screen native
 * follows behind it. Inert until `configAppOpen`.
 */
export class AppLifecycleReactor {
  id: string | null = null;
  id2: string | null = null;
  id2RequestPercentage = 100;
  nativeFullResumeController: NativeAdController | null = null;
  isExcludeScreen = false;
  resumeAdsEnabled = false;
  private stopListening: (() => void) | null = null;

  constructor(private readonly navigatorKey: AdNavigatorKey) {}

  /** Starts following the ads SDK's app-state notifier; once. */
  listenToAppStateChanges(): void {
    this.stopListening ??= adsSdk().listenToAppStateChanges((state) => void this._onAppStateChanged(state));
  }

  configAppOpen(id: string, id2: string, id2RequestPercentage: number): void {
    this.id = id;
    this.id2 = id2;
    this.id2RequestPercentage = id2RequestPercentage;
  }

  configNativeFull(id: string, id2: string, id2RequestPercentage: number): void {
    this.nativeFullResumeController = new NativeAdController(id, id2, 'fullNativeAd', id2RequestPercentage, {
      adKey: 'native_full_app_open',
      reloadOnClicked: false,
    });
  }

  /** The next return to the foreground shows no resume ad. */
  setIsExcludeScreen(): void {
    this.isExcludeScreen = true;
  }

  async _onAppStateChanged(state: AppState): Promise<void> {
    if ((this.id === null && this.id2 === null) || state === 'background' || !this.resumeAdsEnabled) return;
    if (this.isExcludeScreen) {
      this.isExcludeScreen = false;
      return;
    }
    if (!this.navigatorKey.currentContext) return;
    const ads = MyAds.instance;
    if (ads.isShowingFullScreenAd) return;
    if (!this._checkShowAdOpen()) return;
    await delay(WAIT_BEFORE_SHOW_MS);
    const context = this.navigatorKey.currentContext;
    if (!context) return;
    void ads
      .showAppOpenAd(
        context,
        () => {},
        this.id ?? '',
        this.id2,
        () => {},
        this.id2RequestPercentage,
        () => this.showNativeFull(),
      )
      .catch((error: unknown) => logger.e('resume ad failed', error));
  }

  /** At least one whole second since the last interstitial closed. */
  private _checkShowAdOpen(): boolean {
    const closedAt = MyAds.instance.lastInterstitialClosedAt;
    return closedAt === null || Math.trunc((clock().now() - closedAt) / 1000) >= 1;
  }

  /** The full-screen native behind a resume ad that is on screen. */
  private showNativeFull(): void {
    const controller = this.nativeFullResumeController;
    if (!controller || !MyAds.instance.enableNativeFullResume) return;
    if (controller.status !== AdStatus.loading && !AdStatusExtension.isShowOnScreen(controller.status))
      void controller.load();
    void showFullNativeAd(controller);
  }
}
