import { MyAds } from '@/adkit/src/MyAds';
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { AdType } from '@/adkit/src/enums/AdType';
import { InterAdUtil } from '@/module/admob/utils/InterAdUtil';
import { PreloadAdUtils } from '@/module/admob/utils/PreloadAdUtils';
import { ReloadAdUtil } from '@/module/admob/utils/ReloadAdUtil';
import { setAdvertisingId } from '@/platform/device/AdvertisingId';
import { freshLaunch, storeOffering, type LaunchConditions } from '@/test/freshLaunch';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { ConsentUtil } from '@/presentation/utils/ConsentUtil';
import { PermissionUtil } from '@/presentation/utils/PermissionUtil';
import { ShortcutUtils } from '@/presentation/utils/ShortcutUtils';
import { LaunchSequence, type SplashHost, type UpgradeDialogRequest } from './LaunchSequence';
import { ProgressController } from './ProgressController';
import { installSilentQuickActions } from '@/test/silentQuickActions';
import { ManualClock } from '@/test/ManualClock';

let log: string[];
let clock: ManualClock;

/** Replaces `method` of `target` by a stand-in that logs `name` and then does what `answer` says. */
function record<T extends object, K extends keyof T>(
  target: T,
  method: K,
  name: (...args: never[]) => string,
  answer?: unknown,
) {
  vi.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
    log.push(name(...args));
    // An Error as the answer makes the step reject. Otherwise a real promise comes back, which the
    // sequence needs even for the reload ad it does not await, because it calls catch on the
    // result.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }) as never);
}

async function prepare(conditions: LaunchConditions = {}) {
  log = [];
  const { prefs, analytics } = await freshLaunch(conditions);
  setAdvertisingId({ requestAdvertisingId: async () => (log.push('advertising id'), null) });

  record(ConsentUtil.instance, 'checkAndShowConsent', () => 'consent');
  record(
    MyAds.instance,
    'initialize',
    (config: { testDeviceIds: string[] }) => `ad library ${config.testDeviceIds.length}`,
  );
  vi.spyOn(MyAds.instance, 'initAppOpenAd').mockImplementation(() => void log.push('resume ads'));
  // The real method is bound before the spy takes its place; calling it through the instance
  // afterwards would run the spy again without end. The real check still runs, so the tests on its
  // one-second limit measure actual behaviour.
  const initialize = ShortcutUtils.instance.initialize.bind(ShortcutUtils.instance);
  vi.spyOn(ShortcutUtils.instance, 'initialize').mockImplementation(
    () => (log.push('quick-action check'), initialize()),
  );
  const ask = PermissionUtil.instance.requestPermissionNotificationDefault.bind(PermissionUtil.instance);
  vi.spyOn(PermissionUtil.instance, 'requestPermissionNotificationDefault').mockImplementation(
    (options) => (log.push('notification permission'), ask(options)),
  );
  record(PreloadAdUtils.instance, 'preloadInterAd', () => 'preload uninstall ad');
  record(
    InterAdUtil.instance,
    'showInterSplashAd',
    (_unit: unknown, full: boolean) => `uninstall ad ${full}`,
  );
  record(ReloadAdUtil.instance, 'loadAd', () => 'reload ad');
  record(PreloadAdUtils.instance, 'preloadInterOrOpenSplash', () => 'preload splash ad');
  record(InterAdUtil.instance, 'showInterSplashAdNoInstall', (full: boolean) => `splash ad ${full}`);

  const progress = new ProgressController();
  const animateTo = progress.animateTo.bind(progress);
  // Logs the target and still performs the move, so progress.value stays meaningful to the tests
  // that read it.
  vi.spyOn(progress, 'animateTo').mockImplementation((p) => (log.push(`p=${p}`), animateTo(p)));
  const dialogs: UpgradeDialogRequest[] = [];
  const host: SplashHost = {
    progress,
    // Staying mounted lets configureAd get past its early return and lets the navigation at the
    // end go through.
    isMounted: () => true,
    // The request is kept and not answered, so the launch stays blocked until a test calls
    // onLater.
    showUpgradeDialog: (request) => void (log.push('update dialog'), dialogs.push(request)),
  };
  return { sequence: new LaunchSequence(host), progress, prefs, analytics, dialogs };
}

function where() {
  const route = AppRouter.router.navigator.current;
  return [route.name, route.arguments];
}

async function run(start: LaunchConditions = {}) {
  const prepared = await prepare(start);
  const done = prepared.sequence.run();
  // Time has to move before the launch is awaited: a step waiting on the manual clock would
  // otherwise hold the test up forever.
  await clock.advance(1000);
  await done;
  return prepared;
}

