import { Global } from '../../../global/Global';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';

/** The layout of a large native, read when its controller is made. */
export function largeNativeAdFactory(): string {
  return Global.instance.isFullAds && RemoteConfigManager.instance.adsRemoteConfig.showTopButton
    ? 'topExtraNativeAd'
    : 'bottomNormalNativeAd';
}
