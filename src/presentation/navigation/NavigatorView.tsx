/*
 * Draws a navigator's stack as full-size layers, one per route, and turns phase changes into
 * animations. NavigatorView subscribes to the navigator's snapshot, works out which layers lie
 * hidden behind an opaque route and hands each entry to RouteLayer, which plays the route's motion
 * while it enters or leaves. Barrier clicks and back gestures go the other way, into the
 * navigator. Phases are only read here: no code in these components reports that an animation has
 * ended.
 */
import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { AnimationsStillContext } from '@/platform/animation/AnimationsStill';
import { appLifecycle } from '@/platform/lifecycle/AppLifecycle';
import { AppColor } from '../utils/AppColor';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import type { GoRouter, RouteArgumentMap } from './GoRouter';
import { RouteContext, RouterContext } from './RouteContext';
import { routeMotions } from './RouteTransition';
import { SlotRouteProvider } from './SlotRouteProvider';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

function animate(element: HTMLElement | null, keyframes: Keyframe[], duration: number, easing: string) {
  // Not every engine animates (tests run without); the stack itself never waits for an animation.
  if (!element?.animate || duration <= 0) return undefined;
  // Filling both ways holds the last frame once the duration is over, so a leaving route stays out
  // of sight until its layer goes.
  return element.animate(keyframes, { duration, easing, fill: 'both' });
}

type RouteLayerProps = {
  entry: RouteEntry;
  navigator: AppNavigator;
  /** Covered by an opaque route that is fully in: kept mounted, not drawn. */
  covered: boolean;
  isTop: boolean;
};

const RouteLayer = memo(function RouteLayer({ entry, navigator, covered, isTop }: RouteLayerProps) {
  const { route, phase } = entry;
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);

  // A layout effect starts the motion before the browser paints, so an entering route does not
  // flash fully shown for a frame.
  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return;
    const motion = routeMotions[route.transition];
    const entering = phase === 'entering';
    // Leaving plays the same two frames backwards: a sheet rises from translateY(100%) to 0 in 250
    // ms and goes back down in 200 ms.
    const frames = entering ? [motion.hidden, motion.shown] : [motion.shown, motion.hidden];
    const ms = entering ? motion.enterMs : motion.leaveMs;
    const running = [
      animate(content.current, frames, ms, motion.easing),
      animate(
        barrier.current,
        entering ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }],
        ms,
        'linear',
      ),
    ];
    // Cancelling drops the held last frame, so a route that has entered falls back to its plain
    // styles, and a new phase starts without the old animation on top.
    return () => running.forEach((animation) => animation?.cancel());
  }, [phase, route]);

  const interactive = isTop && phase !== 'leaving';
  const layer: CSSProperties = { position: 'absolute', inset: 0, visibility: covered ? 'hidden' : undefined };
  const animationsStill = covered || phase === 'leaving' || phase === 'retired';
  // A screen loaded on demand shows nothing until its code is there.
  const view = (
    <RouteContext.Provider value={route}>
      <SlotRouteProvider route={route}>
        <AnimationsStillContext.Provider value={animationsStill}>
          <Suspense fallback={null}>{route.view}</Suspense>
        </AnimationsStillContext.Provider>
      </SlotRouteProvider>
    </RouteContext.Provider>
  );

  if (route.opaque) {
    return (
      <div
        ref={content}
        className="route"
        data-route={route.name}
        data-phase={phase}
        inert={!interactive}
        style={{ ...layer, background: AppColor.background, overflow: 'hidden' }}
      >
        {view}
      </div>
    );
  }
  const sheet = route.transition === 'sheet';
  return (
    <div className="route" data-route={route.name} data-phase={phase} inert={!interactive} style={layer}>
      <div
        ref={barrier}
        data-testid="route-barrier"
        onClick={() => {
          // Only the current route may be popped from its own barrier; without the check a click
          // could pop a different route.
          if (route.barrierDismissible && navigator.current === route) navigator.pop();
        }}
        style={{ position: 'absolute', inset: 0, background: route.barrierColor ?? DEFAULT_BARRIER }}
      />
      <div
        ref={content}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: sheet ? 'flex-end' : 'center',
          alignItems: sheet ? 'stretch' : 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', maxHeight: '100%' }}>{view}</div>
      </div>
    </div>
  );
});

/** Draws the navigator's stack: every route mounted, the ones in transition animated. */
export function NavigatorView<Args extends RouteArgumentMap>({ router }: { router: GoRouter<Args> }) {
  const { navigator, navigatorKey } = router;
  // React compares snapshots by identity, so the navigator must return the same array until the
  // stack changes. RouteLayer is memoised, so a phase changed in place on the same entry would not
  // redraw it by itself.
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);

  useEffect(() => {
    navigatorKey.attach(navigator);
    return () => navigatorKey.attach(null);
  }, [navigator, navigatorKey]);

  useEffect(() => appLifecycle().onBackGesture(() => void navigator.handleBackGesture()), [navigator]);

  const top = navigator.current;
  // With two entered pages under a dialog the index is 1, so only the first page is hidden. While
  // the second page is still entering it is 0 and both are drawn; with no match it is -1 and
  // nothing is covered.
  const coverIndex = entries.findLastIndex((entry) => entry.route.opaque && entry.phase === 'entered');
  return (
    <RouterContext.Provider value={router as unknown as GoRouter}>
      <div className="navigator" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.key}
            entry={entry}
            navigator={navigator}
            covered={index < coverIndex}
            isTop={entry.route === top}
          />
        ))}
      </div>
    </RouterContext.Provider>
  );
}
