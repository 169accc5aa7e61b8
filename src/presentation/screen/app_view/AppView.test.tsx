/*
 * Runs the real tab shell under its providers and router, with fakes for storage, app exit, store
 * review, keyboard, permissions and lifecycle. `startShell` installs the fakes, renders, goes to
 * the shell's route and returns the handles a case needs to act on the app and look at its
 * effects. The first group follows the back gesture through the rating prompt, the exit dialog and
 * the closing of the app. The second covers start-up order, the tabs, the scan button and the
 * streak. Time is a manual clock renewed before each case, so a delay passes only when a case
 * calls `wait`.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { Localizations } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import { L10n } from '@/l10n/L10n';
import { setAppExit, type AppExit } from '@/platform/app_exit/AppExit';
import { FakeKeyboardInset, setKeyboardInset } from '@/platform/keyboard/KeyboardInset';
import { BrowserPermissionService, setPermissionService } from '@/platform/permissions/PermissionService';
import { MemoryPreferences, type PreferenceValue } from '@/platform/preferences/Preferences';
import { RecordingInAppReview, setInAppReview } from '@/platform/store/InAppReview';
import type { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { AppRouteTable } from '@/presentation/navigation/AppRouteTable';
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import { NavigatorView } from '@/presentation/navigation/NavigatorView';
import { installTestLifecycle } from '@/test/testLifecycle';
import { nativeHomeUtil } from '@/module/admob/utils/CachedNativeAdUtil';
import { InterHomeUtil } from '@/module/admob/utils/InterHomeUtil';
import { NativeAllUtil } from '@/module/admob/utils/NativeAllUtil';
import { PermissionUtil } from '@/presentation/utils/PermissionUtil';
import { AppProviders, useAdVisibilityCubit } from '../my_app/AppProviders';
import { MyAppCubit } from '../my_app/MyAppCubit';
import { installSilentQuickActions } from '@/test/silentQuickActions';
import { ManualClock } from '@/test/ManualClock';
import { loadLazyCode } from '@/test/lazyCode';

/**
 * Counts the requests to close instead of closing, so one case can go through several exits and
 * compare the count before and after a gesture.
 */
class CountingExit implements AppExit {
  exits = 0;
  async exitApp(): Promise<void> {
    this.exits++;
  }
}

/**
 * Set by a component rendered inside the providers, since the cubit is reached through a hook; it
 * holds a value only after `startShell` has rendered.
 */
let adVisibility: AdVisibilityCubit;
function CaptureAdVisibility() {
  adVisibility = useAdVisibilityCubit();
  return null;
}

let time: ManualClock;
/**
 * Moves the manual clock inside `act`, so the state changes its timers cause are rendered before
 * the next expectation.
 */
const wait = (ms: number) => act(() => time.advance(ms));

/**
 * Order matters here: the store and the platform fakes must be in place before rendering, because
 * the shell starts its preloads and its notification request as it mounts.
 */
async function startShell({
  stored = {},
  fullAds = false,
  notifications = 'granted',
}: {
  stored?: Record<string, PreferenceValue>;
  fullAds?: boolean;
  notifications?: NotificationPermission;
} = {}) {
  const prefs = new MemoryPreferences(stored);
  await GlobalStore.init(prefs);
  Global.resetForTests();
  // Set after the reset, so that the reset cannot undo the case's choice.
  Global.instance.isFullAds = fullAds;
  const exit = new CountingExit();
  setAppExit(exit);
  const review = new RecordingInAppReview();
  setInAppReview(review);
  const keyboard = new FakeKeyboardInset();
  setKeyboardInset(keyboard);
  // The camera screen gets both of its permissions, so it asks nothing over the shell.
  setPermissionService(
    new BrowserPermissionService(
      { permission: notifications, requestPermission: async () => notifications },
      null,
      { status: { camera: 'granted', microphone: 'granted' }, requestAnswer: {} },
    ),
  );
  const host = installTestLifecycle();
  // Made here rather than inside the providers, so a case can call `init` on the same instance the
  // shell listens to.
  const myAppCubit = new MyAppCubit();
  AppRouter.initRoter(AppRouteTable.pathRoter);
  render(
    <AppProviders myAppCubit={myAppCubit}>
      <Localizations locale={L10n.fallback}>
        <CaptureAdVisibility />
        <NavigatorView router={AppRouter.router} />
      </Localizations>
    </AppProviders>,
  );
  act(() => AppRouter.router.go('/appView'));
  await wait(300);
  const user = userEvent.setup();
  return { prefs, exit, review, keyboard, host, myAppCubit, user };
}

// Each case starts the whole shell and walks through its dialogs: on a busy machine one can take
// longer than the default limit.
vi.setConfig({ testTimeout: 30_000 });

// As after the preload of the pages that follows the first frame.
beforeAll(loadLazyCode);

