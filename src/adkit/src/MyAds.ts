/*
 * Keeps one shared object that prepares the ads SDK and takes full-screen ads from preload to
 * close. After initialize has stored the settings and started the connection watch, a preload call
 * draws an ad unit id and waits for the bridge's answer. A show call makes its own draw, asks the
 * bridge whether that unit is ready, and then shows it or hands over to onDemand. From there
 * bridge events drive the show: they set isShowingFullScreenAd, run the caller's callbacks and
 * pass paid events to AdEventsStream. The guard flag and the last close time then decide whether a
 * later unforced interstitial may start.
 */
import { adsSdk } from '@/platform/ads_sdk/AdsSdk';
import { connectionMonitor } from '@/platform/connectivity/ConnectionMonitor';
import { registerTestHook } from '@/platform/standin/testHooks';
import { clock } from '@/core/time/Clock';
import { AdStatus } from './enums/AdStatus';
import { AdType } from './enums/AdType';
import type { AdContext, AdNavigatorKey } from './model/AdContext';
import type { RequestConfiguration } from './model/RequestConfiguration';
import type { ShowRateInfo } from './model/ShowRateInfo';
import { AdEventsStream } from './utils/AdEventsStream';
import type { AppLifecycleReactor } from './utils/AppLifecycleReactor';
import { logger } from './utils/logger';
import {
  NativeAppOpenPreloadUtil,
  NativeInterPreloadUtil,
  type PreloadBridge,
} from './utils/MethodChannelPreloadProtocol';
import { MyCompleter } from './utils/MyCompleter';
import { failingPresenter, type OnDemandPresenter, type OnDemandRequest } from './utils/OnDemandPresenter';
import {
  AdDismissedEvent,
  AdFailedToPreloadEvent,
  AdFailedToShowEvent,
  AdPaidEvent,
  AdPreloadedEvent,
  AdShowedEvent,
  AdsExhaustedEvent,
} from './utils/PreloadEvents';
import { randomByPercent } from './utils/randomByPercent';
import { registerReset } from '@/core/state/resetRegistry';

/** How long a preload may go unanswered, and how long a shown preloaded ad may stay silent. */
const PRELOAD_BOUND_MS = 10_000;
const SHOW_BOUND_MS = 10_000;

type Callback = () => void;

/** Loads the twelve loading animations once. */
export interface LoadingAnimations {
  preloadAnimations(): Promise<void>;
}

/**
 * Gathers what one show needs, so that interstitial, splash and app-open shows can share
 * _handleTryShowGeneric and differ only in bridge, callbacks and fallback.
 */
interface TryShow {
  readonly context: AdContext;
  readonly onClosed: Callback;
  readonly id: string;
  readonly id2: string | null;
  readonly adKey: string;
  readonly type: AdType;
  readonly id2RequestPercentage: number;
  readonly bridge: PreloadBridge;
  readonly onFailed: Callback;
  readonly onShowed: Callback;
  /** Shows on demand with the ids given. */
  readonly fallback: (id: string, id2: string | null) => void;
  readonly onPaidExtra?: (event: AdPaidEvent) => void;
}

/**
 * The ad library's facade: sets the ads SDK up once, holds the switches and time stamps every
 * controller and view reads, preloads full-screen units through the preload bridges, shows them
 * (a preloaded ad first, else one loaded on demand), keeps the interval between interstitials and
 * publishes every ad event.
 */
export class MyAds {
  private static _instance: MyAds | undefined;
  static {
    // Only test mode registers the reset; it keeps state such as the last close time from leaking
    // out of one test into the next.
    if (import.meta.env.MODE === 'test') registerReset(() => MyAds.resetForTests());
  }

  static get instance(): MyAds {
    return (MyAds._instance ??= new MyAds());
  }

  static resetForTests(): void {
    // The listener writes to the object that registered it, so it has to be stopped before the
    // reference to that object is dropped.
    MyAds._instance?.stopInternetWatch?.();
    MyAds._instance = undefined;
  }

