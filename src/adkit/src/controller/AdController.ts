import type { AdError } from '@/platform/ads_sdk/AdsSdk';
import { clock, type TimerHandle } from '@/core/time/Clock';
import { AdStatus, AdStatusExtension } from '../enums/AdStatus';
import type { AdType } from '../enums/AdType';
import { MyAds } from '../MyAds';
import { ShowRateInfo } from '../model/ShowRateInfo';
import type { Listener } from '@/core/state/Listeners';
import { Broadcast } from '../utils/Broadcast';
import { logger } from '../utils/logger';
import { MyCompleter } from '../utils/MyCompleter';
import { randomByPercent } from '../utils/randomByPercent';

/** The error reported when neither id gave an ad and no load error was recorded. */
const ID_IS_EMPTY: AdError = { code: 0, domain: '', message: 'Id is empty' };

export interface AdEventExtras {
  error?: unknown;
  valueMicros?: number | null;
  currencyCode?: string | null;
}

/** One load request: which id it asks for and in which role, so `id` equal to `id2` still works. */
export interface LoadRequest<Ad> {
  readonly unitId: string;
  readonly role: 'primary' | 'secondary';
  readonly wait: MyCompleter<Ad | null>;
  timeout: TimerHandle | null;
}

/**
 * Owns one ad from its load to its disposal: tries the secondary id first when the percentage
 * says so, falls back to the primary id, and announces every status on its own stream and on the
 * library's events stream.
 */
export abstract class AdController<Ad extends { readonly adUnitId: string }> {
  onAdLoaded: ((ad: Ad) => void) | null = null;
  onAdDismissed: ((ad: Ad) => void) | null = null;
  onAdImpression: ((ad: Ad) => void) | null = null;
  onAdClicked: ((ad: Ad) => void) | null = null;
  onAdFailedToLoad: ((ad: Ad | null, error: unknown) => void) | null = null;

  status: AdStatus = AdStatus.init;
  protected ad: Ad | null = null;
  protected lastLoadError: unknown = null;
  private readonly statuses = new Broadcast<AdStatus>();
  private request: LoadRequest<Ad> | null = null;
  /** Moves on at each `disposeAd`, so a load under way then stops without a word. */
  private generation = 0;
  private readonly disposed = new WeakSet<Ad>();

  constructor(
    readonly id: string,
    readonly id2: string | null,
    readonly adKey: string | null,
    readonly type: AdType,
    readonly id2RequestPercentage: number,
  ) {}

  /** The current ad, if any. */
  get currentAd(): Ad | null {
    return this.ad;
  }

  /** The status stream: every later status, until `dispose`. */
  stream(listener: Listener<AdStatus>): () => void {
    return this.statuses.listen(listener);
  }

  addEvent(unitId: string, status: AdStatus, extras: AdEventExtras = {}): void {
    this.status = status;
    if (this.statuses.isClosed) return;
    this.statuses.add(status);
    const { error = null, valueMicros = null, currencyCode = null } = extras;
    if (MyAds.instance.logEnabled) {
      const line = `Ad Key: ${this.adKey}\nAd Type: AdType.${this.type}\nId: ${unitId}\nStatus: ${AdStatusExtension.text(status)}`;
      if (error !== null) logger.e(`${line}\n${errorMessage(error)}`);
      else logger.i(line);
    }
    MyAds.instance.events.addEvent({ status, type: this.type, error, valueMicros, currencyCode });
    this.updateShowRate(status, unitId);
  }

  updateShowRate(status: AdStatus, unitId: string): void {
    if (this.adKey === null || (status !== AdStatus.loaded && status !== AdStatus.impression)) return;
    const rates = MyAds.instance.showRates;
    const info = rates.get(this.adKey) ?? new ShowRateInfo(unitId);
    rates.set(this.adKey, info);
    if (status === AdStatus.loaded) info.request += 1;
    else info.impression += 1;
    info.showRate = info.impression / info.request;
    logger.w(info.toString());
  }

  async load(): Promise<void> {
    const generation = this.generation;
    const pick = randomByPercent(this.id2RequestPercentage);
    let ad: Ad | null = null;
    if (this.id2 !== null && pick) ad = await this.loadAdFor(this.id2, 'secondary');
    if (generation !== this.generation) return;
    if (ad === null) ad = await this.loadAdFor(this.id, 'primary');
    if (generation !== this.generation) return;
    this.ad = ad;
    if (ad === null) {
      await this.beforeLoadFailed();
      if (generation !== this.generation) return;
      this.addEvent(this.id, AdStatus.loadFailed);
      this.afterLoadFailed();
      this.onAdFailedToLoad?.(null, this.lastLoadError ?? ID_IS_EMPTY);
      return;
    }
    this.onAdLoaded?.(ad);
    this.addEvent(ad.adUnitId, AdStatus.loaded);
  }

  abstract disposeAd(): Promise<void>;

  async dispose(): Promise<void> {
    await this.disposeAd();
    this.statuses.close();
  }

  /** The full-screen controllers wait a little before a failed load is told. */
  protected async beforeLoadFailed(): Promise<void> {}

  protected afterLoadFailed(): void {}

  /** Whether `_loadAd` hands back the current ad instead of starting a request. */
  protected abstract keepsCurrentAd(): boolean;

  /** Asks the ads SDK for one ad; the request's handlers end its wait. */
  protected abstract startRequest(request: LoadRequest<Ad>): Promise<void>;

  private async loadAdFor(unitId: string, role: LoadRequest<Ad>['role']): Promise<Ad | null> {
    if (unitId === '') return null;
    if (this.keepsCurrentAd()) return this.ad;
    this.addEvent(unitId, AdStatus.loading);
    const request: LoadRequest<Ad> = { unitId, role, wait: new MyCompleter<Ad | null>(), timeout: null };
    this.endRequest();
    this.request = request;
    const seconds = MyAds.instance.id2RequestTimeout;
    if (role === 'secondary' && seconds > 0) {
      request.timeout = clock().setTimeout(() => {
        if (this.request !== request || this.status !== AdStatus.loading) return;
        this.status = AdStatus.init;
        this.finish(request, null);
      }, seconds * 1000);
    }
    try {
      await this.startRequest(request);
    } catch (error) {
      this.lastLoadError = error;
      this.finish(request, null);
    }
    return request.wait.future;
  }

  /** Whether `request` still waits; an ad arriving for one that does not is disposed at once. */
  protected isWaiting(request: LoadRequest<Ad>): boolean {
    return this.request === request && !request.wait.isCompleted;
  }

  protected finish(request: LoadRequest<Ad>, ad: Ad | null): void {
    request.timeout?.cancel();
    request.timeout = null;
    if (this.request === request) this.request = null;
    request.wait.complete(ad);
  }

  /** Ends the request under way, if any, without an ad; its late ad will be disposed. */
  protected endRequest(): void {
    if (this.request) this.finish(this.request, null);
  }

  /** Stops what is under way: the request, its time-out and the load waiting on it. */
  protected stopLoading(): void {
    this.generation += 1;
    this.endRequest();
  }

  /** Disposes `ad` once; a second dispose of the same ad does nothing. */
  protected async disposeOnce(ad: Ad | null): Promise<void> {
    if (ad === null || this.disposed.has(ad)) return;
    this.disposed.add(ad);
    try {
      await (ad as unknown as { dispose(): Promise<void> }).dispose();
    } catch (error) {
      logger.e('ad dispose failed', error);
    }
  }

  protected wasDisposed(ad: Ad): boolean {
    return this.disposed.has(ad);
  }
}

function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}
