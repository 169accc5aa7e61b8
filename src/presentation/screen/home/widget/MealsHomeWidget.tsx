/*
 * Shows the selected day's foods as one card per meal group, with thumbnails and a calorie sum
 * where something is logged. The rendered foods come from the state passed in, grouped by
 * groupMeals, while the cubit is used only when the user acts. A card's plus button may start an
 * interstitial ad and then opens that meal's log, passing the title, the bounds of the day and the
 * meal type.
 */
import { memo } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import type { S } from '@/generated/l10n/S';
import type { AssetGenImage } from '@/generated/AssetGenImage';
import { Assets } from '@/generated/Assets';
import { Global } from '@/global/Global';
import { MealUserAddInfo } from '@/domain/entity/MealUserAddInfo';
import { InterHomeUtil } from '@/module/admob/utils/InterHomeUtil';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme, withSize } from '@/presentation/utils/AppTextTheme';
import { logger } from '@/core/logger/MyLogger';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { u } from '@/presentation/utils/widgets/units';
import type { HomeCubit } from '../HomeCubit';
import type { HomeState } from '../HomeState';
import type { MealType } from '@/domain/entity/MealType';
import { groupMeals, type MealGroup } from '../mealGroups';
import { OverlappingAvatars } from './OverlappingAvatars';
import { plainButton } from './plainButton';

/**
 * The Record type makes the compiler demand an entry for each MealType. Titles are functions
 * because the table is built once at load, while the language is known only at render. The range
 * is display text and takes no part in any calculation.
 */
const CARDS: Readonly<Record<MealType, { title: (s: S) => string; icon: AssetGenImage; range: string }>> = {
  BREAKFAST: { title: (s) => s.breakfast, icon: Assets.icon.breakfast, range: '360-500' },
  LUNCH: { title: (s) => s.lunch, icon: Assets.icon.lunch, range: '369-492' },
  SNACKS: { title: (s) => s.snacks, icon: Assets.icon.snacks, range: '76' },
  DINNERS: { title: (s) => s.dinner, icon: Assets.icon.dinner, range: '479-627' },
};

/**
 * The selected day's logged foods in the four meal cards, each opening that meal's log. It draws
 * the `state` it is given, which may trail the holder's while a newer one is being built.
 */
export const MealsHomeWidget = memo(function MealsHomeWidget({
  cubit,
  state,
}: {
  cubit: HomeCubit;
  /**
   * memo compares props by identity, so a change must arrive as a new state object; altering the
   * old one in place would not redraw the cards.
   */
  state: HomeState;
}) {
  const { loadingMeals, foodByUserAddWidgetList } = state;
  // Hooks have to run in the same order on every render, so none may be added below this early
  // return.
  if (loadingMeals) {
    return (
      <div style={{ height: u(40) }}>
        <LoadingWidget />
      </div>
    );
  }
  // groupMeals decides which cards appear and in what order, and each type may occur once because
  // it is the key.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(10) }}>
      {groupMeals(foodByUserAddWidgetList).map((group) => (
        <MealCard key={group.type} cubit={cubit} group={group} />
      ))}
    </div>
  );
});

function MealCard({ cubit, group }: { cubit: HomeCubit; group: MealGroup }) {
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  const card = CARDS[group.type];
  const title = card.title(s);
  // The guard holds until the push settles, so a quick second tap does not open the log twice.
  const add = useOnceAtATime(async () => {
    if (Global.instance.isFullAds) {
      // The ad is deliberately not awaited: navigation goes on at once, and a failed ad is logged
      // instead of stopping it or surfacing as an unhandled rejection.
      const units = RemoteConfigManager.instance.adUnitsConfig;
      InterHomeUtil.instance
        .show(units.interHome, InterHomeUtil.instance.config.interHome, { showNativeFull: true })
        .catch((error: unknown) => logger().e('Home interstitial failed', error));
    }
    // The day's bounds are read from the cubit at the moment of the tap, so they follow its
    // current selection even if the drawn state trails behind.
    await router.push(
      '/mealUserAdd',
      new MealUserAddInfo(
        title,
        cubit.startDateSelectTimeStamp(),
        cubit.endDateSelectTimeStamp(),
        group.type,
      ),
    );
  });
  // An empty group keeps its heading and plus button but shows neither thumbnails nor a sum. A
  // food without an image is passed on as an empty string, not filtered out, because
  // OverlappingAvatars counts the addresses: three foods with one image must still read as three.
  // The title in the button's aria-label tells the otherwise equal plus buttons apart.
  return (
    <section
      data-testid={`meal-card-${group.type}`}
      style={{ background: AppColor.colorShadow, borderRadius: u(16), padding: u(14) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
        {card.icon.image({ width: 36, height: 36 })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={AppTextTheme.textMediumHighBold}>{title}</div>
          <div style={{ ...withSize(AppTextTheme.textDefault, 12), color: AppColor.grey }}>
            {`${s.recommended}: ${card.range} kcal`}
          </div>
        </div>
        <button
          type="button"
          aria-label={`${title} +`}
          onClick={() => void add()}
          style={{
            ...plainButton,
            width: u(32),
            height: u(32),
            borderRadius: '50%',
            background: AppColor.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden style={{ width: u(18), height: u(18) }}>
            <path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {group.foods.length > 0 && (
        <div style={{ marginTop: u(20) }}>
          <OverlappingAvatars imageUrls={group.foods.map((food) => food.imageUrl ?? '')} />
          <div data-testid="meal-sum" style={{ marginTop: u(8), ...AppTextTheme.textMediumBold }}>
            <span style={{ color: AppColor.primary }}>{group.calories}</span>
            {' kcal'}
          </div>
        </div>
      )}
    </section>
  );
}
