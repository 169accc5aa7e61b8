import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { updateStoredStreak } from '@/domain/entity/updateStreakDates';
import { S } from '@/generated/l10n/S';
import { Global } from '@/global/Global';
import { InterHomeUtil } from '@/module/admob/utils/InterHomeUtil';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import type { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import type { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import type { AppNavigator } from '@/presentation/navigation/AppNavigator';
import type { AppRoute } from '@/presentation/navigation/AppRoute';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { countLoggedMeal } from '@/presentation/utils/rate/countLoggedMeal';
import type { MyAppCubit } from '../my_app/MyAppCubit';
import type { ImageGeneralArguments } from './ImageGeneralArguments';

/** How a log ended: no result, a refusal by the service, or confirmed. */
export type LogOutcome = 'failed' | 'refused' | 'logged';

/** What the log of one photo reaches beyond its page; none of it needs the page to be there. */
export interface LogMealScope {
  readonly navigator: AppNavigator;
  /** This scan's own pages, closed by identity after a confirmed log. */
  readonly reviewRoute: AppRoute | null;
  readonly cameraRoute: AppRoute | null;
  readonly myAppCubit: MyAppCubit;
  readonly rateStatusCubit: RateStatusCubit;
  readonly adVisibilityCubit: AdVisibilityCubit;
}

/** The totals of the photo times the servings, as the integer texts the service takes. */
function loggedValues(review: ImageGeneralArguments, servings: number) {
  const { total, foods } = review.result;
  return {
    calories: String(total.calories * servings),
    carbohydrates: String(total.carbohydrates * servings),
    fat: String(total.fat * servings),
    protein: String(total.protein * servings),
    foods: foods[0]?.name ?? '',
  };
}

/**
 * Sends the log. A confirmed one closes this scan's review and camera pages (each only while it is
 * still on the stack, so a late answer never closes a page opened since), and with a stored
 * profile extends the streak, pulses the app and confirms with a snack bar.
 */
export async function saveFood(
  review: ImageGeneralArguments,
  servings: number,
  scope: LogMealScope,
): Promise<LogOutcome> {
  const result = await SuggestFoodApiService.saveFood({
    ...loggedValues(review, servings),
    file: review.file,
    selectedMeal: review.mealType.toUpperCase(),
  });
  if (!result) return 'failed';
  if (result.status?.code !== 200) return 'refused';

  for (const route of [scope.reviewRoute, scope.cameraRoute]) if (route) scope.navigator.remove(route);
  if (!StoredProfile.hasProfileText()) return 'logged';
  await updateStoredStreak();
  scope.myAppCubit.setIsState();
  void scope.myAppCubit.init();
  showSnackBar(S.current.addFoodSuccessfully);
  return 'logged';
}

/**
 * After every log attempt, the log-meal interstitial; then a confirmed log is counted: here for a
 * scan from the tab shell (its 1st, 3rd and 5th bring the rating prompt unless the app is rated),
 * by the meal log when it is left for a scan started there.
 */
export async function afterLogMeal(outcome: LogOutcome, isFromHomeScan: boolean, scope: LogMealScope) {
  const inter = InterHomeUtil.instance;
  await inter.show(RemoteConfigManager.instance.adUnitsConfig.interLogmeal, inter.config.interLogmeal, {
    showNativeFull: Global.instance.isFullAds,
  });
  if (outcome !== 'logged') return;
  if (!isFromHomeScan) {
    Global.instance.pendingLogMealRating = true;
    return;
  }
  await countLoggedMeal(scope);
}
