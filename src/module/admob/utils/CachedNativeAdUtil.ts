import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { Global } from '@/global/Global';
import { currentAdsConfig } from '../currentAdsConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import type { AdUnitConfig } from '../model/AdUnitConfig';

export interface CachedNativeAdOptions {
  adKey?: string | null;
  checkFullAds?: boolean;
  visible?: boolean;
}

/** Not seen yet and not failed; one still loading counts. */
function isUsable(controller: NativeAdController): boolean {
  return !controller.isImpressed && controller.status !== AdStatus.loadFailed;
}

/**
 * Hands pooled controllers to views and takes them back: an ad that was seen or failed is
 * dropped, one not seen yet goes back for the next view.
 */
export class ControllerPool {
  readonly pool: NativeAdController[] = [];
  readonly inUse: NativeAdController[] = [];

  /** The first usable pooled controller, or `make`'s new one; handed out. */
  take(make: () => NativeAdController): NativeAdController {
    const index = this.pool.findIndex(isUsable);
    const controller = index >= 0 ? this.pool.splice(index, 1)[0]! : make();
    this.inUse.push(controller);
    return controller;
  }

  hasUsable(): boolean {
    return this.pool.some(isUsable);
  }

  disposeController(controller: NativeAdController): void {
    const index = this.inUse.indexOf(controller);
    if (index >= 0) this.inUse.splice(index, 1);
    if (controller.isImpressed || controller.status === AdStatus.loadFailed) void controller.dispose();
    else this.pool.push(controller);
  }
}

/** A pool of loading natives for one placement; the unit is captured when the pool is made. */
export class CachedNativeAdUtil extends ControllerPool {
  constructor(
    readonly config: AdUnitConfig,
    readonly factoryId: string,
    readonly preloadOnImpression: boolean,
    readonly options: CachedNativeAdOptions = {},
  ) {
    super();
  }

  get visible(): boolean {
    return this.options.visible ?? true;
  }

  get isEnableAd(): boolean {
    if (this.options.checkFullAds && !Global.instance.isFullAds) return false;
    if (!AdUnitConfigExtension.isEnable(this.config)) return false;
    return this.visible;
  }

  /** A controller for a view, or null when the pool may not show. */
  getController(): NativeAdController | null {
    adCallLog.record('CachedNativeAdUtil.getController', unitKeyOf(this.config), {
      factoryId: this.factoryId,
    });
    if (!this.isEnableAd) return null;
    return this.take(() => this.createNewController());
  }

  createNewController(): NativeAdController {
    const { id, id2, id2RequestPercentage } = this.config;
    const controller = new NativeAdController(id, id2, this.factoryId, id2RequestPercentage, {
      adKey: this.options.adKey ?? null,
    });
    if (this.preloadOnImpression) controller.onAdImpression = () => this.preloadAd();
    void controller.load();
    return controller;
  }

  /** Keeps one loading native ready. */
  preloadAd(): void {
    adCallLog.record('CachedNativeAdUtil.preloadAd', unitKeyOf(this.config), { factoryId: this.factoryId });
    if (!this.isEnableAd || this.hasUsable()) return;
    this.pool.push(this.createNewController());
  }
}

let home: CachedNativeAdUtil | undefined;

/** The home dashboard's pool, made at its first use with the unit and the full-ads flag of that moment. */
export function nativeHomeUtil(): CachedNativeAdUtil {
  return (home ??= new CachedNativeAdUtil(currentAdsConfig().adUnitsConfig.nativeHome, 'homeNativeAd', true, {
    visible: Global.instance.isFullAds,
  }));
}

export function resetNativeHomeUtilForTests(): void {
  home = undefined;
}
