import { adsSdk, type NativeAd } from '@/platform/ads_sdk/AdsSdk';
import { clock } from '@/core/time/Clock';
import { AdStatus } from '../enums/AdStatus';
import { AdType } from '../enums/AdType';
import { MyAds } from '../MyAds';
import { AdController, type LoadRequest } from './AdController';

let lastKey = 0;

/** The creation time in microseconds, one more than the last one when two share a microsecond. */
function nextKey(): string {
  lastKey = Math.max(Math.floor(clock().now() * 1000), lastKey + 1);
  return String(lastKey);
}

export interface NativeAdControllerOptions {
  adKey?: string | null;
  /** Reload after a click; none follows the library's default. */
  reloadOnClicked?: boolean | null;
}

/** The loader of one native ad in the layout of its factory. */
export class NativeAdController extends AdController<NativeAd> {
  readonly reloadOnClicked: boolean | null;
  /** Tells controllers apart: a view keyed by it is a new view for a new controller. */
  readonly key = nextKey();
  isImpressed = false;

  constructor(
    id: string,
    id2: string | null,
    readonly factoryId: string,
    id2RequestPercentage: number,
    { adKey = null, reloadOnClicked = null }: NativeAdControllerOptions = {},
  ) {
    super(id, id2, adKey, AdType.native, id2RequestPercentage);
    this.reloadOnClicked = reloadOnClicked;
  }

  async disposeAd(): Promise<void> {
    this.stopLoading();
    const ad = this.ad;
    this.addEvent(ad?.adUnitId ?? this.id, AdStatus.init);
    await this.disposeOnce(ad);
    this.ad = null;
  }

  async reload(): Promise<void> {
    this.isImpressed = false;
    await this.disposeAd();
    await this.load();
  }

  copyWith(): NativeAdController {
    return new NativeAdController(this.id, this.id2, this.factoryId, this.id2RequestPercentage, {
      adKey: this.adKey,
      reloadOnClicked: this.reloadOnClicked,
    });
  }

  protected keepsCurrentAd(): boolean {
    return this.status === AdStatus.loading || this.status === AdStatus.loaded || !MyAds.instance.hasInternet;
  }

  protected startRequest(request: LoadRequest<NativeAd>): Promise<void> {
    // Events of an ad that came too late, or that this controller let go of, are not published.
    const live = (ad: NativeAd) => !this.wasDisposed(ad);
    return adsSdk().loadNative(
      request.unitId,
      this.factoryId,
      {
        onAdLoaded: (ad) => {
          if (this.isWaiting(request)) this.finish(request, ad);
          else void this.disposeOnce(ad);
        },
        onAdFailedToLoad: (ad, error) => {
          void this.disposeOnce(ad);
          if (!this.isWaiting(request)) return;
          this.lastLoadError = error;
          if (request.role === 'primary') {
            this.addEvent(request.unitId, AdStatus.loadFailed, { error });
            this.onAdFailedToLoad?.(ad, error);
          } else this.status = AdStatus.init;
          this.finish(request, null);
        },
        onAdOpened: (ad) => live(ad) && this.addEvent(ad.adUnitId, AdStatus.opened),
        onAdWillDismissScreen: (ad) => {
          if (!live(ad)) return;
          this.addEvent(ad.adUnitId, AdStatus.dismiss);
          this.onAdDismissed?.(ad);
        },
        onAdClosed: (ad) => live(ad) && this.addEvent(ad.adUnitId, AdStatus.closed),
        onAdImpression: (ad) => {
          if (!live(ad)) return;
          this.isImpressed = true;
          this.addEvent(ad.adUnitId, AdStatus.impression);
          this.onAdImpression?.(ad);
        },
        onAdClicked: (ad) => {
          if (!live(ad)) return;
          this.addEvent(ad.adUnitId, AdStatus.clicked);
          this.onAdClicked?.(ad);
          if (this.reloadOnClicked ?? MyAds.instance.reloadOnClicked) {
            // The clicked ad may still be on screen: it is forgotten, not disposed.
            if (this.ad === ad) this.ad = null;
            void this.reload();
          }
        },
        onPaidEvent: (ad, valueMicros, _precision, currencyCode) =>
          live(ad) &&
          this.addEvent(ad.adUnitId, AdStatus.paid, {
            valueMicros: valueMicros ?? null,
            currencyCode: currencyCode ?? null,
          }),
      },
      'bottomRight',
    );
  }
}