  appLifecycleReactor: AppLifecycleReactor | null = null;
  /**
   * Guard flag against two full-screen ads at once. _handleTryShowGeneric raises it on the showed
   * event and lowers it on dismissal, on a failed show and when the platform stays silent;
   * _canShowInter and showAppOpenAd read it.
   */
  isShowingFullScreenAd = false;
  /**
   * Starts as true, so shows asked for before the first connection answer are not turned away.
   */
  hasInternet = true;
  logEnabled = true;
  reloadOnClicked = false;
  /**
   * In seconds; 20 holds until initialize replaces it.
   */
  interInterval = 20;
  /** When the last interstitial closed, in milliseconds of the app's clock. */
  lastInterstitialClosedAt: number | null = null;
  readonly showRates = new Map<string, ShowRateInfo>();
  /**
   * Set at the very end of setUp, which is also reached when the SDK itself could not be
   * initialised.
   */
  initialized = false;
  enableNativeFullResume = false;
  id2RequestTimeout = 0;

  /** The loading animations of the on-demand presentations; none until they are there. */
  loadingAnimations: LoadingAnimations | null = null;
  /** Makes the resume-ad reactor; none until it is there, and then no reactor is made. */
  makeReactor: ((navigatorKey: AdNavigatorKey) => AppLifecycleReactor) | null = null;
  /** Shows an ad on demand when no preloaded one could be shown. */
  onDemand: OnDemandPresenter = failingPresenter;

  private _navigatorKey: AdNavigatorKey | null = null;
  private initializing: Promise<void> | null = null;
  private stopInternetWatch: (() => void) | null = null;

  /**
   * Throws until initialize has stored the key. isMounted reads the private field instead, so it
   * does not throw that early.
   */
  get navigatorKey(): AdNavigatorKey {
    if (!this._navigatorKey) throw new Error('MyAds.navigatorKey is read before initialize');
    return this._navigatorKey;
  }

  /** Every ad's status changes and paid events. */
  get events(): AdEventsStream {
    return AdEventsStream.instance;
  }

  /**
   * The one-time set-up; the two numbers are seconds. A call while one is under way shares it; a
   * call after it only warns.
   */
  initialize(
    requestConfiguration: RequestConfiguration,
    id2RequestTimeout: number,
    interInterval: number,
    navigatorKey: AdNavigatorKey,
  ): Promise<void> {
    if (this.initialized) {
      logger.w('MyAds.initialize was called again; the ad library is already set up');
      return Promise.resolve();
    }
    // setUp runs up to its first await inside this call, so the numbers, the switches and the
    // navigator key are already in place when initialize returns its promise. A call that joins a
    // running set-up has its own arguments ignored.
    return (this.initializing ??= this.setUp(
      requestConfiguration,
      id2RequestTimeout,
      interInterval,
      navigatorKey,
    ));
  }

  preloadInterstitialAd(id: string, id2: string | null, bufferSize: number, id2RequestPercentage: number) {
    return this._handlePreloadGeneric(id, id2, bufferSize, NativeInterPreloadUtil, id2RequestPercentage);
  }

  preloadAppOpenAd(id: string, id2: string | null, bufferSize: number, id2RequestPercentage: number) {
    return this._handlePreloadGeneric(id, id2, bufferSize, NativeAppOpenPreloadUtil, id2RequestPercentage);
  }

  async showInterstitialAd(
    context: AdContext,
    onClosed: Callback,
    id: string,
    id2: string | null,
    forceShow: boolean,
    id2RequestPercentage: number,
    onFailed: Callback,
    onNoInternet: Callback,
    onShowed: Callback,
    { adKey = null, showLoading = true }: { adKey?: string | null; showLoading?: boolean } = {},
  ): Promise<void> {
    // Exactly one refusal callback runs here: a missing connection is reported before the guard
    // flag and the interval are looked at, and forceShow does not override it.
    if (!this.hasInternet) return onNoInternet();
    if (!this._canShowInter(forceShow)) return onFailed();
    // Closing a forced interstitial leaves the time stamp alone, so it does not push back the next
    // regular one.
    const closed = () => {
      if (!forceShow) this.stampInterstitialClose();
      onClosed();
    };
    await this._handleTryShowGeneric({
      context,
      onClosed: closed,
      id,
      id2,
      adKey: adKey ?? '',
      type: AdType.interstitial,
      id2RequestPercentage,
      bridge: NativeInterPreloadUtil,
      onFailed,
      onShowed,
      // Passes the caller's own onClosed, not the stamping wrapper above, because
      // _showDefaultInterstitialAd adds its own stamp; passing the wrapper would stamp twice.
      fallback: (useId, useId2) =>
        this._showDefaultInterstitialAd({
          context,
          id: useId,
          id2: useId2,
          adKey,
          id2RequestPercentage,
          showLoading,
          forceShow,
          onShowed,
          onFailed,
          onClosed,
        }),
    });
  }

