import { ActivityScreen } from '../screen/activity/ActivityScreen';
import { AppView } from '../screen/app_view/AppView';
import { CameraSweepScreen } from '../screen/camera_sweep/CameraSweepScreen';
import { HomeScreen } from '../screen/home/HomeScreen';
import { IntroScreen } from '../screen/intro/IntroScreen';
import { LanguageScreen } from '../screen/language/LanguageScreen';
import { MealDetailScreen } from '../screen/meal_detail/MealDetailScreen';
import { MealUserAddScreen } from '../screen/meal_user_add/MealUserAddScreen';
import { OnboardingScreen } from '../screen/onboarding/OnboardingScreen';
import { PermissionScreen } from '../screen/permission/PermissionScreen';
import { ProgressScreen } from '../screen/progress/ProgressScreen';
import { RecipesListScreen } from '../screen/recipes_list/RecipesListScreen';
import { SettingsScreen } from '../screen/settings/SettingsScreen';
import { SplashScreen } from '../screen/splash/SplashScreen';
import { StartMyJourneyScreen } from '../screen/start_my_journey/StartMyJourneyScreen';
import { UninstallScreen } from '../screen/uninstall/UninstallScreen';
import { GoRouter } from './GoRouter';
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

export type AppGoRouter = GoRouter<AppRouteArguments>;

const pathRoter: readonly RouterModel[] = [
  RouterModel.screen('/', () => <SplashScreen />),
  RouterModel.screen('/intro', () => <IntroScreen />),
  RouterModel.screen('/appView', () => <AppView />),
  RouterModel.screen('/onboarding', () => <OnboardingScreen />),
  RouterModel.screen('/home', () => <HomeScreen />),
  RouterModel.screen('/activity', () => <ActivityScreen />),
  RouterModel.screen('/progress', () => <ProgressScreen />),
  RouterModel.screen('/settings', () => <SettingsScreen />),
  RouterModel.screen('/startMyJourney', () => <StartMyJourneyScreen />),
  RouterModel.screen('/permission', () => <PermissionScreen />),
  RouterModel.screen('/uninstall', () => <UninstallScreen />),
  RouterModel.withArgument('/language', isBoolean, (isFirstOpen) => (
    <LanguageScreen isFirstOpen={isFirstOpen} />
  )),
  RouterModel.withArgument('/camera_example', isCameraSweepArgument, ({ mealAddInfo, isFromHomeScan }) => (
    <CameraSweepScreen mealAddInfo={mealAddInfo ?? null} isFromHomeScan={isFromHomeScan} />
  )),
  RouterModel.withArgument('/mealUserAdd', isMealUserAddInfo, (info) => (
    <MealUserAddScreen mealAddInfo={info} />
  )),
  RouterModel.withArgument('/mealDetail', isRecipesInfo, (info) => <MealDetailScreen recipesInfo={info} />),
  RouterModel.withArgument('/recipesList', isText, (mealType) => <RecipesListScreen mealType={mealType} />),
];

function newRouter(routes: readonly RouterModel[]): AppGoRouter {
  return new GoRouter<AppRouteArguments>(routes, {
    initialLocation: '/',
    navigatorKey,
    observers: [routeObserver],
  });
}

let router: AppGoRouter | undefined;

/** The app's router over its route table. */
export const AppRouter = {
  pathRoter,

  /** The router; one without routes until `initRoter` has run. */
  get router(): AppGoRouter {
    return (router ??= newRouter([]));
  },

  /** Builds the router once at start-up; the app always starts at "/". */
  initRoter(): void {
    router = newRouter(pathRoter);
    if (import.meta.env.VITE_E2E_HOOKS === 'true') Object.assign(window, { appRouter: router });
  },
};
