import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { S } from '@/generated/l10n/S';
import { Global } from '@/global/Global';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { appExit } from '@/platform/app_exit/AppExit';
import type { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import type { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import { showDialog } from '@/presentation/utils/dialog/showDialog';
import { logger } from '@/core/logger/MyLogger';
import { showRatingDialog } from '@/presentation/utils/rate/showRatingDialog';
import { BackDialog } from './widget/BackDialog';

/** The exits, counted from 1, at which the rating prompt comes before the app closes. */
const ratingTurns = new Set([2, 4, 6]);

type ShellBackDeps = {
  rateStatusCubit: RateStatusCubit;
  adVisibilityCubit: AdVisibilityCubit;
  isMounted: () => boolean;
};

function closeApp(): Promise<void> {
  return appExit()
    .exitApp()
    .catch((error: unknown) => logger().e('The app could not close', error));
}

/**
 * The back gesture on the tab shell, which never pops it: every gesture raises the stored exit
 * counter; at the rating prompt's turns (while not rated) the prompt shows with the native ads
 * hidden and the app then closes; otherwise full-ads users are asked first and others leave.
 */
export async function onShellBack({
  rateStatusCubit,
  adVisibilityCubit,
  isMounted,
}: ShellBackDeps): Promise<void> {
  const exits = GlobalStore.getExitApp();
  GlobalStore.setExitApp(exits + 1).catch((error: unknown) => logger().e('Exit counter not stored', error));

  if (ratingTurns.has(exits) && !rateStatusCubit.state) {
    adVisibilityCubit.update(false);
    await showRatingDialog(rateStatusCubit);
    if (isMounted()) adVisibilityCubit.update(true);
    await closeApp();
    return;
  }

  if (!Global.instance.isFullAds) {
    await closeApp();
    return;
  }
  const s = S.current;
  const leave = await showDialog<true>(
    (close) => (
      <BackDialog
        title={s.exitApp}
        message={s.areYouSureYouWantToExitApp}
        unit={RemoteConfigManager.instance.adUnitsConfig.nativeExit}
        close={close}
      />
    ),
    { name: 'BackDialog' },
  );
  if (leave === true) await closeApp();
}
