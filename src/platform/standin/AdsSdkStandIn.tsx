/*
 * Plays the ads SDK without a network, recording each SDK call in `calls` and each requested ad in
 * `ads`. A load registers an ad under a new serial, then `answer` reads the switches to decide
 * whether and when a clock timer calls the fill or fail callback. Filled native ads stay in a map
 * with their listeners until disposed, and both the drawn view and `triggerNative` send events
 * through that map. Full-screen ads carry their own state in a closure and report to whatever
 * callbacks are set on the ad when an event occurs.
 */
import { useEffect } from 'react';
import type {
  AdError,
  AdsSdk,
  AppState,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  NativeAd,
  NativeAdListener,
  NativeAdViewProps,
  PaidEventListener,
  ResponseInfo,
} from '../ads_sdk/AdsSdk';
import { pageVisibility } from '../lifecycle/pageVisibility';
import { clock } from '@/core/time/Clock';
import { Listeners } from '@/core/state/Listeners';
import {
  adsSdkSwitches,
  DEFAULT_FILL_DELAY_MS,
  paidOf,
  STAND_IN_NO_FILL,
  unitSwitches,
  type AdsSdkStandInSwitches,
} from './adsStandInSwitches';
import { showFullScreenTestAd } from './testAdLayer';

type AdsSdkCallKind =
  | 'initialize'
  | 'updateRequestConfiguration'
  | 'getAnchoredAdaptiveBannerAdSize'
  | 'loadInterstitial'
  | 'loadAppOpen'
  | 'loadNative'
  | 'setImmersiveMode'
  | 'show'
  | 'dispose';

export interface AdsSdkCall {
  readonly kind: AdsSdkCallKind;
  readonly adUnitId?: string;
  readonly factoryId?: string;
  /** The serial of the ad the call was made on. */
  readonly ad?: number;
  readonly args?: unknown;
}

/** One ad the stand-in served, with the count of its disposes. */
export interface ServedAd {
  readonly serial: number;
  readonly format: 'interstitial' | 'app open' | 'native';
  readonly adUnitId: string;
  readonly factoryId?: string;
  /**
   * Mutable on purpose: the entry stays in `ads` after disposal, so a count of 2 shows an ad
   * disposed twice.
   */
  disposes: number;
}

export type NativeEvent = 'impression' | 'click' | 'opened' | 'willDismiss' | 'closed' | 'paid';

let serials = 0;
const responseInfo = (serial: number, withId: boolean): ResponseInfo => ({
  responseId: withId ? `standin-response-${serial}` : null,
});

/**
 * The ads SDK in a browser: loads fill, fail or hang per unit as the switches say, full-screen ads
 * draw as a test box above the app, native ads as a test box in their slot, and every call is
 * recorded.
 */
export class AdsSdkStandIn implements AdsSdk {
  readonly calls: AdsSdkCall[] = [];
  readonly ads: ServedAd[] = [];
  /**
   * Keyed by serial; an entry is added at the fill and taken out by dispose. The map keeps
   * insertion order, which `triggerNative` relies on to find the newest.
   */
  private readonly natives = new Map<number, { ad: NativeAd; listener: NativeAdListener }>();
  private readonly appStateListeners = new Listeners<AppState>();
  private finishInit: ((ok: boolean) => void) | null = null;
  /**
   * Each entry starts a load's delay timer when called; it does not fill by itself.
   */
  private heldFills: (() => void)[] = [];

  /**
   * The object is kept, not copied, and read again at each call, so a test may change `switches`
   * between loads.
   */
  constructor(readonly switches: AdsSdkStandInSwitches = adsSdkSwitches()) {}

  async initialize(): Promise<void> {
    this.calls.push({ kind: 'initialize' });
    const how = this.switches.initialize ?? 'succeed';
    if (how === 'fail') throw new Error('ads SDK stand-in: initialise failed');
    if (how === 'wait') {
      // The resolver is stored before `initialize` first yields, so `finishInitialize` may be
      // called right after it without awaiting anything. The promise then settles by the given
      // flag: true resolves, false rejects.
      const ok = await new Promise<boolean>((resolve) => (this.finishInit = resolve));
      if (!ok) throw new Error('ads SDK stand-in: initialise failed');
    }
  }

