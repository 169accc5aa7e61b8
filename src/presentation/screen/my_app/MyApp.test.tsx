/*
 * Runs the app's root component over in-memory preferences and a test lifecycle, with a probe page
 * pushed on top that turns the app-level state into visible text. Each test starts through
 * startApp with the stored values it needs, then taps or resumes and reads the probe, the recorded
 * pulses or the global flags. The preferences, the router and the pulse list are shared by the
 * tests, so they are set up anew before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyAds } from '@/adkit/src/MyAds';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { useS } from '@/generated/l10n/Localizations';
import { messages_en } from '@/generated/intl/messages_en';
import { messages_vi } from '@/generated/intl/messages_vi';
import { messages_zh_TW } from '@/generated/intl/messages_zh_TW';
import { Global } from '@/global/Global';
import { MemoryPreferences, setPreferences, type PreferenceValue } from '@/platform/preferences/Preferences';
import { defaultStartUpSteps } from '@/startUp';
import { ManualClock } from '@/test/ManualClock';
import { S } from '@/generated/l10n/S';
import { useCubitListener, useCubitState } from '@/presentation/cubit/useCubit';
import { AppRoute } from '@/presentation/navigation/AppRoute';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { AppRouteTable } from '@/presentation/navigation/AppRouteTable';
import { installTestLifecycle } from '@/test/testLifecycle';
import { useAdVisibilityCubit, useMyAppCubit, useRateStatusCubit } from './AppProviders';
import { MyApp } from './MyApp';
import { fakeReactor } from '@/test/fakeReactor';
import { installSilentQuickActions } from '@/test/silentQuickActions';

/**
 * Filled by the probe's listener and emptied before each test; pulses left from an earlier test
 * would break the exact comparisons below.
 */
const pulses: boolean[] = [];

function Probe() {
  const s = useS();
  const myAppCubit = useMyAppCubit();
  const rated = useCubitState(useRateStatusCubit());
  const adsShown = useCubitState(useAdVisibilityCubit());
  useCubitListener(myAppCubit, (state) => pulses.push(state.isState));
  return (
    <section>
      <h1>{s.home}</h1>
      <p>{rated ? 'rated' : 'not rated'}</p>
      <p>{adsShown ? 'ads shown' : 'ads hidden'}</p>
      <input aria-label="weight" />
      <p>blank</p>
      <button type="button" onClick={() => myAppCubit.setLanguage('zh', 'TW')}>
        pick
      </button>
    </section>
  );
}

/**
 * The order counts: the preferences must be in place before the store step reads them, and the
 * router must exist before the probe is pushed. Returns the lifecycle host so that a test can
 * trigger resumes.
 */
async function startApp(stored: Record<string, PreferenceValue> = {}) {
  setPreferences(new MemoryPreferences(stored));
  // The start-up's own store step, which also fetches the texts of the stored language.
  await defaultStartUpSteps(() => {}).initStore();
  const host = installTestLifecycle();
  AppRouter.initRoter(AppRouteTable.pathRoter);
  render(<MyApp />);
  // The void makes the callback return nothing, so act stays synchronous and the probe is on
  // screen when startApp returns.
  act(() => void AppRouter.router.navigator.push(new AppRoute({ name: 'probe', view: <Probe /> })));
  return host;
}

beforeEach(() => {
  pulses.length = 0;
  installSilentQuickActions();
  // The launch behind the probe page moves on only when a test moves the clock.
  new ManualClock().install();
});

describe('MyApp', () => {
  it('starts in English without a stored language', async () => {
    await startApp();
    expect(screen.getByRole('heading')).toHaveTextContent(messages_en.messages.home);
  });

  it('starts in the stored language', async () => {
    await startApp({ _language: 'vi', _language2: '' });
    expect(screen.getByRole('heading')).toHaveTextContent(messages_vi.messages.home);
  });

  it('shows a newly picked language at once, on the pages already open', async () => {
    const user = userEvent.setup();
    await startApp();
    // As the preload after the first frame has done.
    await S.fetchAll();
    // The language and its region are stored as two values, so the test checks both besides the
    // heading, which has to change without a new render call.
    await user.click(screen.getByRole('button', { name: 'pick' }));
    expect(screen.getByRole('heading')).toHaveTextContent(messages_zh_TW.messages.home);
    expect(GlobalStore.getLanguage()).toBe('zh');
    expect(GlobalStore.getLanguage2()).toBe('TW');
  });

  it('pulses on each return to the foreground', async () => {
    const host = await startApp();
    act(() => host.resume());
    // One resume gives a whole pair, true and then false. The flag is thus back at false, and the
    // second resume can signal again.
    expect(pulses).toEqual([true, false]);
    act(() => host.resume());
    expect(pulses).toEqual([true, false, true, false]);
  });

  it.each(['returningFromAppSettings', 'returningFromExternalLink'] as const)(
    'allows resume ads again once after a return with %s',
    async (flag) => {
      const host = await startApp();
      const reactor = fakeReactor();
      MyAds.instance.appLifecycleReactor = reactor;
      // MyAds is a shared instance; without the reset, the fake reactor would stay in place for
      // later tests, including the one that needs none.
      onTestFinished(() => MyAds.resetForTests());
      Global.instance[flag] = true;
      act(() => host.resume());
      expect(reactor.resumeAdsEnabled).toBe(true);
      expect(Global.instance[flag]).toBe(false);

      // Set back by hand to prove that the flag was spent: a second resume without it must leave
      // the reactor as it is.
      reactor.resumeAdsEnabled = false;
      act(() => host.resume());
      expect(reactor.resumeAdsEnabled).toBe(false);
    },
  );

  // No reactor is installed here, yet the flag must be cleared; left set, it would act on a later,
  // unrelated resume.
  it('uses up the return flag also before the ad library is set up', async () => {
    const host = await startApp();
    Global.instance.returningFromAppSettings = true;
    act(() => host.resume());
    expect(Global.instance.returningFromAppSettings).toBe(false);
  });

  it('gives every screen one ad visibility, shown at first', async () => {
    await startApp();
    expect(screen.getByText('ads shown')).toBeInTheDocument();
  });

  it('gives every screen the stored rated state', async () => {
    await startApp({ _rateApp: true });
    expect(screen.getByText('rated')).toBeInTheDocument();
  });

  // The first click shows that a tap on a control keeps the focus. As a bare click event moves no
  // focus itself, the loss after the second must come from the app's own handling.
  it('removes the keyboard focus on a tap that no control takes', async () => {
    await startApp();
    const field = screen.getByRole('textbox', { name: 'weight' });
    // Clicks alone, without the focus moves a browser makes on pointer down.
    act(() => field.focus());
    fireEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByText('blank'));
    expect(field).not.toHaveFocus();
  });
});
