import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitListener, useCubitState } from '@/presentation/cubit/useCubit';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { useBackGesture } from '@/presentation/navigation/useBackGesture';
import { AppColor } from '@/presentation/utils/AppColor';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { useBuiltInTurns } from '@/presentation/utils/useBuiltInTurns';
import { useKeyboardInset } from '@/presentation/utils/useKeyboardInset';
import { ActivityScreen } from '../activity/ActivityScreen';
import { HomeScreen } from '../home/HomeScreen';
import { useAdVisibilityCubit, useMyAppCubit, useRateStatusCubit } from '../my_app/AppProviders';
import { ProgressScreen } from '../progress/ProgressScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { AppViewCubit } from './AppViewCubit';
import { onShellBack } from './onShellBack';
import { AppBottomBar } from './widget/AppBottomBar';
import { useTabsBuiltInIdle } from './useTabsBuiltInIdle';
import { HeaderHomeWidget } from './widget/HeaderHomeWidget';

const settingsTab = 3;
const recipesTab = 2;

/**
 * The tab shell: the streak header, the four tabs (all kept alive, one shown) and the curved bottom
 * bar with the scan button. The back gesture never leaves it for another page; it closes the app.
 * The page mounts bare and the shell follows at once in short slices: opening it is no long task.
 */
export function AppView() {
  const framed = useBuiltInTurns(1) > 0;
  return (
    <div
      data-testid="AppView"
      style={{
        height: '100%',
        background: AppColor.pageGradient,
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {framed && <Shell />}
    </div>
  );
}

function Shell() {
  useScreenView('AppView');
  const router = useRouter<AppRouteArguments>();
  const myAppCubit = useMyAppCubit();
  const rateStatusCubit = useRateStatusCubit();
  const adVisibilityCubit = useAdVisibilityCubit();
  const [cubit] = useState(() => new AppViewCubit());
  const { currentIndex } = useCubitState(cubit);
  const keyboardInset = useKeyboardInset();
  // Made with the shell, so the shown tab is built in the shell's own render: one layout and one
  // paint for its first frame rather than one for the shell and another for the tab.
  const [tabs] = useState<readonly ReactNode[]>(() => [
    <HomeScreen key="home" userInfo={cubit.userInfo} />,
    <ProgressScreen key="progress" userInfo={cubit.userInfo} />,
    <ActivityScreen key="recipes" />,
    <SettingsScreen key="settings" />,
  ]);

  // Once per shell, even when a development build mounts it twice.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.init();
  }, [cubit]);
  const builtTabs = useTabsBuiltInIdle(tabs, currentIndex);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The header shows the streak the app-level holder has now, so its every state rebuilds the shell.
  useCubitListener(myAppCubit, () => cubit.setStateCubit());

  useBackGesture(() => {
    void onShellBack({ rateStatusCubit, adVisibilityCubit, isMounted: () => mounted.current });
    return true;
  });

  const onItemTapped = useCallback((index: number) => cubit.onItemTapped(index), [cubit]);

  // Held until the camera page is closed, so a burst of taps opens it once.
  const scan = useOnceAtATime(() => {
    cubit.onItemTapped(0);
    return router.push('/camera_example', { mealAddInfo: null, isFromHomeScan: true });
  });

  return (
    <>
      {currentIndex !== settingsTab && <HeaderHomeWidget streak={myAppCubit.streak} />}
      <div style={{ height: 5, flex: 'none' }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {builtTabs.map((tab, index) => {
          const shown = index === currentIndex;
          return (
            <div
              key={index}
              data-testid={`tab-view-${index}`}
              inert={!shown}
              style={{
                position: 'absolute',
                inset: 0,
                padding: index === recipesTab ? '0 0 0 20px' : '0 20px',
                visibility: shown ? 'visible' : 'hidden',
                // A hidden tab is not styled, laid out or painted until it is shown again.
                contentVisibility: shown ? 'visible' : 'hidden',
              }}
            >
              {tab}
            </div>
          );
        })}
        {keyboardInset === 0 && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <AppBottomBar currentIndex={currentIndex} onItemTapped={onItemTapped} onScan={scan} />
          </div>
        )}
      </div>
    </>
  );
}