  /** How many loads the "hold" switch keeps waiting. */
  get heldLoads(): number {
    return this.heldFills.length;
  }

  /** Fills every load held by the "hold" switch, after its delay. */
  releaseHeldLoads(): void {
    // The list is emptied before the fills run, so a second release cannot start the same loads
    // twice. `heldLoads` drops to 0 here, although the ads themselves arrive only after their
    // delay.
    const fills = this.heldFills;
    this.heldFills = [];
    for (const fill of fills) fill();
  }

  /** Ends an initialise held by the "wait" switch. */
  finishInitialize(ok = true): void {
    // Does nothing when no initialise is waiting; the resolver is cleared so that it is used once.
    this.finishInit?.(ok);
    this.finishInit = null;
  }

  async updateRequestConfiguration(configuration: { readonly testDeviceIds: readonly string[] }) {
    this.calls.push({ kind: 'updateRequestConfiguration', args: configuration });
  }

  async getAnchoredAdaptiveBannerAdSize(orientation: 'portrait' | 'landscape', width: number) {
    this.calls.push({ kind: 'getAnchoredAdaptiveBannerAdSize', args: { orientation, width } });
    // The height is fixed whatever the width or orientation: a width of 320 gives 320 by 60.
    return { width, height: 60 };
  }

  /** The notifier follows the page's visibility, and `sendAppState` drives it apart. */
  listenToAppStateChanges(listener: (state: AppState) => void): () => void {
    // One document listener serves all subscribers. It is attached with the first, so the
    // emptiness check has to come before `add`.
    if (this.appStateListeners.isEmpty) document.addEventListener('visibilitychange', this.onVisibility);
    const remove = this.appStateListeners.add(listener);
    return () => {
      remove();
      // Checked after `remove`, so the document listener goes with the last subscriber and none is
      // left behind.
      if (this.appStateListeners.isEmpty) document.removeEventListener('visibilitychange', this.onVisibility);
    };
  }

  /**
   * An arrow property keeps `this` and stays one and the same function, without which
   * `removeEventListener` would not find what was added.
   */
  private readonly onVisibility = () =>
    this.sendAppState(pageVisibility() === 'visible' ? 'foreground' : 'background');

