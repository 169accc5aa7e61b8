import { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { Global } from '@/global/Global';
import { MemoryPreferences } from '@/platform/preferences/Preferences';
import { MyApp } from '../screen/my_app/MyApp';
import { AppRouter, type AppGoRouter } from './AppRouter';
import { AppRouteTable } from './AppRouteTable';
import { ManualClock } from '@/test/ManualClock';
import { installTestLifecycle } from '@/test/testLifecycle';
import { installSilentQuickActions } from '@/test/silentQuickActions';
import { loadLazyCode } from '@/test/lazyCode';

const mealLog = {
  title: 'Breakfast',
  startTime: 1_700_000_000_000,
  endTime: 1_700_086_399_999,
  mealType: 'BREAKFAST',
};
const teriyaki = new RandomFoodModel('52772', 'Teriyaki Chicken', null, null, '', [], 0, 0, 0, 0, [], [], []);
const recipe = { idMeal: 52_772, mealType: 'LUNCH', food: teriyaki };

// The whole root app, since screens such as the tab shell need its state holders and texts.
function start(): AppGoRouter {
  installTestLifecycle();
  AppRouter.initRoter(AppRouteTable.pathRoter);
  render(<MyApp />);
  return AppRouter.router;
}

// As after the preload of the pages that follows the first frame.
beforeAll(loadLazyCode);

let clock: ManualClock;
beforeEach(async () => {
  installSilentQuickActions();
  await GlobalStore.init(new MemoryPreferences());
  // The splash's launch moves on only when a test moves the clock, never by itself mid-test.
  clock = new ManualClock().install();
});

/** Lets the app's work run until `reached` holds, so none of it lands after the test. */
const settle = (reached: () => boolean) => act(() => clock.advanceUntil(reached, 1000));

/** Pushes by a path and argument from outside the typed table, as a bad caller would. */
function pushUnchecked(router: AppGoRouter, path: string, argument?: unknown) {
  act(() => void (router.push as (path: string, argument?: unknown) => Promise<unknown>)(path, argument));
}

describe('AppRouter', () => {
  it('holds the routes of the app in their order', () => {
    expect(AppRouteTable.pathRoter.map((route) => route.path)).toEqual([
      '/',
      '/intro',
      '/appView',
      '/onboarding',
      '/home',
      '/activity',
      '/progress',
      '/settings',
      '/startMyJourney',
      '/permission',
      '/uninstall',
      '/language',
      '/camera_example',
      '/mealUserAdd',
      '/mealDetail',
      '/recipesList',
    ]);
  });

  it('starts at the splash whatever the address bar says', () => {
    window.history.replaceState(null, '', '/mealDetail?idMeal=1');
    onTestFinished(() => window.history.replaceState(null, '', '/'));
    const router = start();
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(router.navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it.each([
    // Last, what the screen's start ends with: its ad slot collapsed (no ad in unit tests), a
    // dialog over it, its list loaded.
    ['/intro', undefined, 'IntroScreen', 'Snap your meal', null],
    ['/appView', undefined, 'AppView', 'Welcome', 'notification-permission-dialog'],
    ['/uninstall', 'ignored', 'UninstallScreen', 'Why uninstall Tallyfare', null],
    ['/language', true, 'LanguageScreen', 'Please select your language', 'native-ad-collapsed'],
    ['/language', false, 'LanguageScreen', 'English', 'native-ad-collapsed'],
    // The camera screen's own tests follow its argument further.
    [
      '/camera_example',
      { mealAddInfo: null, isFromHomeScan: true },
      'CameraSweepScreen',
      '',
      'camera-permission-dialog',
    ],
    [
      '/camera_example',
      { mealAddInfo: mealLog, isFromHomeScan: false },
      'CameraSweepScreen',
      '',
      'camera-permission-dialog',
    ],
    ['/mealUserAdd', mealLog, 'MealUserAddScreen', 'Breakfast', 'native-ad-collapsed'],
    ['/mealDetail', recipe, 'MealDetailScreen', 'Teriyaki Chicken', 'native-ad-collapsed'],
    // The list shows its type only through the dishes it loads (its own tests hold that).
    ['/recipesList', 'DINNERS', 'RecipesListScreen', '', 'refresh-scroll-area'],
  ])('shows %s given %j on its screen', async (path, argument, screenName, shown, startEnd) => {
    const router = start();
    pushUnchecked(router, path, argument);
    expect(screen.getByTestId(screenName)).toHaveTextContent(shown);
    if (startEnd) expect(await settle(() => screen.queryByTestId(startEnd) !== null)).toBe(true);
  });

  it.each([
    ['/language', undefined],
    ['/language', 'true'],
    ['/camera_example', { mealAddInfo: null }],
    ['/camera_example', { mealAddInfo: { title: 'x' }, isFromHomeScan: false }],
    ['/camera_example', [null, true]],
    ['/mealUserAdd', undefined],
    ['/mealUserAdd', { ...mealLog, startTime: '1700000000000' }],
    ['/mealUserAdd', { ...mealLog, endTime: 1.5 }],
    ['/mealDetail', { ...recipe, idMeal: '52772' }],
    ['/mealDetail', { ...recipe, food: null }],
    ['/mealDetail', { ...recipe, food: { idMeal: '52772', name: 'Teriyaki Chicken' } }],
    ['/recipesList', 7],
    ['/recipesList', null],
    ['/nowhere', undefined],
    ['', undefined],
  ])('shows the not-found page for %s given %j, whose one action goes to "/"', async (path, argument) => {
    const user = userEvent.setup();
    const router = start();
    pushUnchecked(router, path, argument);
    expect(screen.getByTestId('not-found')).toBeInTheDocument();
    expect(router.canPop()).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(router.navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it('opens the language screen over the shell from the settings and goes back to it', async () => {
    // The shell asked for notifications earlier in the run, so no dialog opens over it.
    Global.instance.notificationPermissionAsked = true;
    const router = start();
    act(() => router.go('/appView'));
    let back!: Promise<unknown>;
    act(() => {
      back = router.push('/language', false);
    });
    expect(router.navigator.stack.map((route) => route.name)).toEqual(['/appView', '/language']);
    expect(await settle(() => screen.queryByTestId('native-ad-collapsed') !== null)).toBe(true);
    act(() => router.pop());
    await expect(back).resolves.toBeUndefined();
    expect(router.navigator.current.name).toBe('/appView');
  });
});
