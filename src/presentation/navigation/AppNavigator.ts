import { clock, type TimerHandle } from '@/core/time/Clock';
import { logger } from '@/core/logger/MyLogger';
import { Listeners } from '@/core/state/Listeners';
import {
  backGestureLayers,
  type BackLayer,
  type LayerBackHandler,
} from '@/platform/lifecycle/BackGestureLayers';
import type { AppRoute } from './AppRoute';
import { routeMotions } from './RouteTransition';

/**
 * `entering` and `leaving` routes are animating; `retired` routes were replaced by `replaceAll`
 * and stay drawn beneath the new route until it is in.
 */
export type RoutePhase = 'entering' | 'entered' | 'leaving' | 'retired';

export interface RouteEntry {
  readonly route: AppRoute;
  readonly phase: RoutePhase;
}

/** Told of every change of the stack, as it happens. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  /**
   * A route taken off from beneath the top (by `remove`), with the route that was below it, or
   * by a replacement of the whole stack (previous null).
   */
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
}

/** Answers a back gesture for its route; true when it took it. */
export type BackHandler = () => boolean;

const onStack = (entry: RouteEntry) => entry.phase === 'entering' || entry.phase === 'entered';

/**
 * One stack of routes over the whole app. Covered routes stay on the stack, mounted with their
 * state; routes that leave stay drawn until their transition has run.
 */
export class AppNavigator {
  private entries: readonly RouteEntry[];
  private readonly listeners = new Listeners();
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly timers = new Map<string, TimerHandle>();
  private readonly backHandlers = new Map<string, BackHandler[]>();

  constructor(
    initial: AppRoute,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    // The first route is there from the first frame, without a transition.
    this.entries = [{ route: initial, phase: 'entered' }];
  }

  /** Everything drawn, bottom first, including routes on their way out. */
  get snapshot(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes on the stack, bottom first. */
  get stack(): AppRoute[] {
    return this.entries.filter(onStack).map((entry) => entry.route);
  }

  get current(): AppRoute {
    const top = this.stack.at(-1);
    if (!top) throw new Error('the navigator has no route');
    return top;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Puts `route` on top; resolves with the result it is popped with (undefined when it is removed). */
  push(route: AppRoute): Promise<unknown> {
    const previous = this.current;
    const result = new Promise<unknown>((resolve) => this.results.set(route.key, resolve));
    this.publish([...this.entries, { route, phase: 'entering' }]);
    this.afterTransition(route, routeMotions[route.transition].enterMs, () =>
      this.setPhase(route, 'entering', 'entered'),
    );
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return result;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Takes the top route off with `result`; false, and nothing changes, when it is the only one. */
  pop(result?: unknown): boolean {
    const route = this.stack.at(-1);
    if (!route || !this.canPop()) {
      logger().w('pop asked with a single route on the stack; ignored');
      return false;
    }
    this.takeOff(route, result);
    return true;
  }

  /** Whether `route` (this very route, not one of the same name) is on the stack. */
  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  /**
   * Takes `route` off wherever it is on the stack: it leaves with its transition and its push
   * completes with nothing. False, and nothing changes, when it is not on the stack or is the only
   * route. Lets a late answer close the very page it belongs to without touching pages opened since.
   */
  remove(route: AppRoute): boolean {
    if (!this.contains(route) || !this.canPop()) return false;
    this.takeOff(route, undefined);
    return true;
  }

  private takeOff(route: AppRoute, result: unknown): void {
    const stack = this.stack;
    const index = stack.indexOf(route);
    const previous = stack[index - 1] ?? null;
    const wasTop = index === stack.length - 1;
    this.publish(this.entries.map((entry) => (entry.route === route ? { route, phase: 'leaving' } : entry)));
    this.afterTransition(route, routeMotions[route.transition].leaveMs, () => this.drop([route]));
    this.complete(route, result);
    for (const observer of this.observers) {
      if (wasTop) observer.didPop?.(route, previous);
      else observer.didRemove?.(route, previous);
    }
  }

  /** Replaces the whole stack by `route`, which comes in over the old routes. */
  replaceAll(route: AppRoute): void {
    const removed = this.stack;
    this.publish([
      ...this.entries.map((entry) =>
        onStack(entry) ? { route: entry.route, phase: 'retired' as const } : entry,
      ),
      { route, phase: 'entering' },
    ]);
    for (const old of removed) {
      this.timers.get(old.key)?.cancel();
      this.complete(old, undefined);
    }
    this.afterTransition(route, routeMotions[route.transition].enterMs, () => {
      this.setPhase(route, 'entering', 'entered');
      // Also the routes of an earlier replacement that this one cut short: all lie beneath it now.
      this.drop(this.entries.filter((entry) => entry.phase === 'retired').map((entry) => entry.route));
    });
    for (const observer of this.observers) {
      for (const old of removed) observer.didRemove?.(old, null);
      observer.didPush?.(route, null);
    }
  }

  /** Registers a back handler of `route`; the latest registered is asked first. */
  addBackHandler(route: AppRoute, handler: BackHandler): () => void {
    const handlers = [...(this.backHandlers.get(route.key) ?? []), handler];
    this.backHandlers.set(route.key, handlers);
    return () => {
      const left = (this.backHandlers.get(route.key) ?? []).filter((h) => h !== handler);
      if (left.length) this.backHandlers.set(route.key, left);
      else this.backHandlers.delete(route.key);
    };
  }

  /** Registers a back handler of a layer drawn above the pages (an overlay, a full-screen ad). */
  addLayerBackHandler(layer: BackLayer, handler: LayerBackHandler): () => void {
    return backGestureLayers.add(layer, handler);
  }

  /**
   * The back gesture (the browser's back, the host's back button): the layers above the pages may
   * take it, then the top route's handlers, else the top route is popped. False when nothing took
   * it (the host may then close).
   */
  handleBackGesture(): boolean {
    if (backGestureLayers.handle()) return true;
    const handlers = this.backHandlers.get(this.current.key) ?? [];
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return this.pop();
  }

  private complete(route: AppRoute, result: unknown): void {
    this.results.get(route.key)?.(result);
    this.results.delete(route.key);
  }

  private afterTransition(route: AppRoute, ms: number, done: () => void): void {
    this.timers.get(route.key)?.cancel();
    if (ms <= 0) {
      this.timers.delete(route.key);
      done();
      return;
    }
    this.timers.set(
      route.key,
      clock().setTimeout(() => {
        this.timers.delete(route.key);
        done();
      }, ms),
    );
  }

  private setPhase(route: AppRoute, from: RoutePhase, to: RoutePhase): void {
    if (!this.entries.some((entry) => entry.route === route && entry.phase === from)) return;
    this.publish(this.entries.map((entry) => (entry.route === route ? { route, phase: to } : entry)));
  }

  /** Stops drawing routes that have left. */
  private drop(routes: readonly AppRoute[]): void {
    const gone = new Set(routes);
    const next = this.entries.filter((entry) => onStack(entry) || !gone.has(entry.route));
    if (next.length === this.entries.length) return;
    for (const route of routes) this.backHandlers.delete(route.key);
    this.publish(next);
  }

  private publish(next: readonly RouteEntry[]): void {
    this.entries = next;
    this.listeners.notify();
  }
}