  /** Sends the app-state notifier's event, also apart from the page's visibility. */
  sendAppState(state: AppState): void {
    this.appStateListeners.notify(state);
  }

  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen('loadInterstitial', 'interstitial', adUnitId, callback);
  }

  loadAppOpen(adUnitId: string, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen('loadAppOpen', 'app open', adUnitId, callback);
  }

  async loadNative(adUnitId: string, factoryId: string, listener: NativeAdListener): Promise<void> {
    this.calls.push({ kind: 'loadNative', adUnitId, factoryId });
    // Registered before the answer is known, so loads that get no fill or hang also take a serial
    // and appear in `ads`.
    const served = this.serve('native', adUnitId, factoryId);
    // This object, without response info, is what a failed load hands to the listener; a fill
    // hands out a copy that has it.
    const ad: NativeAd = {
      adUnitId,
      factoryId,
      responseInfo: null,
      dispose: async () => this.dispose(served),
    };
    this.answer(
      adUnitId,
      (withId) => {
        // From here on this copy is the ad's identity: `drawn` compares by reference, so the view
        // must be given the very object passed to `onAdLoaded`. It shares `dispose`, and with it
        // the served entry.
        const loaded: NativeAd = { ...ad, responseInfo: responseInfo(served.serial, withId) };
        this.natives.set(served.serial, { ad: loaded, listener });
        listener.onAdLoaded(loaded);
      },
      (error) => listener.onAdFailedToLoad(ad, error),
    );
  }

  /** Sends `event` for the newest live native ad of `adUnitId` (of any unit without one). */
  triggerNative(event: NativeEvent, adUnitId?: string): boolean {
    // Newest means last filled. With fills for units a, b, a in that order, asking for a gives the
    // third and asking for b the second. The result is false when no live ad matches.
    const found = [...this.natives.values()].reverse().find((it) => !adUnitId || it.ad.adUnitId === adUnitId);
    if (!found) return false;
    this.sendNative(found.ad, found.listener, event);
    return true;
  }

  /**
   * Created once per instance, so React sees the same component type at each render and keeps the
   * mounted box instead of rebuilding it.
   */
  readonly NativeAdView = ({ ad, height }: NativeAdViewProps) => (
    <TestNativeAd ad={ad} height={height} sdk={this} />
  );

  /** Draws once: the impression follows after its delay, as the SDK would record it. */
  drawn(ad: NativeAd): () => void {
    // Null and undefined differ here: null switches the impression off, undefined leaves the
    // default of 100 ms.
    const delayMs = unitSwitches(ad.adUnitId, this.switches).impressionAfterMs;
    if (delayMs === null) return () => {};
    const timer = clock().setTimeout(() => {
      // Looked up when the timer fires, not when it is set, so an ad disposed in between reports
      // no impression.
      const live = [...this.natives.values()].find((it) => it.ad === ad);
      if (live) this.sendNative(ad, live.listener, 'impression');
    }, delayMs ?? 100);
    return () => timer.cancel();
  }

  private sendNative(ad: NativeAd, listener: NativeAdListener, event: NativeEvent): void {
    const paid = paidOf(unitSwitches(ad.adUnitId, this.switches));
    // A table of functions, of which only the one for `event` is called. Listener methods are
    // optional, and a missing one is skipped.
    ({
      impression: () => listener.onAdImpression?.(ad),
      click: () => listener.onAdClicked?.(ad),
      opened: () => listener.onAdOpened?.(ad),
      willDismiss: () => listener.onAdWillDismissScreen?.(ad),
      closed: () => listener.onAdClosed?.(ad),
      paid: () => listener.onPaidEvent?.(ad, paid.valueMicros, paid.precision, paid.currencyCode),
    })[event]();
  }

  /**
   * The promise resolves once the load is recorded and its answer arranged, not when the ad
   * arrives; the result comes only through `callback`.
   */
  private async loadFullScreen(
    kind: 'loadInterstitial' | 'loadAppOpen',
    format: 'interstitial' | 'app open',
    adUnitId: string,
    callback: FullScreenLoadCallback,
  ): Promise<void> {
    this.calls.push({ kind, adUnitId });
    const served = this.serve(format, adUnitId);
    this.answer(
      adUnitId,
      (withId) => callback.onAdLoaded(this.fullScreenAd(served, withId)),
      callback.onAdFailedToLoad,
    );
  }

  private fullScreenAd(served: ServedAd, withId: boolean): FullScreenAd {
    // The layer of the latest show, kept so that `dispose` can take it down; null until a show has
    // drawn something.
    let shown: { remove(): void } | null = null;
    const ad: FullScreenAd = {
      adUnitId: served.adUnitId,
      responseInfo: responseInfo(served.serial, withId),
      fullScreenContentCallback: null as FullScreenContentCallback | null,
      onPaidEvent: null as PaidEventListener | null,
      setImmersiveMode: async (immersive) => {
        this.calls.push({
          kind: 'setImmersiveMode',
          adUnitId: served.adUnitId,
          ad: served.serial,
          args: immersive,
        });
      },
      show: async () => {
        this.calls.push({ kind: 'show', adUnitId: served.adUnitId, ad: served.serial });
        const unit = unitSwitches(served.adUnitId, this.switches);
        // Read anew for each event, because the app sets the callback on the ad after the load and
        // may replace or clear it while the ad is up.
        const events = () => ad.fullScreenContentCallback;
        // A refused show ends here: no box is drawn, and no impression or paid event follows.
        if (unit.failToShow) {
          events()?.onAdFailedToShowFullScreenContent?.(unit.failToShow);
          return;
        }
        const dismissed = () => events()?.onAdDismissedFullScreenContent?.();
        shown = showFullScreenTestAd(served.format, served.adUnitId, dismissed);
        // Events go out in a fixed order once the box is up: showed, impression, then paid.
        events()?.onAdShowedFullScreenContent?.();
        events()?.onAdImpression?.();
        const paid = paidOf(unit);
        ad.onPaidEvent?.(paid.valueMicros, paid.precision, paid.currencyCode);
        // The loose comparison lets 0 count as a delay, while null or undefined sets no timer.
        if (unit.dismissAfterMs != null) {
          // Holds this show's own layer, so the timer removes the right one even if `shown` has
          // been replaced since.
          const current = shown;
          clock().setTimeout(() => {
            current.remove();
            dismissed();
          }, unit.dismissAfterMs);
        }
      },
      dispose: async () => {
        shown?.remove();
        this.dispose(served);
      },
    };
    return ad;
  }

  private serve(format: ServedAd['format'], adUnitId: string, factoryId?: string): ServedAd {
    const served: ServedAd = { serial: ++serials, format, adUnitId, factoryId, disposes: 0 };
    this.ads.push(served);
    return served;
  }

  /**
   * Serves both kinds of ad; for a full-screen ad the map has no such serial and the delete does
   * nothing.
   */
  private dispose(served: ServedAd): void {
    served.disposes += 1;
    this.natives.delete(served.serial);
    this.calls.push({ kind: 'dispose', adUnitId: served.adUnitId, ad: served.serial });
  }

  /** Answers a load after its delay: a fill (with or without a response id), no fill, or nothing. */
  private answer(
    adUnitId: string,
    fill: (withResponseId: boolean) => void,
    fail: (error: AdError) => void,
  ): void {
    const unit = unitSwitches(adUnitId, this.switches);
    // `noFillAnywhere` outranks the unit's own choice, even "hang" or "hold". The choice is made
    // when the load starts, so a held load keeps it until its release.
    const how = this.switches.noFillAnywhere ? 'noFill' : (unit.load ?? 'fill');
    if (how === 'hang') return;
    const answerLater = () =>
      clock().setTimeout(() => {
        // A "hold" load ends up in the else branch and fills with a response id, like a plain
        // fill.
        if (how === 'noFill') fail(unit.noFillError ?? STAND_IN_NO_FILL);
        else fill(how !== 'fillWithoutResponseId');
      }, unit.delayMs ?? DEFAULT_FILL_DELAY_MS);
    if (how === 'hold') this.heldFills.push(answerLater);
    else answerLater();
  }
}

