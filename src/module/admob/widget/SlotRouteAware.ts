import { createContext, useContext, useEffect, useRef } from 'react';

/** What a slot hears about its page. */
export interface SlotRouteAware {
  /** The page above the slot's page was closed: the slot's page is on top again. */
  didPopNext?(): void;
}

/** Subscribes to the route observer for the page that holds the slot; returns the unsubscribe. */
export type SlotRouteSubscribe = (aware: SlotRouteAware) => () => void;

/** Given by the navigator to each page, so slots hear about their page without knowing the navigator. */
export const SlotRouteContext = createContext<SlotRouteSubscribe | null>(null);

/** The slot's side of the route observer, as a route-aware view's; nothing outside a page. */
export function useSlotRouteAware(aware: SlotRouteAware): void {
  const subscribe = useContext(SlotRouteContext);
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => subscribe?.({ didPopNext: () => latest.current.didPopNext?.() }), [subscribe]);
}
