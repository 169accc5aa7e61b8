/*
 * Renders a native ad 270 high with the unit taken from remote configuration, or nothing at all
 * when the global full-ads flag is off.
 */
import { Global } from '@/global/Global';
import { CommonNativeAd } from '@/module/admob/widget/CommonNativeAd';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';

/** The survey's native slot, for full-ads users only. */
export function QuestionNativeAd() {
  if (!Global.instance.isFullAds) return null;
  return (
    <CommonNativeAd
      unit={RemoteConfigManager.instance.adUnitsConfig.nativeQuestion}
      factoryId="bottomNormalNativeAd"
      height={270}
    />
  );
}
