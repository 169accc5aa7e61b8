/*
 * Lays out the survey as a header, with a back arrow and progress segments, above a PageView of
 * the question pages. The screen makes one cubit, provides it to the pages through context and
 * closes it. Taps on the arrow or a segment go to the cubit, whose page controller drives the
 * PageView, and the screen renders again from the cubit's state. The system back goes to the cubit
 * too, except on the first page, where the route handles it.
 */
import { useState } from 'react';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitState } from '@/presentation/cubit/useCubit';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { navigatorKey } from '@/presentation/navigation/NavigatorKey';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { useBackGesture } from '@/presentation/navigation/useBackGesture';
import { AppColor } from '@/presentation/utils/AppColor';
import { useViewLife } from '@/presentation/utils/useViewLife';
import { PageView } from '@/presentation/utils/widgets/PageView';
import { u } from '@/presentation/utils/widgets/units';
import { OnboardingCubit, PROGRESS_SEGMENTS } from './OnboardingCubit';
import { OnboardingCubitContext } from './OnboardingCubitContext';
import { ActivityLevelWidget } from './widget/ActivityLevelWidget';
import { CompletedTheFirstStepWidget } from './widget/CompletedTheFirstStepWidget';
import { DateOfBirthWidget } from './widget/DateOfBirthWidget';
import { GenderWidget } from './widget/GenderWidget';
import { GoalWeightWidget } from './widget/GoalWeightWidget';
import { LoadingSubmitWidget } from './widget/LoadingSubmitWidget';
import { OneLastThingWidget } from './widget/OneLastThingWidget';
import { TallWidget } from './widget/TallWidget';
import { WeightWidget } from './widget/WeightWidget';

/**
 * The order is a contract: a page's position is its index elsewhere. keptPages counts on 1 to 4
 * being DateOfBirthWidget to GoalWeightWidget, and ActivityLevelWidget holds its own index, 6, as
 * a constant. Inserting a page near the front shifts the later ones, so those numbers have to
 * change with it.
 */
const pages = [
  GenderWidget,
  DateOfBirthWidget,
  TallWidget,
  WeightWidget,
  GoalWeightWidget,
  LoadingSubmitWidget,
  ActivityLevelWidget,
  OneLastThingWidget,
  CompletedTheFirstStepWidget,
];

// The date of birth, the height and both weights keep their texts and units while the survey lasts.
const keptPages = (index: number) => index >= 1 && index <= 4;

/** The survey: nine pages under a segmented progress bar, ending in the tab shell. */
export function OnboardingScreen() {
  useScreenView('OnboardingScreen');
  const router = useRouter<AppRouteArguments>();
  // The initializer form keeps one cubit across renders; building it in the component body would
  // give each render a new cubit and lose the page and the answers.
  const [cubit] = useState(() => {
    // The last argument is a function, so whether a navigator context exists is looked up when the
    // cubit asks, not fixed at the time the screen is built.
    const made = new OnboardingCubit(router, undefined, () => navigatorKey.currentContext !== null);
    made.init();
    return made;
  });
  // The screen made the cubit, so it also closes it. The first callback is empty because init()
  // already ran in the state initializer above.
  useViewLife(
    () => {},
    () => cubit.close(),
  );
  const state = useCubitState(cubit);
  // The result tells who handles the gesture. At index 2 the cubit steps back and true keeps the
  // route in place; at index 0 false lets the navigator leave the survey. The header arrow calls
  // cubit.back() directly, without this index check.
  useBackGesture(() => {
    if (state.currentPageIndex === 0) return false;
    cubit.back();
    return true;
  });
  // This record and the isReached flags of the segments are read from the cubit during the render,
  // not from `state`. A change to them therefore shows only once the screen renders again, which
  // the state subscription above brings about.
  const page = cubit.currentPage;
  return (
    <OnboardingCubitContext.Provider value={cubit}>
      <main
        data-testid="OnboardingScreen"
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: AppColor.pageGradient,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* Holds the focus during a move, so the keyboard stays up; laid out but never seen or hit. */}
        <input
          ref={cubit.keepKeyboardFocusNode.attach}
          aria-hidden
          tabIndex={-1}
          inputMode="numeric"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: 1,
            height: 1,
            opacity: 0,
            pointerEvents: 'none',
            border: 0,
            padding: 0,
          }}
        />
        <div
          style={{
            position: 'relative',
            flex: 'none',
            height: u(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <button
            type="button"
            aria-label="Back"
            onClick={() => cubit.back()}
            style={{
              position: 'absolute',
              left: u(10),
              width: u(36),
              height: u(36),
              borderRadius: '50%',
              border: 'none',
              padding: 0,
              background: AppColor.colorShadow,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <svg aria-hidden viewBox="0 0 24 24" style={{ width: u(30), height: u(30) }} fill="none">
              <path
                d="m15 5-7 7 7 7"
                stroke="#FFFFFF"
                strokeWidth={2.2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
          {page.showProgressBar && (
            <div data-testid="onboarding-progress" style={{ display: 'flex', gap: u(5) }}>
              {cubit.listPageView.slice(0, PROGRESS_SEGMENTS).map((info, index) => (
                <button
                  key={index}
                  type="button"
                  aria-label={`${index + 1}`}
                  data-reached={info.isReached}
                  onClick={() => void cubit.pageViewJumpIndex(index)}
                  style={{
                    width: u(30),
                    height: u(10),
                    padding: 0,
                    border: 'none',
                    borderRadius: u(5),
                    background: info.isReached ? AppColor.primary : AppColor.colorShadow,
                    cursor: 'pointer',
                  }}
                />
              ))}
            </div>
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0, padding: `${u(10)} 0 ${u(20)}` }}>
          <PageView
            controller={cubit.pageController}
            count={pages.length}
            pageKey={(index) => `page-${index}`}
            keepAlive={keptPages}
            renderPage={(index) => {
              // `count` is pages.length, so valid indexes run from 0 to 8 and the lookup finds a
              // component. The capital letter matters: JSX would take a lowercase name for an HTML
              // tag.
              const Page = pages[index]!;
              // Pages get no props and fetch the cubit from context, so the PageView must stay
              // inside the provider, or useOnboardingCubit throws.
              return <Page />;
            }}
          />
        </div>
      </main>
    </OnboardingCubitContext.Provider>
  );
}
