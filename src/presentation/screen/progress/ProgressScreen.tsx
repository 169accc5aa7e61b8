import { useLayoutEffect, useRef } from 'react';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { NativeAllUtil } from '@/module/admob/utils/NativeAllUtil';
import { NativeAllAd } from '@/module/admob/widget/NativeAllAd';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitListener, useCubitState } from '@/presentation/cubit/useCubit';
import { useOwnedCubit } from '@/presentation/cubit/useOwnedCubit';
import { RefreshIndicator } from '@/presentation/utils/widgets/RefreshIndicator';
import { u } from '@/presentation/utils/widgets/units';
import { useMyAppCubit } from '../my_app/AppProviders';
import { ProgressCubit } from './ProgressCubit';
import { CaloriesTrendWidget } from './widget/CaloriesTrendWidget';
import { MacrosCard } from './widget/MacrosCard';
import { PeriodSelector } from './widget/PeriodSelector';
import { StreakCardWidget } from './widget/StreakCardWidget';

type ProgressScreenProps = {
  /** The profile the tab shell read as it started; none on the route of its own (then no target line). */
  userInfo?: OnboardingUserInfo | null;
};

const gap = (height: number) => <div style={{ height: u(height), flex: 'none' }} />;

/** The progress tab: the period's calorie trend against the target, the macro split and the streak. */
export function ProgressScreen({ userInfo = null }: ProgressScreenProps) {
  useScreenView('ProgressScreen');
  const myAppCubit = useMyAppCubit();
  // The header's streak is copied as the holder is made, so the card's first build already shows it.
  const cubit = useOwnedCubit(() => {
    const progress = new ProgressCubit();
    progress.streakDays = myAppCubit.streak;
    return progress;
  });
  const state = useCubitState(cubit);
  // The streak card shows the app-level streak, so every app-level state rebuilds the tab.
  useCubitState(myAppCubit);

  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.init(userInfo);
  }, [cubit, userInfo]);

  // The streak is copied at every state: a log pulses before the streak is recomputed. Only the
  // pulse fetches again.
  useCubitListener(myAppCubit, (appState) => {
    cubit.streakDays = myAppCubit.streak;
    if (appState.isState) cubit.init(userInfo);
  });

  return (
    <div data-testid="ProgressScreen" style={{ height: '100%' }}>
      <RefreshIndicator onRefresh={async () => cubit.init(userInfo)}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {gap(16)}
          <PeriodSelector cubit={cubit} isDate={state.isDate} />
          {gap(16)}
          <StreakCardWidget cubit={cubit} />
          <div style={{ padding: `${u(10)} 0` }}>
            <NativeAllAd enabled={NativeAllUtil.instance.config.nativeProgress} adKey="native_progress" />
          </div>
          <CaloriesTrendWidget cubit={cubit} state={state} />
          {gap(16)}
          <MacrosCard state={state} />
          {gap(150)}
        </div>
      </RefreshIndicator>
    </div>
  );
}
