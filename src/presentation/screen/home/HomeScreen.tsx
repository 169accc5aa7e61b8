/*
 * Lays out the home dashboard and ties it to a HomeCubit built for this screen. The cubit is
 * started once after the first render, then again when the app-wide cubit pulses or the user pulls
 * to refresh, and its state flows down into the calendar, summary, suggestion and tab widgets.
 * User actions go back as calls on the same cubit. The tab choice in the state decides whether the
 * meals or the exercises are shown.
 */
import { useDeferredValue, useEffect, useRef } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { nativeHomeUtil } from '@/module/admob/utils/CachedNativeAdUtil';
import { CachedNativeAd } from '@/module/admob/widget/CachedNativeAd';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitListener, useCubitState } from '@/presentation/cubit/useCubit';
import { useOwnedCubit } from '@/presentation/cubit/useOwnedCubit';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme } from '@/presentation/utils/AppTextTheme';
import { RefreshIndicator } from '@/presentation/utils/widgets/RefreshIndicator';
import { u } from '@/presentation/utils/widgets/units';
import { useMyAppCubit } from '../my_app/AppProviders';
import { HomeCubit } from './HomeCubit';
import { CalendarHomeWidget } from './widget/CalendarHomeWidget';
import { ExerciseWidget } from './widget/ExerciseWidget';
import { MealsHomeWidget } from './widget/MealsHomeWidget';
import { plainButton } from './widget/plainButton';
import { SuggestionBanner } from './widget/SuggestionBanner';
import { SummaryHomeWidget } from './widget/SummaryHomeWidget';

type HomeScreenProps = {
  /** The profile the tab shell read as it started; none on the route of its own. */
  userInfo?: OnboardingUserInfo | null;
};

/**
 * `flex: none` keeps the spacer at its full height where its parent is a flex container that runs
 * short of room.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height: u(height), flex: 'none' }} />;

/** The home dashboard of the selected day; it goes back to today at every pulse and pull. */
export function HomeScreen({ userInfo = null }: HomeScreenProps) {
  useScreenView('HomeScreen');
  const myAppCubit = useMyAppCubit();
  // The profile goes into the constructor as well as into init, because effects run after
  // rendering and the first render would otherwise have no profile.
  const cubit = useOwnedCubit(() => new HomeCubit(myAppCubit, userInfo));
  const state = useCubitState(cubit);
  // The meal cards follow a deferred copy of the state, so a full day is built in short slices.
  const mealsState = useDeferredValue(state);

  // Once per screen, even when a development build mounts it twice.
  const started = useRef(false);
  // The ref also means that a changed userInfo does not load anything by itself, although the
  // effect runs again for it.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.init(userInfo);
  }, [cubit, userInfo]);
  // A pulse is a change to true and back to false. Acting only on true gives one reload per pulse;
  // addAction in HomeCubit relies on this to bring its new activity into the list.
  useCubitListener(myAppCubit, (appState) => {
    if (appState.isState) cubit.init(userInfo);
  });

  // init starts the loads without waiting for them, so the promise given to onRefresh resolves
  // before the replies arrive; the loading marks in the state cover the rest.
  return (
    <div data-testid="HomeScreen" style={{ height: '100%' }}>
      <RefreshIndicator onRefresh={async () => cubit.init(userInfo)}>
        <Gap height={20} />
        <CalendarHomeWidget cubit={cubit} selected={state.selectedDate} />
        <HomeAd />
        <SummaryHomeWidget
          report={state.reportModel}
          userInfo={state.userInfo}
          selectedDate={state.selectedDate}
        />
        <Gap height={20} />
        <SuggestionBanner
          cubit={cubit}
          loadingSuggestNextFood={state.loadingSuggestNextFood}
          suggestNextFoodModel={state.suggestNextFoodModel}
        />
        <Gap height={20} />
        <TabSwitch isMeal={state.isToggleMenu} onChoose={(isMeal) => cubit.toggleMenu(isMeal)} />
        <Gap height={20} />
        {state.isToggleMenu ? (
          <MealsHomeWidget cubit={cubit} state={mealsState} />
        ) : (
          <ExerciseWidget cubit={cubit} />
        )}
        <Gap height={150} />
      </RefreshIndicator>
    </div>
  );
}

/**
 * Both the remote switch and the global flag must be on for an ad; otherwise a plain gap keeps the
 * calendar and the summary apart.
 */
function HomeAd() {
  if (!RemoteConfigManager.instance.adsRemoteConfig.showAllAds || !Global.instance.isFullAds)
    return <Gap height={20} />;
  return (
    <div style={{ padding: `${u(10)} 0` }}>
      <CachedNativeAd util={nativeHomeUtil()} borderRadius={u(10)} emptyHeight={24} />
    </div>
  );
}

/**
 * Holds no state of its own: the parent passes the choice in, and a tap only reports the wanted
 * half.
 */
function TabSwitch({ isMeal, onChoose }: { isMeal: boolean; onChoose: (isMeal: boolean) => void }) {
  const s = useS();
  // `meal` says which half is being built. With isMeal false, the exercise half compares false
  // with false and is drawn as selected, while the meal half stays transparent.
  const half = (text: string, meal: boolean) => (
    <button
      type="button"
      role="tab"
      aria-selected={isMeal === meal}
      onClick={() => onChoose(meal)}
      style={{
        ...plainButton,
        ...AppTextTheme.textMediumBold,
        flex: 1,
        height: u(40),
        borderRadius: u(10),
        background: isMeal === meal ? AppColor.primary : 'transparent',
      }}
    >
      {text}
    </button>
  );
  return (
    <div
      role="tablist"
      style={{ display: 'flex', padding: u(4), background: AppColor.colorShadow, borderRadius: u(12) }}
    >
      {half(s.meal, true)}
      {half(s.exercise, false)}
    </div>
  );
}
