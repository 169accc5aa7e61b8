import { Global } from '@/global/Global';
import { currentAdsConfig } from '../currentAdsConfig';

/** The layout of a large native, read when its controller is made. */
export function largeNativeAdFactory(): string {
  return Global.instance.isFullAds && currentAdsConfig().adsRemoteConfig.showTopButton
    ? 'topExtraNativeAd'
    : 'bottomNormalNativeAd';
}