  /** The splash ad: an interstitial or an app-open ad, with no interval rule; completes at once. */
  async showSplashAd(
    context: AdContext,
    onClosed: Callback,
    id: string,
    id2: string | null,
    onFailed: Callback,
    id2RequestPercentage: number,
    onNoInternet: Callback,
    onShowed: Callback,
    useInterSplash: boolean,
  ): Promise<void> {
    // The connection is the only condition tested for a splash; neither the guard flag nor the
    // interval can hold it back.
    if (!this.hasInternet) return onNoInternet();
    const adKey = useInterSplash ? 'splash_inter' : 'splash_app_open';
    const onDemand = (useId: string, useId2: string | null) => {
      const request: OnDemandRequest = {
        context,
        id: useId,
        id2: useId2,
        adKey,
        id2RequestPercentage,
        showLoading: false,
        forceShow: false,
        onShowed,
        onFailed,
        onClosed,
      };
      if (useInterSplash) this._showDefaultInterstitialAd(request);
      else this._showDefaultAppOpenAd(request);
    };
    void this._handleTryShowGeneric({
      context,
      onClosed,
      id,
      id2,
      adKey,
      type: useInterSplash ? AdType.interstitial : AdType.appOpen,
      id2RequestPercentage,
      bridge: useInterSplash ? NativeInterPreloadUtil : NativeAppOpenPreloadUtil,
      onFailed,
      onShowed,
      fallback: onDemand,
    });
  }

  async showAppOpenAd(
    context: AdContext,
    onClosed: Callback,
    id: string,
    id2: string | null,
    onFailed: Callback,
    id2RequestPercentage: number,
    onShowed: Callback,
  ): Promise<void> {
    // A resume ad must not cover another full-screen ad. No connection test is made here, and the
    // interstitial interval plays no part.
    if (this.isShowingFullScreenAd) return onFailed();
    const adKey = 'app_open_resume';
    await this._handleTryShowGeneric({
      context,
      onClosed,
      id,
      id2,
      adKey,
      type: AdType.appOpen,
      id2RequestPercentage,
      bridge: NativeAppOpenPreloadUtil,
      onFailed,
      onShowed,
      // Does nothing, so paid events of the resume ad get just the common handling in _onAdPaid.
      onPaidExtra: () => {},
      fallback: (useId, useId2) =>
        this._showDefaultAppOpenAd({
          context,
          id: useId,
          id2: useId2,
          adKey,
          id2RequestPercentage,
          showLoading: true,
          forceShow: false,
          onShowed,
          onFailed,
          onClosed,
        }),
    });
  }

  /** Configures the resume app-open ad and the full-screen native behind it, and starts its preload. */
  initAppOpenAd(
    appOpenId: string,
    appOpenId2: string,
    nativeFullId: string,
    nativeFullId2: string,
    bufferSize: number,
    appOpenId2RequestPercentage: number,
    nativeId2RequestPercentage: number,
  ): void {
    // Without a reactor the configuration is skipped, yet the preload below still starts when
    // bufferSize is above zero.
    const reactor = this.appLifecycleReactor;
    if (reactor) {
      reactor.resumeAdsEnabled = true;
      reactor.configAppOpen?.(appOpenId, appOpenId2, appOpenId2RequestPercentage);
      reactor.configNativeFull?.(nativeFullId, nativeFullId2, nativeId2RequestPercentage);
    }
    if (bufferSize > 0)
      void this.preloadAppOpenAd(appOpenId, appOpenId2, bufferSize, appOpenId2RequestPercentage);
  }

  setEnableNativeFullResume(): void {
    this.enableNativeFullResume = true;
  }

  /** Whether more whole seconds than `interInterval` have passed since the last interstitial closed. */
  checkInterInterval(): boolean {
    if (this.lastInterstitialClosedAt === null) return true;
    // Fractions are cut off before a strict comparison, so the wait is really one second longer
    // than the setting: with interInterval 20, a close 20.9 s ago gives 20 and is refused, while
    // 21 s gives 21 and passes.
    const elapsed = Math.trunc((clock().now() - this.lastInterstitialClosedAt) / 1000);
    return elapsed > this.interInterval;
  }