function TestNativeAd({ ad, height, sdk }: NativeAdViewProps & { sdk: AdsSdkStandIn }) {
  // `drawn` returns the timer's cancel, which React runs as the effect's cleanup: a box unmounted
  // before the delay reports no impression. Rendering again with the same ad does not restart the
  // delay.
  useEffect(() => sdk.drawn(ad), [ad, sdk]);
  return (
    <div
      data-testid="test-native-ad"
      data-ad-unit-id={ad.adUnitId}
      data-factory-id={ad.factoryId}
      style={{
        position: 'relative',
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#e8eaed',
        color: '#202124',
        border: '1px solid #bdc1c6',
        fontFamily: 'sans-serif',
      }}
    >
      <div style={{ fontSize: 'calc(var(--u) * 16)', fontWeight: 600 }}>Test ad</div>
      <div style={{ fontSize: 'calc(var(--u) * 12)' }}>native</div>
      <div style={{ fontSize: 'calc(var(--u) * 12)' }}>{ad.factoryId}</div>
      <div
        data-testid="ad-choices"
        aria-label="Ad choices"
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 'calc(var(--u) * 15)',
          height: 'calc(var(--u) * 15)',
          background: '#1a73e8',
          color: '#ffffff',
          fontSize: 'calc(var(--u) * 10)',
          textAlign: 'center',
          lineHeight: 'calc(var(--u) * 15)',
        }}
      >
        i
      </div>
    </div>
  );
}
