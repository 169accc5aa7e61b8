/*
 * Runs a single on-demand ad from load to outcome, with subclasses supplying only the controller.
 * `init` starts the load, follows the app lifecycle and wires the controller's callbacks; a loaded
 * ad goes to `_showAd`, which shows it or leaves it pending until the app resumes. Failures and
 * the dismissal meet in `end`, which cleans up and tells the caller. The flag on `MyAds` and the
 * single loading page are shared by all presentations, so `end` has to release both.
 */
import { appLifecycle, AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';
import type { FullScreenAdController } from '../controller/FullScreenAdController';
import { AdStatus } from '../enums/AdStatus';
import { MyAds } from '../MyAds';
import { FullScreenAdLoading } from './FullScreenAdLoading';
import { logger } from './logger';
import type { OnDemandRequest } from './OnDemandPresenter';

/**
 * One full-screen ad loaded and shown on demand: its own controller loads it behind the loading
 * page, it shows only while the app is resumed (else at the next return), and exactly one of
 * `onClosed` and `onFailed` ends it.
 */
export abstract class FullScreenPresentation {
  private _controller: FullScreenAdController | null = null;
  private lifecycleState = AppLifecycleState.resumed;
  /**
   * True when a show was held back because the app was not resumed; the next resume clears it and
   * shows the ad.
   */
  private pending = false;
  private ended = false;
  private stopLifecycle: (() => void) | null = null;

  constructor(readonly request: OnDemandRequest) {}

  protected abstract makeController(request: OnDemandRequest): FullScreenAdController;

  init(): void {
    const { request } = this;
    const ads = MyAds.instance;
    if (ads.isShowingFullScreenAd) {
      logger.e(`a full-screen ad is up; ${request.adKey ?? 'the ad'} is not shown`);
      request.onFailed();
      return;
    }
    const controller = this.makeController(request);
    this._controller = controller;
    void controller.load();
    this.stopLifecycle = appLifecycle().onStateChange((state) => {
      this.lifecycleState = state;
      if (state === AppLifecycleState.resumed && this.pending) {
        this.pending = false;
        void this._showAd();
      }
    });
    const loading = FullScreenAdLoading.instance;
    // The load was started before the callbacks below are attached, so a result that is already
    // there is read from the status.
    if (controller.status === AdStatus.loaded) void this._showAd();
    else if (controller.status === AdStatus.loadFailed) this.end(request.onFailed);
    // No page goes up for an ad that has already failed or been dismissed, as nothing would be
    // left to take it down. An ad already loaded gets the black page at once.
    if (
      request.showLoading &&
      controller.status !== AdStatus.loadFailed &&
      controller.status !== AdStatus.dismiss
    )
      loading.showLoading(request.context, controller.status !== AdStatus.loaded);
    // If `end` has already run it has lowered the flag; raising it again would refuse every later
    // presentation.
    if (!this.ended) ads.isShowingFullScreenAd = true;
    controller.onAdLoaded = () => void this._showAd();
    controller.onAdShowed = () => {
      loading.hideLoadingWidget();
      // Without a loading page there is none to turn black, so a black one is put up behind the ad
      // now.
      if (!request.showLoading) loading.showLoading(request.context, false);
      request.onShowed();
    };
    controller.onAdFailedToLoad = () => this.end(request.onFailed);
    controller.onAdFailedToShow = () => this.end(request.onFailed);
    controller.onAdDismissed = () => this.end(request.onClosed);
  }

  private async _showAd(): Promise<void> {
    if (this.ended || !this._controller) return;
    if (this.lifecycleState !== AppLifecycleState.resumed) {
      this.pending = true;
      return;
    }
    try {
      await this._controller.show();
    } catch (error) {
      logger.e('the on-demand ad could not be shown', error);
      this.end(this.request.onFailed);
    }
  }

  /** Disposes the controller, takes the page down and tells the outcome; once. */
  private end(outcome: () => void): void {
    // Several callbacks can report an end, for instance a failed show that also throws; only the
    // first gets through.
    if (this.ended) return;
    this.ended = true;
    this.stopLifecycle?.();
    MyAds.instance.isShowingFullScreenAd = false;
    void this._controller?.dispose();
    FullScreenAdLoading.instance.removeLoading();
    // Called last, when the flag is down and the page is gone, so the caller may start another
    // presentation from inside the callback.
    outcome();
  }
}
