import { logger } from '@/core/logger/MyLogger';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import type { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import type { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import { showRatingDialog } from './showRatingDialog';

/** The logged-meal counts that bring the rating prompt. */
const RATING_COUNTS = new Set([1, 3, 5]);

/**
 * Counts one more confirmed meal log; its 1st, 3rd and 5th bring the rating prompt unless the app
 * is rated, with the native ads hidden while it is up and shown again after, whatever happened.
 */
export async function countLoggedMeal({
  rateStatusCubit,
  adVisibilityCubit,
}: {
  rateStatusCubit: RateStatusCubit;
  adVisibilityCubit: AdVisibilityCubit;
}): Promise<void> {
  const count = GlobalStore.getLogMeal() + 1;
  GlobalStore.setLogMeal(count).catch((error: unknown) => logger().e('logged-meal count not stored', error));
  if (!RATING_COUNTS.has(count) || rateStatusCubit.state) return;
  adVisibilityCubit.update(false);
  try {
    await showRatingDialog(rateStatusCubit);
  } finally {
    adVisibilityCubit.update(true);
  }
}
