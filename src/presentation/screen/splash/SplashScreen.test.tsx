/*
 * Runs the app from the splash, its first route, to the language picker, and checks what the
 * launch does on the way. `startApp` sets up a store, remote config, analytics and quick actions
 * that the test controls, mounts the router's tree and returns what the test inspects. Tests pass
 * time through `wait`, so the milliseconds choose the moment looked at: 500 for the update card,
 * 2000 or more for the end of the launch. The tree sits in StrictMode, whose extra effect run must
 * neither start the launch twice nor count as leaving the splash.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Localizations } from '@/generated/l10n/Localizations';
import { L10n } from '@/l10n/L10n';
import { BrowserPermissionService, setPermissionService } from '@/platform/permissions/PermissionService';
import { MyAds } from '@/adkit/src/MyAds';
import { freshLaunch, storeOffering } from '@/test/freshLaunch';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { loadLazyCode } from '@/test/lazyCode';
import { NavigatorView } from '@/presentation/navigation/NavigatorView';
import { installTestLifecycle } from '@/test/testLifecycle';
import { ConsentUtil } from '@/presentation/utils/ConsentUtil';
import { ShortcutUtils } from '@/presentation/utils/ShortcutUtils';
import { AppProviders } from '../my_app/AppProviders';
import { MyAppCubit } from '../my_app/MyAppCubit';
import { progressPercent } from './SplashProgress';
import { ManualClock } from '@/test/ManualClock';

interface Start {
  isFullAds?: boolean;
  /** The store's version; none means the store has no answer. */
  storeVersion?: string;
  opensStore?: boolean;
  appConfig?: string;
}

/**
 * The set-up has to be complete before `render`, because the splash starts the launch from its
 * mount effect. The manual clock is in place even earlier, from `beforeEach`.
 */
async function startApp({
  isFullAds = false,
  storeVersion,
  opensStore = true,
  appConfig = '{}',
}: Start = {}) {
  const open = vi.fn(() => opensStore);
  const { analytics, quickActions } = await freshLaunch({
    isFullAds,
    remote: { app_config: appConfig },
    store: storeOffering(storeVersion ?? null, { open }),
  });
  setPermissionService(new BrowserPermissionService(null));
  // The spy only counts: without a mock implementation, the original method still runs.
  const consent = vi.spyOn(ConsentUtil.instance, 'checkAndShowConsent');
  const host = installTestLifecycle();
  render(
    <StrictMode>
      <AppProviders myAppCubit={new MyAppCubit()}>
        <Localizations locale={L10n.fallback}>
          <NavigatorView router={AppRouter.router} />
        </Localizations>
      </AppProviders>
    </StrictMode>,
  );
  return { analytics, quickActions, consent, open, host };
}

let clock: ManualClock;
/**
 * `act` lets React apply the state changes that the passing time sets off before the test looks at
 * the screen.
 */
const wait = (ms: number) => act(() => clock.advance(ms));

beforeAll(loadLazyCode);

describe('SplashScreen', () => {
  beforeEach(() => {
    clock = new ManualClock().install();
  });

  // 0.985 gives 99, so the value is rounded and not cut off. 0.999 would round to 100 but is held
  // at 99, as is 1, and a negative value is held at 0.
  it.each([
    [0, 0],
    [0.1, 10],
    [0.864, 86],
    [0.985, 99],
    [0.999, 99],
    [1, 99],
    [-0.2, 0],
  ])('writes the bar value %d as %i %', (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });

  it('runs the launch once under the development double mount, its bar counting up, then opens the language picker', async () => {
    const { analytics, consent } = await startApp();
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.getByText(/^Loading \(\d+%\)$/)).toBeInTheDocument();
    expect(screen.getByText('This action can contain ads')).toBeInTheDocument();
    await wait(2000);
    expect(consent).toHaveBeenCalledOnce();
    expect(screen.getByTestId('LanguageScreen')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(analytics.events.filter((event) => event.params.screen_name === 'SplashScreen')).toHaveLength(1);
  });

  it('hands over to the quick action when it is gone: resume ads on, the action published, later picks followed', async () => {
    const { quickActions } = await startApp({ isFullAds: true });
    // Only the splash's leaving switches resume ads on here: the set-up of the resume ad is left out.
    vi.spyOn(MyAds.instance, 'initAppOpenAd').mockImplementation(() => {});
    // Long enough for the microtask queued by the first effect cleanup to run; it finds the splash
    // mounted again and leaves everything as it was.
    await wait(100);
    // The development double mount is no leaving.
    expect(ShortcutUtils.instance.isInSplash).toBe(true);
    expect(quickActions.calls.map((call) => call.method)).not.toContain('setShortcutItems');
    await wait(2000);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The optional chaining does not weaken the check: with no reactor the value is undefined,
    // which is not true.
    expect(MyAds.instance.appLifecycleReactor?.resumeAdsEnabled).toBe(true);
    expect(ShortcutUtils.instance.isInSplash).toBe(false);
    expect(quickActions.calls).toContainEqual({
      method: 'setShortcutItems',
      items: [{ type: 'uninstall', localizedTitle: 'Uninstall', icon: 'remove' }],
    });
    act(() => quickActions.pick('uninstall'));
    await wait(400);
    expect(screen.getByTestId('UninstallScreen')).toBeInTheDocument();
  });

  it('lets "later" take the update card away and the launch go on', async () => {
    const user = userEvent.setup();
    // The flag has to be set to false for "LATER" to appear; with the default config '{}' the
    // update counts as forced, as the next test shows.
    await startApp({ storeVersion: '2.0.0', appConfig: '{"is_force_update": false}' });
    await wait(500);
    expect(screen.getByRole('dialog', { name: 'Update App?' })).toHaveTextContent(
      'A new version of Tallyfare is available! Version 2.0.0 is now available-you have 1.0.0.',
    );
    expect(screen.getByText('Loading (25%)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'LATER' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await wait(2000);
    expect(screen.getByTestId('LanguageScreen')).toBeInTheDocument();
  });

  // The rows differ only in what the store's `open` returns. On false the dialog calls `onLater`,
  // so the launch runs on to the language picker; on true nothing calls it and the splash stays.
  it.each([
    ['keeps a forced update on the splash once the store has opened', true, 'splash'],
    ['takes a forced update whose store cannot open as "later"', false, 'LanguageScreen'],
  ])('%s', async (_, opensStore, shownAtTheEnd) => {
    const user = userEvent.setup();
    const { open, host } = await startApp({ storeVersion: '2.0.0', opensStore });
    await wait(500);
    expect(screen.queryByRole('button', { name: 'LATER' })).toBeNull();
    // Neither the back gesture nor a tap beside the card closes it.
    act(() => host.back());
    await user.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('dialog', { name: 'Update App?' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    // Enough time for a launch that goes on to reach the picker, so finding the splash here means
    // that it is really held.
    await wait(3000);
    expect(screen.queryByRole('dialog', { name: 'Update App?' })).toBeNull();
    expect(screen.getByTestId(shownAtTheEnd)).toBeInTheDocument();
  });
});
