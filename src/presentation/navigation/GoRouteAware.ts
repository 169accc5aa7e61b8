import { useEffect, useRef } from 'react';
import { routeObserver, type RouteAware } from './RouteObserver';
import { useRoute } from './RouteContext';

/** A view that wants the route observer's notices about its own page. */
export type GoRouteAware = RouteAware;

/**
 * Subscribes the caller to the route observer for the page that holds it, and unsubscribes it when
 * it leaves. Outside a page (in a dialog, or outside the navigator) nothing is subscribed.
 */
export function useGoRouteAware(aware: GoRouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!route) return;
    const forwarder: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    routeObserver.subscribe(forwarder, route);
    return () => routeObserver.unsubscribe(forwarder);
  }, [route]);
}