describe('LaunchSequence', () => {
  beforeEach(() => {
    clock = new ManualClock().install();
  });

  // The three parallel steps start in the order they are listed, but configureAd first awaits the
  // advertising id. That is why the quick-action check and the notification permission are logged
  // before the ad library. The 0 is the number of test device ids passed to it.
  const beforeTheEnd = [
    'p=0.1',
    'p=0.25',
    'p=0.48',
    'consent',
    'p=0.77',
    'advertising id',
    'quick-action check',
    'notification permission',
    'ad library 0',
    'resume ads',
    'p=0.86',
  ];

  it('runs an ordinary start in order and ends on the language picker in its first-run form', async () => {
    await run();
    expect(log).toEqual([...beforeTheEnd, 'reload ad', 'p=0.99', 'preload splash ad', 'splash ad false']);
    expect(where()).toEqual(['/language', true]);
  });

  it.each([
    ['a full-ads user, after the uninstall ad', true, ['preload uninstall ad', 'uninstall ad true']],
    ['any other user, straight', false, []],
  ])('leads a start from the quick action to the uninstall flow for %s', async (_, isFullAds, ads) => {
    const { progress } = await run({ shortcut: 'uninstall', isFullAds });
    expect(log).toEqual([...beforeTheEnd, ...ads]);
    expect(where()).toEqual(['/uninstall', undefined]);
    // The uninstall way returns before the 0.99 target is set. A move to 0.86 lasts at most 860
    // ms, so after another second the bar is at rest there.
    await clock.advance(1000);
    expect(progress.value).toBeCloseTo(0.86);
  });

  // Being opened by a quick action is not enough: opensUninstall must hold too, or the launch goes
  // on to the splash ad and the language picker.
  it('treats a start from an unknown quick action as an ordinary start', async () => {
    await run({ shortcut: 'somethingElse' });
    expect(where()).toEqual(['/language', true]);
  });

  it('neither asks for the advertising id nor sets up ads or resume ads when showAllAds is off', async () => {
    await run({ remote: { ad_config: '{"showAllAds": false}' } });
    expect(log).not.toContain('advertising id');
    expect(log.some((line) => line.startsWith('ad library'))).toBe(false);
    expect(log).not.toContain('resume ads');
    expect(log).toContain('quick-action check');
    expect(log).toContain('notification permission');
    expect(where()).toEqual(['/language', true]);
  });

  it('goes on at once when the launcher says no quick action opened the app', async () => {
    const { sequence } = await prepare({});
    void sequence.run();
    // Advancing by 0 lets pending promises settle while no time passes, so reaching 0.86 shows
    // that the one-second limit was not waited out.
    await clock.advance(0);
    expect(log).toContain('p=0.86');
  });

  it('waits the full second for the quick-action check of a launcher that never reports', async () => {
    const { sequence } = await prepare({});
    installSilentQuickActions();
    void sequence.run();
    await clock.advance(999);
    // At 999 ms the other two parallel steps are done, but Promise.all still waits for the
    // quick-action check, so neither the resume ads nor the 0.86 target has been logged.
    expect(log.at(-1)).toBe('ad library 0');
    await clock.advance(1);
    expect(log).toContain('p=0.86');
  });

  it('reports paid ads from the moment the ad library is set up', async () => {
    const { analytics } = await run();
    MyAds.instance.events.addEvent({
      status: AdStatus.paid,
      type: AdType.interstitial,
      error: null,
      valueMicros: 2_500_000,
      currencyCode: 'USD',
    });
    expect(analytics.events.map((event) => event.name)).toEqual(['purchase']);
  });

  it.each([
    ['a first start stores a new random id', {}, expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ['a later start keeps the stored id', { _idUser: 'kept-id' }, 'kept-id'],
  ])('%s', async (_, stored, id) => {
    // setUser does not wait for the id to be written, so the store is read after the whole launch
    // has ended.
    const { prefs } = await run({ stored });
    expect(prefs.get('_idUser')).toEqual(id);
  });

  it('waits at 0.25 while the update dialog shows, and goes on when the user picks later', async () => {
    const { sequence, dialogs } = await prepare({
      store: storeOffering('2.0.0'),
      remote: { app_config: '{"is_force_update": false}' },
    });
    const done = sequence.run();
    // Five seconds change nothing here, because the launch waits on the promise that onLater
    // resolves and not on a timer.
    await clock.advance(5000);
    expect(log.slice(-2)).toEqual(['p=0.25', 'update dialog']);
    expect(dialogs[0]?.showLater).toBe(true);
    dialogs[0]?.onLater();
    await clock.advance(1000);
    await done;
    expect(where()).toEqual(['/language', true]);
  });

  it('offers no later to a forced update', async () => {
    const { sequence, dialogs } = await prepare({ store: storeOffering('2.0.0') });
    // This launch is left pending on purpose: with no later on offer nothing calls onLater, so
    // awaiting it would hang.
    void sequence.run();
    await clock.advance(5000);
    expect(dialogs.map((dialog) => dialog.showLater)).toEqual([false]);
    expect(log).not.toContain('consent');
  });

  it('goes on past steps that fail', async () => {
    const { sequence } = await prepare({});
    record(ConsentUtil.instance, 'checkAndShowConsent', () => 'consent', new Error('no form'));
    record(MyAds.instance, 'initialize', () => 'ad library', new Error('no ads'));
    record(InterAdUtil.instance, 'showInterSplashAdNoInstall', () => 'splash ad', new Error('no fill'));
    const done = sequence.run();
    await clock.advance(1000);
    await done;
    expect(where()).toEqual(['/language', true]);
  });
});
