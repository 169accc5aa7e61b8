import type { ComponentType } from 'react';
import { registerReset } from '@/core/state/resetRegistry';

/** A failure as the ads SDK reports it. */
export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** What the ad network answered for one served ad; the id is absent until it names the response. */
export interface ResponseInfo {
  readonly responseId: string | null;
}

/** A paid impression: the value in millionths of the currency unit; absent fields were not sent. */
export type PaidEventListener = (
  valueMicros: number | undefined,
  precision: number,
  currencyCode: string | undefined,
) => void;

/** The full-screen content events of a shown interstitial or app-open ad. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(): void;
  onAdImpression?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
  onAdDismissedFullScreenContent?(): void;
  onAdClicked?(): void;
}

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | null;
  onPaidEvent: PaidEventListener | null;
  setImmersiveMode(immersive: boolean): Promise<void>;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface FullScreenLoadCallback {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** A loaded native ad, drawn by the SDK's native ad view in the layout of its factory. */
export interface NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly responseInfo: ResponseInfo | null;
  dispose(): Promise<void>;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
  onAdOpened?(ad: NativeAd): void;
  onAdWillDismissScreen?(ad: NativeAd): void;
  onAdClosed?(ad: NativeAd): void;
  onAdImpression?(ad: NativeAd): void;
  onAdClicked?(ad: NativeAd): void;
  onPaidEvent?(
    ad: NativeAd,
    valueMicros: number | undefined,
    precision: number,
    currencyCode: string | undefined,
  ): void;
}

type AdChoicesPlacement = 'topRight' | 'topLeft' | 'bottomRight' | 'bottomLeft';

/** The whole app's comings and goings as the SDK's app-state notifier tells them. */
export type AppState = 'foreground' | 'background';

export interface NativeAdViewProps {
  readonly ad: NativeAd;
  readonly height: string;
}

export interface AdsSdk {
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: { readonly testDeviceIds: readonly string[] }): Promise<void>;
  /** The height of an anchored adaptive banner at `width`; null when the SDK has none. */
  getAnchoredAdaptiveBannerAdSize(
    orientation: 'portrait' | 'landscape',
    width: number,
  ): Promise<{ width: number; height: number } | null>;
  /** Starts the app-state notifier; returns its stop. */
  listenToAppStateChanges(listener: (state: AppState) => void): () => void;
  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback): Promise<void>;
  loadAppOpen(adUnitId: string, callback: FullScreenLoadCallback): Promise<void>;
  loadNative(
    adUnitId: string,
    factoryId: string,
    listener: NativeAdListener,
    adChoicesPlacement: AdChoicesPlacement,
  ): Promise<void>;
  /** The SDK's view of a loaded native ad. */
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
}

const NO_SDK: AdError = { code: 0, domain: 'app', message: 'No ads SDK on this host' };

/** A host without an ads SDK: set-up succeeds, every load fails, nothing is drawn. */
export const unavailableAdsSdk: AdsSdk = {
  initialize: async () => {},
  updateRequestConfiguration: async () => {},
  getAnchoredAdaptiveBannerAdSize: async () => null,
  listenToAppStateChanges: () => () => {},
  loadInterstitial: async (_id, callback) => callback.onAdFailedToLoad(NO_SDK),
  loadAppOpen: async (_id, callback) => callback.onAdFailedToLoad(NO_SDK),
  loadNative: async (adUnitId, factoryId, listener) => {
    const ad: NativeAd = { adUnitId, factoryId, responseInfo: null, dispose: async () => {} };
    listener.onAdFailedToLoad(ad, NO_SDK);
  },
  NativeAdView: () => null,
};

let current: AdsSdk = unavailableAdsSdk;
if (import.meta.env.MODE === 'test') registerReset(() => (current = unavailableAdsSdk));

export function adsSdk(): AdsSdk {
  return current;
}

export function setAdsSdk(next: AdsSdk): void {
  current = next;
}
