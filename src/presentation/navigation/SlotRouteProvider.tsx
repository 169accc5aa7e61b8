import { useMemo, type ReactNode } from 'react';
import { SlotRouteContext, type SlotRouteSubscribe } from '@/module/admob/widget/SlotRouteAware';
import type { AppRoute } from './AppRoute';
import { routeObserver } from './RouteObserver';

/** Lets the ad slots of `route`'s page subscribe to the route observer for that page. */
export function SlotRouteProvider({ route, children }: { route: AppRoute; children: ReactNode }) {
  const subscribe = useMemo<SlotRouteSubscribe>(
    () => (aware) => {
      routeObserver.subscribe(aware, route);
      return () => routeObserver.unsubscribe(aware);
    },
    [route],
  );
  return <SlotRouteContext.Provider value={subscribe}>{children}</SlotRouteContext.Provider>;
}