  /** Whether the navigator key still names the navigator of `context`. */
  isMounted(context: AdContext): boolean {
    return this._navigatorKey?.currentContext?.navigator === context.navigator;
  }

  private stampInterstitialClose(): void {
    this.lastInterstitialClosedAt = clock().now();
  }

  private async setUp(
    requestConfiguration: RequestConfiguration,
    id2RequestTimeout: number,
    interInterval: number,
    navigatorKey: AdNavigatorKey,
  ): Promise<void> {
    this.interInterval = interInterval;
    this._navigatorKey = navigatorKey;
    this.logEnabled = false;
    this.reloadOnClicked = true;
    this.id2RequestTimeout = id2RequestTimeout;
    // Read once, so loadingAnimations must be assigned before initialize is called. The load is
    // not awaited: a slow or failed one does not hold up the set-up.
    this.loadingAnimations
      ?.preloadAnimations()
      .catch((error: unknown) => logger.e('loading animations not loaded', error));
    // Not awaited, so a slow connection check cannot delay the SDK.
    void this._checkingInternet();
    const sdk = adsSdk();
    try {
      await sdk.initialize();
    } catch (error) {
      logger.e('the ads SDK could not be initialised; going on', error);
    }
    sdk
      .updateRequestConfiguration(requestConfiguration)
      .catch((error: unknown) => logger.e('the request configuration was not taken', error));
    // makeReactor is read once, after the SDK has answered; assigning it later than that creates
    // no reactor.
    if (this.makeReactor) {
      const reactor = this.makeReactor(navigatorKey);
      this.appLifecycleReactor = reactor;
      reactor.listenToAppStateChanges?.();
    }
    if (navigatorKey.currentContext) {
      sdk
        .getAnchoredAdaptiveBannerAdSize('portrait', Math.round(globalThis.innerWidth))
        .catch((error: unknown) => logger.e('no banner size', error));
    }
    this.initialized = true;
  }

  private async _checkingInternet(): Promise<void> {
    const monitor = connectionMonitor();
    // Later changes keep arriving through this listener, while hasConnection below supplies the
    // starting value. If that query fails, hasInternet keeps the value it had.
    this.stopInternetWatch = monitor.onStatusChange((connected) => {
      this.hasInternet = connected;
    });
    try {
      this.hasInternet = await monitor.hasConnection();
    } catch (error) {
      logger.e('the connection state is unknown', error);
    }
  }

  /** `id2` on `id2RequestPercentage` percent of calls when it is set, else `id`; drawn anew each call. */
  _getEffectiveAdId(id: string, id2: string | null, id2RequestPercentage: number): string {
    // An empty id2 counts as not set, so callers may pass '' as well as null.
    if (id2 === null || id2 === '') return id;
    return randomByPercent(id2RequestPercentage) ? id2 : id;
  }

  private _canShowInter(forceShow: boolean): boolean {
    // forceShow skips both the guard flag and the interval.
    return forceShow || (!this.isShowingFullScreenAd && this.checkInterInterval());
  }

  private async _handlePreloadGeneric(
    id: string,
    id2: string | null,
    bufferSize: number,
    bridge: PreloadBridge,
    id2RequestPercentage: number,
  ): Promise<void> {
    if (id === '' || bufferSize <= 0) return;
    // Drawn once and kept, because the availability check, the event filter and the preload must
    // all name the same unit; a second draw could pick the other id.
    const eff = this._getEffectiveAdId(id, id2, id2RequestPercentage);
    if (await bridge.isAdAvailable(eff)) return;
    const done = new MyCompleter();
    // Subscribed before preload is called, so an answer that comes while the call is still running
    // is not missed. Success, exhaustion and failure all end the wait, so a settled promise does
    // not mean that an ad is ready.
    const stop = bridge.events((event) => {
      if (event.adUnitId !== eff) return;
      if (
        event instanceof AdPreloadedEvent ||
        event instanceof AdsExhaustedEvent ||
        event instanceof AdFailedToPreloadEvent
      )
        done.complete();
    });
    const timer = clock().setTimeout(() => done.complete(), PRELOAD_BOUND_MS);
    try {
      await bridge.preload({ adUnitId: eff, bufferSize });
      await done.future;
    } catch (error) {
      logger.e(`preload generic error: ${String(error)}`);
    } finally {
      stop();
      timer.cancel();
    }
  }

