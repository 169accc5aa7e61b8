/*
 * Turns the callbacks of one SDK full-screen ad into status events and keeps the shared flag that
 * tells whether such an ad is showing. The inherited load calls startRequest, which gets the ad
 * through the subclass's requestAd; an ad still waited for gets its event handlers before load
 * receives it. Presentation then runs through those handlers, and both ends, dismissal and failure
 * to show, share one closing step.
 */
import type { AdError, FullScreenAd, FullScreenLoadCallback } from '@/platform/ads_sdk/AdsSdk';
import { delay } from '@/core/time/Clock';
import { AdStatus } from '../enums/AdStatus';
import { MyAds } from '../MyAds';
import { AdController, type LoadRequest } from './AdController';

/**
 * An interstitial or app-open ad loaded on demand, for one presentation. Its ad reports showed,
 * impression, failed to show, dismissed, clicked and paid while it lives.
 */
export abstract class FullScreenAdController extends AdController<FullScreenAd> {
  onAdShowed: ((ad: FullScreenAd) => void) | null = null;
  onAdFailedToShow: ((ad: FullScreenAd, error: AdError) => void) | null = null;

  /** Uses the immersive mode and shows the current ad; without one nothing happens. */
  async show(): Promise<void> {
    const ad = this.ad;
    if (!ad) return;
    // Not awaited, and a rejection is swallowed: the ad shows even when immersive mode cannot be
    // set.
    ad.setImmersiveMode(true).catch(() => {});
    await ad.show();
  }

  async disposeAd(): Promise<void> {
    // Must precede the first await: a load under way then finds the generation changed and cannot
    // store an ad after this disposal.
    this.stopLoading();
    const ad = this.ad;
    await this.disposeOnce(ad);
    this.addEvent(ad?.adUnitId ?? this.emptyDisposeUnitId(), AdStatus.init);
    this.ad = null;
  }

  protected abstract emptyDisposeUnitId(): string;

  /** The ad is forgotten after its end (app-open) or kept until the controller disposes it. */
  protected abstract forgetsAdAtEnd(): boolean;

  protected abstract requestAd(unitId: string, callback: FullScreenLoadCallback): Promise<void>;

  protected keepsCurrentAd(): boolean {
    // A loaded ad is kept only while offline; online, another load asks for a new one.
    return (
      this.status === AdStatus.loading || (this.status === AdStatus.loaded && !MyAds.instance.hasInternet)
    );
  }

  protected override async beforeLoadFailed(): Promise<void> {
    await delay(100);
  }

  protected override afterLoadFailed(): void {
    MyAds.instance.isShowingFullScreenAd = false;
  }

  protected startRequest(request: LoadRequest<FullScreenAd>): Promise<void> {
    return this.requestAd(request.unitId, {
      onAdLoaded: (ad) => {
        if (!this.isWaiting(request)) {
          void this.disposeOnce(ad);
          return;
        }
        this.listenEvents(ad);
        this.finish(request, ad);
      },
      onAdFailedToLoad: (error) => {
        if (!this.isWaiting(request)) return;
        // Leaving the status at loading would make keepsCurrentAd true, and the primary try that
        // follows would return without sending a request.
        if (request.role === 'secondary') this.status = AdStatus.init;
        this.lastLoadError = error;
        this.finish(request, null);
      },
    });
  }

  private listenEvents(ad: FullScreenAd): void {
    const unit = ad.adUnitId;
    // Runs ahead of the listeners, so they already find the flag lowered. The identity check
    // spares a newer ad held by the controller.
    const end = () => {
      MyAds.instance.isShowingFullScreenAd = false;
      void this.disposeOnce(ad);
      if (this.forgetsAdAtEnd() && this.ad === ad) this.ad = null;
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        MyAds.instance.isShowingFullScreenAd = true;
        this.onAdShowed?.(ad);
        this.addEvent(unit, AdStatus.shown);
      },
      onAdImpression: () => {
        this.onAdImpression?.(ad);
        this.addEvent(unit, AdStatus.impression);
      },
      onAdFailedToShowFullScreenContent: (error) => {
        end();
        this.onAdFailedToShow?.(ad, error);
        this.addEvent(unit, AdStatus.showFailed, { error });
      },
      onAdDismissedFullScreenContent: () => {
        end();
        this.onAdDismissed?.(ad);
        this.addEvent(unit, AdStatus.dismiss);
      },
      onAdClicked: () => {
        this.onAdClicked?.(ad);
        this.addEvent(unit, AdStatus.clicked);
      },
    };
    ad.onPaidEvent = (valueMicros, _precision, currencyCode) =>
      this.addEvent(unit, AdStatus.paid, {
        valueMicros: valueMicros ?? null,
        currencyCode: currencyCode ?? null,
      });
  }
}
