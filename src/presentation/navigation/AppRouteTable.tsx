/*
 * Maps each path of the app to the view its page shows, and fetches the code of those views on
 * demand. Each `lazyPage` entry offers a `Page` to render and a `preload` for its code; the route
 * builders use the first and `pagePreloads` the second, so both go through the same entry. A
 * router given the table looks a path up and runs its builder when it makes the page. Routes with
 * an argument name a guard that checks it first.
 */
import { SplashScreen } from '../screen/splash/SplashScreen';
import { preloadNotificationDialog } from '../utils/PermissionUtil';
import { lazyPage } from './lazyPage';
import { isBoolean, isCameraSweepArgument, isMealUserAddInfo, isRecipesInfo, isText } from './routeArguments';
import { RouterModel } from './RouterModel';

// Every page but the splash is a chunk of its own, so the first frame waits only for the splash.
const pages = {
  intro: lazyPage('IntroScreen', () => import('../screen/intro/IntroScreen').then((m) => m.IntroScreen)),
  appView: lazyPage('AppView', () => {
    // The shell asks for notifications as it opens: its dialog's code comes with the shell's.
    preloadNotificationDialog();
    // The dialog's fetch above is not awaited, so the shell's import starts right after that call,
    // and the promise returned here settles on the shell's module alone.
    return import('../screen/app_view/AppView').then((m) => m.AppView);
  }),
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
 * GoRouter takes the first entry whose path equals the one asked for, so a path listed twice would
 * never reach its second entry. The elements are made inside functions, so a new one is built for
 * each navigation. For example, `/language` given true renders with `isFirstOpen` true, while the
 * text 'true' fails `isBoolean` and ends on the not-found page. For `/camera_example`, `?? null`
 * makes the screen see null where the argument leaves `mealAddInfo` undefined.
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

/** The app's route table, and the code of its pages. */
export const AppRouteTable = {
  pathRoter,

  /** The fetches of each page's code, one a page, so that none waits for it when it is first shown. */
  pagePreloads(): (() => Promise<void>)[] {
    // Each call is wrapped in a function, so nothing is fetched until the caller runs it, and the
    // caller sets the pace. The sixteen paths give fifteen functions, since the splash is imported
    // directly.
    return Object.values(pages).map((page) => () => page.preload());
  },

  /** Fetches the code of every page at once. */
  async preloadPages(): Promise<void> {
    // All fetches start before the first is awaited. One that rejects rejects the whole promise at
    // once, while the others run on.
    await Promise.all(AppRouteTable.pagePreloads().map((preload) => preload()));
  },
};