  private async _handleTryShowGeneric(show: TryShow): Promise<void> {
    const { context, bridge, type } = show;
    const eff = this._getEffectiveAdId(show.id, show.id2, show.id2RequestPercentage);
    const available = await bridge.isAdAvailable(eff);
    // The availability check was awaited, and the navigator may have changed meanwhile; nothing is
    // shown on a screen that is gone.
    if (!this.isMounted(context)) return show.onFailed();
    // Hands on both original ids, not the drawn one, so the on-demand side still has id2 to work
    // with.
    if (!available) return show.fallback(show.id, show.id2);

    const done = new MyCompleter();
    // The show's outcome is told once, whatever the platform side sends.
    let outcomeTold = false;
    // Dismissal, failure and the silence timer all end the show through here. The first one wins,
    // which keeps onClosed and onFailed from both being called.
    const outcome = (callback: Callback) => {
      if (outcomeTold) return;
      outcomeTold = true;
      done.complete();
      callback();
    };
    let heard = false;
    let silence: { cancel(): void } | null = null;
    // The bridge also carries events of other units, so anything not about the drawn id is
    // dropped, as is everything after the outcome.
    const stop = bridge.events((event) => {
      if (event.adUnitId !== eff || outcomeTold) return;
      if (event instanceof AdShowedEvent) {
        heard = true;
        this.isShowingFullScreenAd = true;
        show.onShowed();
      } else if (event instanceof AdDismissedEvent) {
        heard = true;
        this.isShowingFullScreenAd = false;
        outcome(show.onClosed);
      } else if (event instanceof AdFailedToShowEvent) {
        heard = true;
        this.isShowingFullScreenAd = false;
        outcome(show.onFailed);
      } else if (event instanceof AdPaidEvent) {
        show.onPaidExtra?.(event);
        this._onAdPaid(eff, show.adKey, event, type);
      }
    });
    try {
      const accepted = await bridge.show(eff);
      if (!accepted) {
        // Stop listening first, or events of the on-demand ad for the same unit could be taken for
        // this show. The fallback gets the drawn id and no id2, so the choice already made stands.
        stop();
        // The on-demand presentation raises the guard flag and clears it at its own end.
        show.fallback(eff, null);
        done.complete();
        return;
      }
      // Guards against a platform that accepts the show and then says nothing. Once a showed event
      // has come the timer has no effect, so an ad may stay open longer than 10 s; a paid event
      // alone does not count as being heard.
      silence = clock().setTimeout(() => {
        if (heard) return;
        this.isShowingFullScreenAd = false;
        outcome(show.onFailed);
      }, SHOW_BOUND_MS);
      await done.future;
    } catch (error) {
      logger.e(`show AdType.${type} preload error: ${String(error)}`);
      done.complete();
    } finally {
      silence?.cancel();
      stop();
    }
  }

  private _onAdPaid(id: string, adKey: string, event: AdPaidEvent, type: AdType): void {
    // A field the platform did not send is published as null, so listeners can tell a missing
    // value from a real one.
    const valueMicros = event.sent.valueMicros ? event.valueMicros : null;
    const currencyCode = event.sent.currencyCode ? event.currencyCode : null;
    if (this.logEnabled) {
      logger.i(
        `Ad Paid (Preloaded)\nAd Key: ${adKey}\nAd Type: AdType.${type}\nId: ${id}\nValue: ${event.valueMicros} ${event.currencyCode}`,
      );
    }
    this.events.addEvent({ status: AdStatus.paid, type, error: null, valueMicros, currencyCode });
  }

  private _showDefaultInterstitialAd(request: OnDemandRequest): void {
    // The one place where an on-demand interstitial stamps its close time. The stamp comes before
    // the caller's callback, so an interval check made inside that callback already sees the new
    // time.
    const onClosed = () => {
      if (!request.forceShow) this.stampInterstitialClose();
      request.onClosed();
    };
    this.onDemand.showInterstitial({ ...request, onClosed });
  }

  private _showDefaultAppOpenAd(request: OnDemandRequest): void {
    this.onDemand.showAppOpen(request);
  }

  private constructor() {}
}

// Looks the instance up on each call, so the hook follows a reset instead of holding on to the
// dropped object.
registerTestHook('adkit', () => MyAds.instance);
