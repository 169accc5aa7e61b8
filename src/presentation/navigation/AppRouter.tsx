/*
 * Ties the paths of the app, the types of their arguments and the views of their pages to one
 * shared router. `initRoter` builds that router over the table, which creates the splash's page at
 * once; from then on a `go` or `push` finds its entry by path, checks the argument where the entry
 * has a guard and renders the page's lazily fetched view. The router sits in a module variable, so
 * `initRoter` has to run before other code reads it to navigate.
 */
import { SplashScreen } from '../screen/splash/SplashScreen';
import { GoRouter } from './GoRouter';
import { lazyPage } from './lazyPage';
import { navigatorKey } from './NavigatorKey';
import {
  isBoolean,
  isCameraSweepArgument,
  isMealUserAddInfo,
  isRecipesInfo,
  isText,
  type CameraSweepArgument,
  type MealUserAddInfoArgument,
  type RecipesInfoArgument,
} from './routeArguments';
import { RouterModel } from './RouterModel';
import { routeObserver } from './RouteObserver';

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

/**
 * Binding the map makes the compiler demand an argument where the path has one: `push('/language',
 * false)` compiles and `push('/language')` does not, while `push('/intro')` needs none. The guards
 * in the table repeat the check at run time for callers that get round the types.
 */
export type AppGoRouter = GoRouter<AppRouteArguments>;

// Every page but the splash is a chunk of its own, so the first frame waits only for the splash.
const pages = {
  intro: lazyPage('IntroScreen', () => import('../screen/intro/IntroScreen').then((m) => m.IntroScreen)),
  appView: lazyPage('AppView', () => import('../screen/app_view/AppView').then((m) => m.AppView)),
  onboarding: lazyPage('OnboardingScreen', () =>
    import('../screen/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  ),
  home: lazyPage('HomeScreen', () => import('../screen/home/HomeScreen').then((m) => m.HomeScreen)),
  activity: lazyPage('ActivityScreen', () =>
    import('../screen/activity/ActivityScreen').then((m) => m.ActivityScreen),
  ),
  progress: lazyPage('ProgressScreen', () =>
    import('../screen/progress/ProgressScreen').then((m) => m.ProgressScreen),
  ),
  settings: lazyPage('SettingsScreen', () =>
    import('../screen/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  startMyJourney: lazyPage('StartMyJourneyScreen', () =>
    import('../screen/start_my_journey/StartMyJourneyScreen').then((m) => m.StartMyJourneyScreen),
  ),
  permission: lazyPage('PermissionScreen', () =>
    import('../screen/permission/PermissionScreen').then((m) => m.PermissionScreen),
  ),
  uninstall: lazyPage('UninstallScreen', () =>
    import('../screen/uninstall/UninstallScreen').then((m) => m.UninstallScreen),
  ),
  language: lazyPage('LanguageScreen', () =>
    import('../screen/language/LanguageScreen').then((m) => m.LanguageScreen),
  ),
  cameraSweep: lazyPage('CameraSweepScreen', () =>
    import('../screen/camera_sweep/CameraSweepScreen').then((m) => m.CameraSweepScreen),
  ),
  mealUserAdd: lazyPage('MealUserAddScreen', () =>
    import('../screen/meal_user_add/MealUserAddScreen').then((m) => m.MealUserAddScreen),
  ),
  mealDetail: lazyPage('MealDetailScreen', () =>
    import('../screen/meal_detail/MealDetailScreen').then((m) => m.MealDetailScreen),
  ),
  recipesList: lazyPage('RecipesListScreen', () =>
    import('../screen/recipes_list/RecipesListScreen').then((m) => m.RecipesListScreen),
  ),
};

/**
 * Keep the paths in step with the keys of `AppRouteArguments`: the table is a plain list of
 * `RouterModel`, so a path typed there but missing here still compiles and shows the not-found
 * page when opened. Each guard also has to agree with the type its path has in that map.
 */
const pathRoter: readonly RouterModel[] = [
  RouterModel.screen('/', () => <SplashScreen />),
  RouterModel.screen('/intro', () => <pages.intro.Page />),
  RouterModel.screen('/appView', () => <pages.appView.Page />),
  RouterModel.screen('/onboarding', () => <pages.onboarding.Page />),
  RouterModel.screen('/home', () => <pages.home.Page />),
  RouterModel.screen('/activity', () => <pages.activity.Page />),
  RouterModel.screen('/progress', () => <pages.progress.Page />),
  RouterModel.screen('/settings', () => <pages.settings.Page />),
  RouterModel.screen('/startMyJourney', () => <pages.startMyJourney.Page />),
  RouterModel.screen('/permission', () => <pages.permission.Page />),
  RouterModel.screen('/uninstall', () => <pages.uninstall.Page />),
  RouterModel.withArgument('/language', isBoolean, (isFirstOpen) => (
    <pages.language.Page isFirstOpen={isFirstOpen} />
  )),
  RouterModel.withArgument('/camera_example', isCameraSweepArgument, ({ mealAddInfo, isFromHomeScan }) => (
    <pages.cameraSweep.Page mealAddInfo={mealAddInfo ?? null} isFromHomeScan={isFromHomeScan} />
  )),
  RouterModel.withArgument('/mealUserAdd', isMealUserAddInfo, (info) => (
    <pages.mealUserAdd.Page mealAddInfo={info} />
  )),
  RouterModel.withArgument('/mealDetail', isRecipesInfo, (info) => (
    <pages.mealDetail.Page recipesInfo={info} />
  )),
  RouterModel.withArgument('/recipesList', isText, (mealType) => (
    <pages.recipesList.Page mealType={mealType} />
  )),
];

/**
 * Both the empty router and the real one are built here, so they share the same navigator key and
 * route observer.
 */
function newRouter(routes: readonly RouterModel[]): AppGoRouter {
  // The constructor builds the page of `initialLocation` straight away, so the route list must be
  // complete when it is passed in.
  return new GoRouter<AppRouteArguments>(routes, {
    initialLocation: '/',
    navigatorKey,
    observers: [routeObserver],
  });
}

/**
 * Undefined until the first read of `AppRouter.router` or the first `initRoter`, whichever comes
 * first.
 */
let router: AppGoRouter | undefined;

/** The app's router over its route table. */
export const AppRouter = {
  pathRoter,

  /** The router; one without routes until `initRoter` has run. */
  get router(): AppGoRouter {
    // An early read creates and keeps a router with no routes. Its start page is then the
    // not-found page, since '/' has no entry, and a warning is logged. Code that holds on to this
    // router does not follow when `initRoter` puts another in its place.
    return (router ??= newRouter([]));
  },

  /** Fetches the code of every page, so that none waits for it when it is first shown. */
  async preloadPages(): Promise<void> {
    // Starts every fetch together and resolves once all are in; a single failed fetch rejects the
    // promise without stopping the rest.
    await Promise.all(Object.values(pages).map((page) => page.preload()));
  },

  /** Builds the router once at start-up; the app always starts at "/". */
  initRoter(): void {
    // A second call would start again with a new navigator and a stack holding only the splash,
    // dropping the pages open on the former one.
    router = newRouter(pathRoter);
    // Vite gives its env values as text, hence the comparison with 'true'. The window gets the
    // router of this call, so the assignment has to follow the one above.
    if (import.meta.env.VITE_E2E_HOOKS === 'true') Object.assign(window, { appRouter: router });
  },
};