// The app's time moves only as a test moves it, however slow the machine: the libraries that
// drive the taps keep their own timers.
beforeEach(() => {
  time = new ManualClock().install();
  installSilentQuickActions();
});

describe('AppView back gesture', () => {
  type Outcome = 'exit' | 'ask' | 'rating, exit';
  // Lists the outcomes of gestures 1 to 8: the 2nd, 4th and 6th bring the rating prompt and then
  // an exit, the rest give `other`. For 'exit' that is exit, rating, exit, rating, exit, rating,
  // exit, exit.
  const everyOther = (other: Outcome): Outcome[] =>
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ([2, 4, 6].includes(n) ? 'rating, exit' : other));

  it.each([
    // rated, full ads, what the 1st to 8th gesture on a fresh install lead to ("No" in every exit dialog)
    [false, false, everyOther('exit')],
    [false, true, everyOther('ask')],
    [true, false, Array<Outcome>(8).fill('exit')],
    [true, true, Array<Outcome>(8).fill('ask')],
  ])('rated %s, full ads %s: %j', async (rated, fullAds, expected) => {
    const { exit, host, prefs, user } = await startShell({
      stored: rated ? { _rateApp: true } : {},
      fullAds,
    });
    const seen: Outcome[] = [];
    for (let gesture = 0; gesture < expected.length; gesture++) {
      // The fake leaves the app running, so an exit shows only as a higher count than before this
      // gesture.
      const before = exit.exits;
      act(() => host.back());
      // Lets pending work finish without moving the time, so a dialog opened by the gesture can be
      // looked up.
      await wait(0);
      const rating = screen.queryByTestId('rating-dialog');
      const ask = screen.queryByTestId('back-dialog');
      if (rating) {
        // The native ads must be hidden while the prompt is up, and the check after the dialog
        // closes expects them back.
        expect(adVisibility.state).toBe(false);
        // "Not now" leaves the app unrated, which is why the prompt is expected again at the next
        // turn; a stored rating would end the later ones.
        await user.click(within(rating).getByRole('button', { name: 'Not now' }));
      } else if (ask) {
        await user.click(within(ask).getByRole('button', { name: 'No' }));
      }
      await wait(200);
      expect(adVisibility.state).toBe(true);
      const left = exit.exits > before;
      // The casts name results outside `Outcome`, such as a rating without an exit, so a wrong run
      // fails with a readable list instead of being forced into an expected value.
      seen.push(
        rating
          ? left
            ? 'rating, exit'
            : ('rating, stayed' as Outcome)
          : ask
            ? left
              ? ('ask, exit' as Outcome)
              : 'ask'
            : left
              ? 'exit'
              : ('nothing' as Outcome),
      );
    }
    expect(seen).toEqual(expected);
    // The counter reads 1 at the first gesture and rises by one with each, whatever the gesture
    // led to: 1 + 8 = 9.
    expect(prefs.get('_exitApp')).toBe(expected.length + 1);
    expect(prefs.get('_rateApp')).toBe(rated ? true : undefined);
    // None of the gestures may pop the shell, so its route is still the current one.
    expect(AppRouter.router.navigator.current.name).toBe('/appView');
  });

  it('leaves from the exit dialog only on "Yes"; a tap outside keeps the app open', async () => {
    // The two gestures read the counter as 7 and 8, neither a rating turn, so both go straight to
    // the exit dialog.
    const { exit, host, user } = await startShell({ fullAds: true, stored: { _exitApp: 7 } });
    act(() => host.back());
    await wait(200);
    // A tap on the barrier closes the dialog without the value `true`, the one answer that closes
    // the app.
    await user.click(screen.getByTestId('route-barrier'));
    await wait(200);
    expect(screen.queryByTestId('back-dialog')).toBeNull();
    expect(exit.exits).toBe(0);

    act(() => host.back());
    await wait(200);
    expect(screen.getByText('Exit app')).toBeInTheDocument();
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await wait(200);
    expect(exit.exits).toBe(1);
  });

  it('closes the app after a five-star rating only once the thanks are over', async () => {
    // A stored counter of 2 makes the very first gesture a rating turn.
    const { exit, host, prefs, review, user } = await startShell({ stored: { _exitApp: 2 } });
    act(() => host.back());
    await wait(200);
    await user.click(screen.getByRole('button', { name: 'Rate' }));
    await wait(200);
    expect(review.calls).toEqual(['isAvailable', 'requestReview']);
    expect(screen.getByTestId('rate-success-dialog')).toBeInTheDocument();
    // The exit waits for the whole rating flow, thanks included, so nothing has closed yet and the
    // ads are still hidden.
    expect(exit.exits).toBe(0);
    expect(adVisibility.state).toBe(false);

    await wait(1000);
    expect(screen.queryByTestId('rate-success-dialog')).toBeNull();
    expect(exit.exits).toBe(1);
    expect(adVisibility.state).toBe(true);
    expect(prefs.get('_rateApp')).toBe(true);
  });
});

