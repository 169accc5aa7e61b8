import { useEffect, useRef } from 'react';
import type { BackHandler } from './AppNavigator';
import { useNavigator, useRoute } from './RouteContext';

/**
 * Lets the caller's route answer the back gesture while it is the top route: `handler` returns
 * true when it took the gesture, false to let the navigator pop the route.
 */
export function useBackGesture(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    return navigator.addBackHandler(route, () => latest.current());
  }, [navigator, route]);
}
