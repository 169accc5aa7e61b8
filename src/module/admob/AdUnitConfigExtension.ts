import { currentAdsConfig } from './currentAdsConfig';
import type { AdUnitConfig } from './model/AdUnitConfig';

export const AdUnitConfigExtension = {
  /** A placement may load or show only while both the master switch and its own are on. */
  isEnable(unit: AdUnitConfig): boolean {
    return currentAdsConfig().adsRemoteConfig.showAllAds && unit.enable;
  },
};
