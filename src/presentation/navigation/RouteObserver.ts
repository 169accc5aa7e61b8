import type { AppRoute } from './AppRoute';
import type { NavigatorObserver } from './AppNavigator';

/** The notices a view gets about its own page. */
export interface RouteAware {
  /** The page was pushed; also given at once on subscribing. */
  didPush?(): void;
  /** The page was popped, or removed from the stack. */
  didPop?(): void;
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page above this one was popped, so this one is on top again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed views when their page is pushed, popped, covered or uncovered. Only pages
 * count: a dialog or sheet over a page neither covers nor uncovers it.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    if (!route.isPage) return;
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    this.subscribers.set(route, set);
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.isPage && previousRoute?.isPage) this.tell(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.isPage && previousRoute?.isPage) this.tell(previousRoute, (aware) => aware.didPopNext?.());
    this.tell(route, (aware) => aware.didPop?.());
  }

  didRemove(route: AppRoute): void {
    this.tell(route, (aware) => aware.didPop?.());
  }

  private tell(route: AppRoute, notice: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) notice(aware);
  }
}

/** The one observer of the root navigator's pages. */
export const routeObserver = new RouteObserver();
