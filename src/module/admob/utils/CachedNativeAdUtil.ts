import { Global } from '../../../global/Global';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';

export interface CachedNativeAdOptions {
  adKey?: string | null;
  checkFullAds?: boolean;
  visible?: boolean;
}

/** A pool of loading natives for one placement; the unit is captured when the pool is made. */
export class CachedNativeAdUtil {
  constructor(
    readonly config: AdUnitConfig,
    readonly factoryId: string,
    readonly preloadOnImpression: boolean,
    readonly options: CachedNativeAdOptions = {},
  ) {}

  /** Keeps one loading native ready. Nothing to show yet: does nothing. */
  preloadAd(): void {
    adCallLog.record('CachedNativeAdUtil.preloadAd', unitKeyOf(this.config), { factoryId: this.factoryId });
  }
}

let home: CachedNativeAdUtil | undefined;

/** The home dashboard's pool, made at its first use with the unit and the full-ads flag of that moment. */
export function nativeHomeUtil(): CachedNativeAdUtil {
  return (home ??= new CachedNativeAdUtil(
    RemoteConfigManager.instance.adUnitsConfig.nativeHome,
    'homeNativeAd',
    true,
    {
      visible: Global.instance.isFullAds,
    },
  ));
}