describe('AppView', () => {
  it("starts the tabs' ad preloads in order, then asks for notifications with the app's own dialog", async () => {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    vi.spyOn(NativeAllUtil.instance, 'preloadAd').mockImplementation(record('native all'));
    vi.spyOn(nativeHomeUtil(), 'preloadAd').mockImplementation(record('home native'));
    // Has to return a promise, because the shell's start chains a `catch` onto the result.
    vi.spyOn(InterHomeUtil.instance, 'preload').mockImplementation(async () => record('home interstitial')());
    const ask = PermissionUtil.instance.requestPermissionNotification.bind(PermissionUtil.instance);
    vi.spyOn(PermissionUtil.instance, 'requestPermissionNotification').mockImplementation(() => {
      calls.push('notifications');
      return ask();
    });
    // 'default' means the user has not answered yet, so the app's own dialog has a reason to show.
    await startShell({ notifications: 'default' });
    expect(calls).toEqual(['native all', 'home native', 'home interstitial', 'notifications']);
    // The dialog's code is fetched at its first showing.
    expect(
      await screen.findByTestId('notification-permission-dialog', undefined, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });

  it('keeps every tab alive, hides the header on the settings tab and the bar under the keyboard', async () => {
    const { keyboard, user } = await startShell();
    const tabView = (index: number) => screen.getByTestId(`tab-view-${index}`);
    // Keeps the DOM node itself; comparing it by identity after the tabs change proves the home
    // tab was hidden and not built anew.
    const home = within(tabView(0)).getByTestId('HomeScreen');
    expect(tabView(0)).toBeVisible();
    expect(tabView(1)).not.toBeVisible();
    expect(screen.getByTestId('header-home')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Settings' }));
    expect(tabView(3)).toBeVisible();
    expect(tabView(0)).not.toBeVisible();
    expect(screen.queryByTestId('header-home')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(within(tabView(0)).getByTestId('HomeScreen')).toBe(home);
    expect(screen.getByTestId('header-home')).toBeInTheDocument();

    // Any inset other than 0 takes the bar out of the page, and setting it back to 0 brings it and
    // the scan button back.
    act(() => keyboard.set(280));
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    act(() => keyboard.set(0));
    expect(screen.getByTestId('scan-button')).toBeInTheDocument();
  });

  it('scans from any tab: home selected beneath the camera screen', async () => {
    const { user } = await startShell();
    // Starts away from home, so finding home selected after the camera closes shows that scanning
    // changed the tab.
    await user.click(screen.getByRole('button', { name: 'Recipes' }));
    await user.click(screen.getByRole('button', { name: 'Scan' }));
    await wait(300);
    const navigator = AppRouter.router.navigator;
    expect(navigator.current.name).toBe('/camera_example');
    expect(navigator.current.arguments).toEqual({ mealAddInfo: null, isFromHomeScan: true });
    act(() => AppRouter.router.pop());
    await wait(300);
    expect(screen.getByTestId('tab-view-0')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the camera once for two activations in one task, and again once it is closed', async () => {
    await startShell();
    const navigator = AppRouter.router.navigator;
    const depth = navigator.stack.length;
    const scan = screen.getByRole('button', { name: 'Scan' });
    // Both clicks land before React can render again, so a button disabled through state would
    // come too late; the guard has to be held from the first click on.
    act(() => {
      scan.click();
      scan.click();
    });
    await wait(300);
    expect(navigator.stack.length).toBe(depth + 1);
    // Closing the camera settles the promise of its push, which frees the guard for the next scan.
    act(() => AppRouter.router.pop());
    await wait(300);
    act(() => scan.click());
    await wait(300);
    // Cutting off the first `depth` routes leaves what was opened above the shell: one camera
    // page.
    expect(navigator.stack.map((route) => route.name).slice(depth)).toEqual(['/camera_example']);
  });

  it('shows the streak the app-level holder has as soon as it emits', async () => {
    const today = new Date(time.now());
    // The Date constructor carries a day below 1 into the month before, so on the 1st an offset of
    // 1 gives the last day of the previous month.
    const day = (offset: number) =>
      DateFormatHelper.formatLocalDateTime(
        new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset, 9),
      );
    const { myAppCubit, prefs } = await startShell();
    expect(screen.getByTestId('streak')).toHaveTextContent('0');
    await prefs.set('_userInfo', JSON.stringify({ dateList: [day(2), day(1), day(0)] }));
    // Loads the stored dates into the holder; its emit makes the shell's cubit emit a fresh state,
    // which redraws the header. Three days in a row give 3.
    await act(() => myAppCubit.init());
    expect(screen.getByTestId('streak')).toHaveTextContent('3');
  });
});
