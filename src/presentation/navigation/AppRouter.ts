import { GoRouter } from './GoRouter';
import { navigatorKey } from './NavigatorKey';
import type { CameraSweepArgument, MealUserAddInfoArgument, RecipesInfoArgument } from './routeArguments';
import type { RouterModel } from './RouterModel';
import { routeObserver } from './RouteObserver';
import { registerReset } from '@/core/state/resetRegistry';

/** The argument of each path of the app; `undefined` for none. */
export type AppRouteArguments = {
  '/': undefined;
  '/intro': undefined;
  '/appView': undefined;
  '/onboarding': undefined;
  '/home': undefined;
  '/activity': undefined;
  '/progress': undefined;
  '/settings': undefined;
  '/startMyJourney': undefined;
  '/permission': undefined;
  '/uninstall': undefined;
  /** True when the splash opens it, false from the settings tab. */
  '/language': boolean;
  '/camera_example': CameraSweepArgument;
  '/mealUserAdd': MealUserAddInfoArgument;
  '/mealDetail': RecipesInfoArgument;
  /** The meal-type key of the list. */
  '/recipesList': string;
};

export type AppGoRouter = GoRouter<AppRouteArguments>;

function newRouter(routes: readonly RouterModel[]): AppGoRouter {
  return new GoRouter<AppRouteArguments>(routes, {
    initialLocation: '/',
    navigatorKey,
    observers: [routeObserver],
  });
}

let router: AppGoRouter | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (router = undefined));

/**
 * The app's router, through which any part of the app navigates by path. It stands apart from the
 * route table, so that the pages the table builds can navigate without importing it.
 */
export const AppRouter = {
  /** The router; one without routes until `initRoter` has run. */
  get router(): AppGoRouter {
    return (router ??= newRouter([]));
  },

  /** Builds the router once at start-up over the route table; the app always starts at "/". */
  initRoter(pathRoter: readonly RouterModel[]): void {
    router = newRouter(pathRoter);
    if (import.meta.env.VITE_E2E_HOOKS === 'true') Object.assign(window, { appRouter: router });
  },
};
