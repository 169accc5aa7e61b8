/*
 * Draws the home screen's suggestion strip from its props and keeps no state of its own. While the
 * loading flag is up it shimmers and ignores taps; otherwise it scrolls the model's message or a
 * translated default. A tap only starts the cubit's request: the new text has to come back through
 * the props.
 */
import { memo } from 'react';
import type { SuggestNextFoodModel } from '@/data/model/SuggestNextFoodModel';
import { useS } from '@/generated/l10n/Localizations';
import { Assets } from '@/generated/Assets';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme } from '@/presentation/utils/AppTextTheme';
import { ShimmerText } from '@/presentation/utils/widgets/ShimmerText';
import { u } from '@/presentation/utils/widgets/units';
import type { HomeCubit } from '../HomeCubit';
import { Marquee } from './Marquee';

/** The next-meal suggestion in one scrolling line; a tap asks for a new one. */
export const SuggestionBanner = memo(function SuggestionBanner({
  cubit,
  loadingSuggestNextFood,
  suggestNextFoodModel,
}: {
  cubit: HomeCubit;
  loadingSuggestNextFood: boolean;
  suggestNextFoodModel: SuggestNextFoodModel | null;
}) {
  const s = useS();
  // A null model and an empty message both end as '', so the one test below picks the default for
  // either.
  const message = suggestNextFoodModel?.message ?? '';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="suggestion-banner"
      aria-disabled={loadingSuggestNextFood}
      onClick={() => {
        // `aria-disabled` only informs assistive technology and the div still gets clicks, so this
        // check is what ignores a tap during a load.
        if (!loadingSuggestNextFood) void cubit.getSuggestNextFood();
      }}
      style={{
        height: u(50),
        display: 'flex',
        alignItems: 'center',
        gap: u(10),
        padding: `0 ${u(12)}`,
        background: AppColor.colorShadow,
        border: `${u(1)} solid ${AppColor.primary}`,
        borderRadius: u(12),
        cursor: 'pointer',
        ...AppTextTheme.textDefault,
      }}
    >
      {Assets.icon.suggest.image({ width: 24, height: 24 })}
      {loadingSuggestNextFood ? (
        <ShimmerText text={`${s.loading}...`} />
      ) : (
        <Marquee
          text={message !== '' ? message : s.startYourDayRightWithAWarmAvocadoToastSimpleTastyAndFullOfEnergy}
        />
      )}
    </div>
  );
});
