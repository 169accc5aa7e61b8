import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { Global } from '@/global/Global';
import { currentAdsConfig } from '../currentAdsConfig';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { completing } from './placementSupport';
import { adCallLog } from '../adCallLog';
import { registerReset } from '@/core/state/resetRegistry';

/** The reload unit named by the ad configuration, and the one-per-run load of its native. */
export class ReloadAdUtil {
  private static _instance: ReloadAdUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => ReloadAdUtil.resetForTests());
  }

  static get instance(): ReloadAdUtil {
    return (ReloadAdUtil._instance ??= new ReloadAdUtil());
  }

  static resetForTests(): void {
    ReloadAdUtil._instance = undefined;
  }

  /** Set by the ad configuration's loader; none when the configuration names none. */
  reloadUnit: AdUnitConfig | null = null;

  /** The reload unit's one native of this run; no view shows it. */
  controller: NativeAdController | null = null;

  /** Loads one native of the reload unit for full-ads users, once per run; nothing while ads are off. */
  async loadAd(): Promise<void> {
    await adCallLog.pass('ReloadAdUtil.loadAd', '');
    await completing('ReloadAdUtil.loadAd', async () => {
      const unit = this.reloadUnit;
      if (this.controller || !unit || !Global.instance.isFullAds) return;
      if (!currentAdsConfig().adsRemoteConfig.showAllAds) return;
      this.controller = new NativeAdController(
        unit.id,
        unit.id2,
        'topExtraNativeAd',
        unit.id2RequestPercentage,
        {
          adKey: 'reload_ad',
        },
      );
      void this.controller.load();
    });
  }

  private constructor() {}
}
