/*
 * Creates the cubit, starts its load once before the first paint, and draws from its state: the
 * loading mark, the grid, or the empty notice. Typing only changes the filter in the state, and
 * `state.matching` works out the visible dishes on the next render. A pull to refresh runs the
 * same `init` as the first load. A failed reload keeps the dishes already there, and the typed
 * filter outlives any reload.
 */
import { useLayoutEffect, useRef } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitState } from '@/presentation/cubit/useCubit';
import { useOwnedCubit } from '@/presentation/cubit/useOwnedCubit';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { AppColor } from '@/presentation/utils/AppColor';
import { useIsMounted } from '@/presentation/utils/useIsMounted';
import { EmptyFoodWidget } from '@/presentation/utils/widgets/EmptyFoodWidget';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { RefreshIndicator } from '@/presentation/utils/widgets/RefreshIndicator';
import { u } from '@/presentation/utils/widgets/units';
import { FoodSearchField } from '../activity/widget/FoodSearchField';
import { RecipesListCubit } from './RecipesListCubit';
import { RecipesListView } from './RecipesListView';

/** The full list of one meal type's dishes, filtered on the device by name. */
export function RecipesListScreen({ mealType }: { mealType: string }) {
  useScreenView('RecipesListScreen');
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  const cubit = useOwnedCubit(() => new RecipesListCubit());
  const state = useCubitState(cubit);
  const isMounted = useIsMounted();

  // Before the first paint, so the first frame already shows the loading mark.
  const started = useRef(false);
  // The ref lets the body run once per mounted screen, so a rerun of the effect, such as React's
  // strict mode makes in development, starts no second load.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.init(mealType, true);
  }, [cubit, mealType]);

  // A refresh sets `loadingMeals` as well, so the loading mark replaces the whole list until the
  // reply. `isMounted()` is asked when the refresh fires, and its answer decides whether that
  // reply will be applied. The empty notice sits inside `RefreshIndicator` too, so a list that
  // came back empty or failed can still be refreshed.
  let content;
  if (state.loadingMeals) content = <LoadingWidget />;
  else
    content = (
      <RefreshIndicator onRefresh={async () => cubit.init(mealType, isMounted())}>
        {state.matching.length > 0 ? (
          <RecipesListView state={state} mealType={mealType} />
        ) : (
          <EmptyFoodWidget />
        )}
        <div style={{ height: u(20) }} />
      </RefreshIndicator>
    );

  // The header rows do not shrink, and the last box takes the remaining height; its `minHeight: 0`
  // lets it be smaller than its content instead of stretching the page. The search field stands
  // outside `content`, so it stays mounted, with its text, while the list is swapped for the
  // loading mark.
  return (
    <main
      data-testid="RecipesListScreen"
      style={{
        height: '100%',
        background: AppColor.pageGradient,
        padding: `env(safe-area-inset-top, 0px) ${u(20)} env(safe-area-inset-bottom, 0px)`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: u(10), flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: u(10), flex: 'none' }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => router.pop()}
          style={{
            flex: 'none',
            width: u(52),
            height: u(52),
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: AppColor.colorShadow,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden style={{ width: u(24), height: u(24) }}>
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FoodSearchField hintText={s.findMeal} onChanged={(text) => cubit.searchFood(text)} />
        </div>
      </div>
      <div style={{ height: u(20), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
    </main>
  );
}
