import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { inAppReview } from '@/platform/store/InAppReview';
import type { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import { showDialog } from '../dialog/showDialog';
import { logger } from '@/core/logger/MyLogger';
import { skipNextResumeAd } from '../skipNextResumeAd';
import { RateSuccessDialog } from './RateSuccessDialog';
import { RatingDialog, type RatingOutcome } from './RatingDialog';

function markRated(rateStatusCubit: RateStatusCubit): void {
  rateStatusCubit.update(true);
  GlobalStore.setRatedApp().catch((error: unknown) => logger().e('Rated state not stored', error));
}

async function openReview(fromSetting: boolean): Promise<void> {
  const review = inAppReview();
  const failed = (error: unknown) => logger().e('Store review failed', error);
  try {
    if (fromSetting) {
      review.openStoreListing().catch(failed);
    } else if (await review.isAvailable()) {
      await review.requestReview();
    }
  } catch (error) {
    failed(error);
  }
}

/**
 * The rating prompt. Skipped once the app counts as rated, unless it is opened from the settings.
 * Five stars hand over to the store (the store page from the settings, else the in-app review) and
 * then thank the user. It completes when the prompt is over, thanks included, so a caller that
 * closes the app afterwards does not cut the store's review short.
 */
export async function showRatingDialog(
  rateStatusCubit: RateStatusCubit,
  { fromSetting = false }: { fromSetting?: boolean } = {},
): Promise<void> {
  if (rateStatusCubit.state && !fromSetting) return;
  // The store's review sheet and the store page take the app to the background.
  skipNextResumeAd();
  const outcome = await showDialog<RatingOutcome>(
    (close) => <RatingDialog onRated={() => markRated(rateStatusCubit)} close={close} />,
    { name: 'RatingDialog', barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.8)' },
  );
  if (outcome !== 'fiveStars') return;
  skipNextResumeAd();
  await openReview(fromSetting);
  await showDialog<never>((close) => <RateSuccessDialog close={close} />, { name: 'RateSuccessDialog' });
}
