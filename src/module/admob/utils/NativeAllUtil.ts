import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { currentAdsConfig } from '../currentAdsConfig';
import { adCallLog } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import { NativeAllConfig } from '../model/NativeAllConfig';
import { ControllerPool } from './CachedNativeAdUtil';
import { registerReset } from '@/core/state/resetRegistry';

/** The pool of the shared `nativeAll` native, and which screens place it. */
export class NativeAllUtil extends ControllerPool {
  private static _instance: NativeAllUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => NativeAllUtil.resetForTests());
  }

  static get instance(): NativeAllUtil {
    return (NativeAllUtil._instance ??= new NativeAllUtil());
  }

  static resetForTests(): void {
    NativeAllUtil._instance = undefined;
  }

  /** Set from the `nativeAll` unit's extra keys by the ad configuration's loader. */
  config: NativeAllConfig = NativeAllConfig.initial;

  /** A controller for a slot, or null while `nativeAll` is off. */
  getController(): NativeAdController | null {
    if (!AdUnitConfigExtension.isEnable(this.unit)) return null;
    return this.take(() => this._createController());
  }

  /** Keeps one loading native ready; a preloaded one whose load fails leaves the pool. */
  preloadAd(): void {
    adCallLog.record('NativeAllUtil.preloadAd', 'nativeAll');
    if (!AdUnitConfigExtension.isEnable(this.unit) || this.hasUsable()) return;
    const controller = this._createController();
    controller.onAdFailedToLoad = () => {
      const index = this.pool.indexOf(controller);
      if (index >= 0) this.pool.splice(index, 1);
    };
    this.pool.push(controller);
  }

  private get unit() {
    return currentAdsConfig().adUnitsConfig.nativeAll;
  }

  private _createController(): NativeAdController {
    const { id, id2, id2RequestPercentage } = this.unit;
    const controller = new NativeAdController(id, id2, 'homeNativeAd', id2RequestPercentage);
    void controller.load();
    return controller;
  }

  private constructor() {
    super();
  }
}
