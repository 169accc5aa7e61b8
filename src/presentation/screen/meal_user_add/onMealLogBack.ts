import { Global } from '@/global/Global';
import { InterHomeUtil } from '@/module/admob/utils/InterHomeUtil';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import type { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import type { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import { countLoggedMeal } from '@/presentation/utils/rate/countLoggedMeal';

/**
 * After the meal log was closed: a meal logged from a scan started there is counted now, with its
 * rating prompt; then full-ads users see the back interstitial. Needs nothing of the closed screen.
 */
export async function onMealLogBack(cubits: {
  rateStatusCubit: RateStatusCubit;
  adVisibilityCubit: AdVisibilityCubit;
}): Promise<void> {
  const global = Global.instance;
  if (global.pendingLogMealRating) {
    global.pendingLogMealRating = false;
    // The prompt comes once the close itself is done.
    await Promise.resolve();
    await countLoggedMeal(cubits);
  }
  if (!global.isFullAds) return;
  const inter = InterHomeUtil.instance;
  await inter.show(RemoteConfigManager.instance.adUnitsConfig.interBack, inter.config.interBack, {
    showNativeFull: true,
  });
}
