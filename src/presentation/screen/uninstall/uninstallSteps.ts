import { Global } from '@/global/Global';
import { analytics } from '@/platform/firebase/FirebaseAnalytics';
import { InterAdUtil } from '@/module/admob/utils/InterAdUtil';
import { PreloadAdUtils } from '@/module/admob/utils/PreloadAdUtils';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { logger } from '@/core/logger/MyLogger';
import { skipNextResumeAd } from '@/presentation/utils/skipNextResumeAd';

/** Logs an event of the flow; a failing log never stops the flow. */
function logTap(name: string): void {
  analytics()
    .logEvent(name)
    .catch((error: unknown) => logger().w(`${name} not logged`, error));
}

/**
 * The step to the reasons: full-ads users first see the uninstall interstitial (which completes
 * whatever happens to the ad), then the second page comes in.
 */
export async function stepToReasons(movePage: () => Promise<void>): Promise<void> {
  if (Global.instance.isFullAds) {
    const unit = RemoteConfigManager.instance.adUnitsConfig.interUninstall;
    await PreloadAdUtils.instance.preloadInterAd({ adConfig: unit });
    await InterAdUtil.instance.showInterAd(unit);
  }
  await movePage();
  logTap('tap_uninstall_1');
}

/**
 * The step to the system settings, where the user can uninstall. The flow stays open, and the
 * return from the settings deserves no resume ad.
 */
export function stepToSettings(openAppSettings: () => Promise<unknown>): void {
  logTap('tap_uninstall_2');
  skipNextResumeAd();
  openAppSettings().catch((error: unknown) => logger().e('The app settings could not be opened', error));
}
