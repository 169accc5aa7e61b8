import { StoredProfile } from '@/domain/entity/StoredProfile';
import { Global } from '@/global/Global';
import { InterAdUtil } from '@/module/admob/utils/InterAdUtil';
import { PreloadAdUtils } from '@/module/admob/utils/PreloadAdUtils';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import type { AppGoRouter } from '@/presentation/navigation/AppRouter';

/**
 * The end of the intro: full-ads users first see the intro's interstitial; then a user with a
 * profile goes to the tab shell, any other to the start screen. Nothing happens once the intro
 * has gone while the interstitial was up.
 */
export async function finishIntro(router: Pick<AppGoRouter, 'go'>, isOnScreen: () => boolean): Promise<void> {
  if (Global.instance.isFullAds) {
    const interIntro = RemoteConfigManager.instance.adUnitsConfig.interIntro;
    await PreloadAdUtils.instance.preloadInterAd({ adConfig: interIntro });
    await InterAdUtil.instance.showInterAd(interIntro);
    if (!isOnScreen()) return;
  }
  router.go(StoredProfile.hasProfileText() ? '/appView' : '/startMyJourney');
}
