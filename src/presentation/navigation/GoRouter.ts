import { createElement } from 'react';
import { logger } from '@/core/logger/MyLogger';
import { AppNavigator, type NavigatorObserver } from './AppNavigator';
import { AppRoute, type RouteDefinition } from './AppRoute';
import { NavigatorKey } from './NavigatorKey';
import { NotFoundScreen } from './NotFoundScreen';
import type { RouterModel } from './RouterModel';

/** The argument each path takes; `undefined` for none. */
export type RouteArgumentMap = Record<string, unknown>;

type ArgumentOf<Args extends RouteArgumentMap, P extends keyof Args> = undefined extends Args[P]
  ? [argument?: Args[P]]
  : [argument: Args[P]];

export interface GoRouterOptions {
  initialLocation: string;
  navigatorKey?: NavigatorKey;
  observers?: readonly NavigatorObserver[];
}

/**
 * Navigation by path over one navigator. The address bar plays no part: the app starts at the
 * initial location, and a path outside the table, or an argument not of its route's type, shows
 * the not-found page instead of failing.
 */
export class GoRouter<Args extends RouteArgumentMap = RouteArgumentMap> {
  readonly navigator: AppNavigator;
  readonly navigatorKey: NavigatorKey;

  constructor(
    readonly routes: readonly RouterModel[],
    options: GoRouterOptions,
  ) {
    this.navigatorKey = options.navigatorKey ?? new NavigatorKey();
    this.navigator = new AppNavigator(this.page(options.initialLocation, undefined), options.observers);
  }

  /** Replaces the whole stack by the page of `path`. */
  go<P extends keyof Args & string>(path: P, ...argument: ArgumentOf<Args, P>): void {
    this.navigator.replaceAll(this.page(path, argument[0]));
  }

  /** Adds the page of `path` on top; resolves with the result it is popped with. */
  push<P extends keyof Args & string>(path: P, ...argument: ArgumentOf<Args, P>): Promise<unknown> {
    return this.navigator.push(this.page(path, argument[0]));
  }

  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }

  private page(path: string, argument: unknown): AppRoute {
    const model = this.routes.find((route) => route.path === path);
    const view = model?.builder(argument);
    if (model && view != null)
      return new AppRoute({ name: path, arguments: argument, view, transition: model.transition });
    const problem = model ? `the argument of ${path} is not of its type` : `no route for location: ${path}`;
    logger().w(`showing the not-found page: ${problem}`);
    const definition: RouteDefinition = {
      name: path,
      arguments: argument,
      view: createElement(NotFoundScreen, {
        onHome: () => this.navigator.replaceAll(this.page('/', undefined)),
      }),
    };
    return new AppRoute(definition);
  }
}
