import { useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitState } from '@/presentation/cubit/useCubit';
import { useOwnedCubit } from '@/presentation/cubit/useOwnedCubit';
import { useIsMounted } from '@/presentation/utils/useIsMounted';
import { RefreshIndicator } from '@/presentation/utils/widgets/RefreshIndicator';
import { u } from '@/presentation/utils/widgets/units';
import { ActivityCubit } from './ActivityCubit';
import { BrowseContent } from './widget/BrowseContent';
import { FoodSearchField } from './widget/FoodSearchField';
import { SearchResults } from './widget/SearchResults';

function BackButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onTap}
      style={{
        flex: 'none',
        width: u(44),
        height: u(44),
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'rgba(255, 255, 255, 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden style={{ width: u(28), height: u(28) }}>
        <path
          d="M20 12H5M11 5l-7 7 7 7"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/**
 * The recipes tab: the search row, then either the dishes found (while the field holds text) or the
 * hot strip and the four meal types. The mode is read from the field only when a state arrives.
 */
export function ActivityScreen() {
  useScreenView('ActivityScreen');
  const s = useS();
  const cubit = useOwnedCubit(() => new ActivityCubit());
  const current = useCubitState(cubit);
  const isMounted = useIsMounted();
  // Emptied by the back button, the field is made anew with the empty text.
  const [fieldGeneration, setFieldGeneration] = useState(0);

  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.init();
  }, [cubit]);

  const controller = cubit.searchController;
  // The lists are drawn from a deferred copy, so a state with many dishes is built in short slices.
  const { state, searching } = useDeferredValue(
    useMemo(() => ({ state: current, searching: controller.text !== '' }), [current, controller]),
  );
  const back = () => {
    controller.clear();
    setFieldGeneration((generation) => generation + 1);
    cubit.setStateCubit();
  };

  return (
    <div data-testid="ActivityScreen" style={{ height: '100%' }}>
      <RefreshIndicator onRefresh={async () => cubit.init()}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: u(5), paddingRight: u(20) }}>
            {searching && <BackButton onTap={back} />}
            <div style={{ flex: 1, minWidth: 0 }}>
              <FoodSearchField
                key={fieldGeneration}
                hintText={s.findRecipes}
                defaultValue={controller.text}
                onChanged={(text) => {
                  controller.text = text;
                  cubit.scheduleSearch(text);
                }}
              />
            </div>
          </div>
          <div style={{ height: u(24), flex: 'none' }} />
          {searching ? (
            <SearchResults state={state} />
          ) : (
            <BrowseContent state={state} isMounted={isMounted} />
          )}
          <div style={{ height: u(150), flex: 'none' }} />
        </div>
      </RefreshIndicator>
    </div>
  );
}
