/*
 * Checks how MyAds sets itself up, picks between two ad ids, preloads, and shows a preloaded ad or
 * falls back to loading one on demand. Each case first builds a bed with a fake SDK and fake
 * native bridges, and then works on the shared MyAds.instance. Time stands still unless a case
 * moves the manual clock, and advancing by 0 lets pending promise work run. Outcomes are read from
 * the order of the recorded callbacks, the calls the bridges received, the events stream and the
 * flags on the instance.
 */
import { setAdsSdk, unavailableAdsSdk } from '@/platform/ads_sdk/AdsSdk';
import { BrowserConnectionMonitor, setConnectionMonitor } from '@/platform/connectivity/ConnectionMonitor';
import { clock } from '@/core/time/Clock';
import { adTestBed } from '@/test/adTestBed';
import { fakeReactor } from '@/test/fakeReactor';
import { AdStatus } from './enums/AdStatus';
import type { AdInformation } from './model/AdInformation';
import { MyAds } from './MyAds';
import { NativeAppOpenPreloadUtil, NativeInterPreloadUtil } from './utils/MethodChannelPreloadProtocol';
import type { OnDemandRequest } from './utils/OnDemandPresenter';
import { ManualClock } from '@/test/ManualClock';

const INTER = 'inter-unit';
const INTER2 = 'inter-unit-2';
const OPEN = 'open-unit';

let manual: ManualClock;
beforeEach(() => {
  // From the epoch, so that a case can place itself at a chosen time by moving on to it.
  manual = new ManualClock(0).install();
  // A fresh monitor for each case keeps a connection forced off in one from reaching the next.
  setConnectionMonitor(new BrowserConnectionMonitor());
});

/**
 * The callbacks write to one list, so comparing `seen` checks their order and that none ran twice.
 */
function callbacks() {
  const seen: string[] = [];
  const note = (name: string) => () => seen.push(name);
  return {
    seen,
    onClosed: note('closed'),
    onFailed: note('failed'),
    onNoInternet: note('noInternet'),
    onShowed: note('showed'),
  };
}

/** Records the on-demand requests instead of showing them. */
function recordOnDemand() {
  // A recorded request stays open: its callbacks run when a case calls them, as with
  // requests[0].onClosed().
  const requests: Array<{ kind: string } & OnDemandRequest> = [];
  MyAds.instance.onDemand = {
    showInterstitial: (request) => requests.push({ kind: 'interstitial', ...request }),
    showAppOpen: (request) => requests.push({ kind: 'appOpen', ...request }),
  };
  return requests;
}

async function initialize(bed: ReturnType<typeof adTestBed>, interval = 20) {
  // The two numbers are easily swapped: the first is the request timeout for id2, the second the
  // seconds required between interstitials.
  await MyAds.instance.initialize({ testDeviceIds: ['device'] }, 0, interval, bed.navigatorKey);
}

type Shown = { id?: string; id2?: string | null; percent?: number };

/**
 * A bed with the library set up, a fresh record of the show callbacks, and the three show entry
 * points called with the bed's context and those callbacks (by default on the test units at 100 %).
 */
async function initialized(options?: Parameters<typeof adTestBed>[0]) {
  const bed = adTestBed(options);
  await initialize(bed);
  const c = callbacks();
  const ads = MyAds.instance;
  // The three methods order their arguments differently: the percentage comes before onFailed for
  // the interstitial and after it for the splash and app-open ads. Naming the values here keeps
  // the cases clear of that.
  const show = {
    interstitial: ({
      id = INTER,
      id2 = null,
      percent = 100,
      forceShow = false,
      adKey,
    }: Shown & { forceShow?: boolean; adKey?: string } = {}) =>
      ads.showInterstitialAd(
        bed.context,
        c.onClosed,
        id,
        id2,
        forceShow,
        percent,
        c.onFailed,
        c.onNoInternet,
        c.onShowed,
        adKey === undefined ? undefined : { adKey },
      ),
    splash: (useInterSplash: boolean, { id = INTER, id2 = null, percent = 100 }: Shown = {}) =>
      ads.showSplashAd(
        bed.context,
        c.onClosed,
        id,
        id2,
        c.onFailed,
        percent,
        c.onNoInternet,
        c.onShowed,
        useInterSplash,
      ),
    appOpen: ({ id = OPEN, id2 = null, percent = 100 }: Shown = {}) =>
      ads.showAppOpenAd(bed.context, c.onClosed, id, id2, c.onFailed, percent, c.onShowed),
  };
  return { bed, c, show };
}

/** Preloads `unit` on the interstitial bridge and lets its buffer fill. */
async function preloaded(unit: string, bridge = NativeInterPreloadUtil) {
  // This goes to the bridge directly, without the checks of MyAds. The bed's bridge reports its
  // result after 300 ms, so a shorter wait would leave the buffer empty and send the next show on
  // demand.
  await bridge.preload({ adUnitId: unit, bufferSize: 1 });
  await manual.advance(300);
}

describe('MyAds before and at its set-up', () => {
  it('starts with the initial values and refuses to give the navigator key', () => {
    adTestBed();
    const ads = MyAds.instance;
    expect(ads).toMatchObject({
      appLifecycleReactor: null,
      isShowingFullScreenAd: false,
      hasInternet: true,
      logEnabled: true,
      reloadOnClicked: false,
      interInterval: 20,
      lastInterstitialClosedAt: null,
      initialized: false,
      enableNativeFullResume: false,
      id2RequestTimeout: 0,
    });
    expect(ads.showRates.size).toBe(0);
    // The getter throws instead of returning null, so reading the key too early fails where it is
    // read.
    expect(() => ads.navigatorKey).toThrow(/before initialize/);
  });

  it('sets up once: one SDK initialise, the request configuration, one reactor; a later call only warns', async () => {
    // The SDK's initialise is held open until finishInitialize, so the second call arrives while
    // the first is still under way and has to join it or give way.
    const bed = adTestBed({ sdk: { initialize: 'wait' } });
    const reactor = fakeReactor({ listenToAppStateChanges: vi.fn() });
    const makeReactor = vi.fn(() => reactor);
    MyAds.instance.makeReactor = makeReactor;
    const first = MyAds.instance.initialize({ testDeviceIds: ['device'] }, 3, 5, bed.navigatorKey);
    const second = MyAds.instance.initialize({ testDeviceIds: ['device'] }, 3, 5, bed.navigatorKey);
    // Lets the first call get as far as the SDK, so that there is a pending initialise to finish.
    await manual.advance(0);
    bed.sdk.finishInitialize();
    await Promise.all([first, second]);
    // This call comes after set-up with other values; the interval of 5, the timeout of 3 and the
    // test device asserted below show that none of them were taken over.
    await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 0, bed.navigatorKey);

    expect(bed.sdk.calls.map((call) => call.kind)).toEqual([
      'initialize',
      'updateRequestConfiguration',
      'getAnchoredAdaptiveBannerAdSize',
    ]);
    expect(bed.sdk.calls[1]!.args).toEqual({ testDeviceIds: ['device'] });
    expect(makeReactor).toHaveBeenCalledTimes(1);
    expect(reactor.listenToAppStateChanges).toHaveBeenCalledTimes(1);
    // logEnabled and reloadOnClicked are not passed in: set-up itself turns them from their
    // initial true and false to the opposite.
    expect(MyAds.instance).toMatchObject({
      initialized: true,
      logEnabled: false,
      reloadOnClicked: true,
      interInterval: 5,
      id2RequestTimeout: 3,
      appLifecycleReactor: reactor,
    });
  });

  // A failed SDK start must not block the app: the error is swallowed, the request configuration
  // is still sent and the library counts as initialized.
  it('goes on past a failing SDK initialise', async () => {
    const bed = adTestBed({ sdk: { initialize: 'fail' } });
    await initialize(bed);
    expect(MyAds.instance.initialized).toBe(true);
    expect(bed.sdk.calls.map((call) => call.kind)).toContain('updateRequestConfiguration');
  });

  it('follows the connection monitor', async () => {
    const bed = adTestBed();
    const monitor = new BrowserConnectionMonitor();
    // The monitor is put in place before set-up, so that the changes forced below come from the
    // one MyAds follows.
    setConnectionMonitor(monitor);
    await initialize(bed);
    monitor.force(false);
    expect(MyAds.instance.hasInternet).toBe(false);
    monitor.force(true);
    expect(MyAds.instance.hasInternet).toBe(true);
  });
});

describe('MyAds rules', () => {
  // The draw, from 0 up to but not including 1, is scaled to a percentage and must be strictly
  // below the given one for id2 to win: 0.49 gives 49, under 50, so b; 0.5 gives 50, so a. That
  // makes 0 percent never and 100 percent always choose id2. A null or empty id2 loses whatever
  // the draw.
  it.each([
    ['an empty id2', 'a', '', 100, [0.99], 'a'],
    ['no id2', 'a', null, 100, [0], 'a'],
    ['100 percent', 'a', 'b', 100, [0.999], 'b'],
    ['0 percent', 'a', 'b', 0, [0], 'a'],
    ['a draw under the percentage', 'a', 'b', 50, [0.49], 'b'],
    ['a draw at the percentage', 'a', 'b', 50, [0.5], 'a'],
  ])('picks the effective id with %s', (_, id, id2, percent, draws, expected) => {
    adTestBed({ draws });
    expect(MyAds.instance._getEffectiveAdId(id, id2, percent)).toBe(expected);
  });

  it('draws anew at each call', () => {
    // The first call uses 0.1 and takes b, the second 0.9 and takes a, so the choice is not
    // remembered between calls.
    adTestBed({ draws: [0.1, 0.9] });
    expect([
      MyAds.instance._getEffectiveAdId('a', 'b', 50),
      MyAds.instance._getEffectiveAdId('a', 'b', 50),
    ]).toEqual(['b', 'a']);
  });

  // The results fit a count of whole seconds that must exceed the interval: 5,900 ms counts as 5,
  // which is not over 5, while 6,000 ms passes. Even an interval of 0 therefore asks for one full
  // second. With no close recorded the check passes at once.
  it.each([
    [null, 0, true],
    [5, 5_900, false],
    [5, 6_000, true],
    [0, 999, false],
    [0, 1_000, true],
  ])(
    'with interval %s, %s ms after a close the interval check gives %s',
    async (interval, after, expected) => {
      adTestBed();
      const ads = MyAds.instance;
      if (interval !== null) {
        ads.interInterval = interval;
        ads.lastInterstitialClosedAt = clock().now();
        await manual.advance(after);
      }
      expect(ads.checkInterInterval()).toBe(expected);
    },
  );
});

describe('MyAds preload step', () => {
  // At 100 percent INTER2 would be the chosen id, yet an empty first id still stops the step
  // before the bridge is asked even for availability.
  it.each([
    ['an empty id', '', 1, 0],
    ['a buffer size of 0', INTER, 0, 0],
  ])('with %s asks the bridge nothing', async (_, id, bufferSize) => {
    const bed = adTestBed();
    await MyAds.instance.preloadInterstitialAd(id, INTER2, bufferSize, 100);
    expect(bed.interstitialBridge.calls).toEqual([]);
  });

  // The availability test is the one call expected; a startPreload after it would mean loading a
  // unit that is already filled.
  it('does not start a unit that already has an ad', async () => {
    const bed = adTestBed({ bridge: { units: { [INTER]: { isAdAvailable: true } } } });
    await MyAds.instance.preloadInterstitialAd(INTER, null, 2, 100);
    expect(bed.interstitialBridge.calls.map((call) => call.method)).toEqual(['isAdAvailable']);
  });

  // Any report about the unit ends the wait, failures included, and a unit that reports nothing is
  // given up after 10 seconds, so a caller awaiting the preload cannot hang.
  it.each([
    ['preloaded', 300],
    ['exhausted', 300],
    ['failed', 300],
    ['silent', 10_000],
  ] as const)('ends when the unit reports %s, at %s ms', async (outcome, endsAt) => {
    const bed = adTestBed({ bridge: { default: { preload: outcome } } });
    let ended = false;
    // The promise is not awaited because it settles through the clock, which the next lines move.
    // Stopping 1 ms short and then adding that last one pins the exact moment.
    void MyAds.instance.preloadAppOpenAd(OPEN, null, 2, 100).then(() => (ended = true));
    await manual.advance(endsAt - 1);
    expect(ended).toBe(false);
    await manual.advance(1);
    expect(ended).toBe(true);
    expect(bed.appOpenBridge.calls.filter((call) => call.method === 'startPreload')).toEqual([
      { method: 'startPreload', args: { adUnitId: OPEN, bufferSize: 2 } },
    ]);
  });

  it('ignores the reports of other units', async () => {
    const bed = adTestBed({ bridge: { default: { preload: 'silent' } } });
    let ended = false;
    void MyAds.instance.preloadInterstitialAd(INTER, null, 1, 100).then(() => (ended = true));
    // Lets the step reach the point of waiting for reports, so the ones sent below are ignored for
    // their unit and not for coming too early.
    await manual.advance(0);
    await bed.interstitialBridge.send('onAdPreloaded', { adUnitId: 'other' });
    // A report that names no unit must not end the wait either.
    await bed.interstitialBridge.send('onAdPreloaded', {});
    await manual.advance(0);
    expect(ended).toBe(false);
  });

  it('logs a failing start and ends at once', async () => {
    adTestBed();
    const { inProcessTransport } = await import('@/platform/channel/ChannelTransport');
    // The handler is replaced after the bed is built, so the step meets this failure and not the
    // bed's own bridge.
    inProcessTransport().setPlatformHandler('com.app.interstitial/preload', () => {
      throw new Error('boom');
    });
    // The clock is not moved here, so resolving at all proves that the step ends on the error
    // instead of sitting out its 10 second limit.
    await expect(MyAds.instance.preloadInterstitialAd(INTER, null, 1, 100)).resolves.toBeUndefined();
  });
});

describe('MyAds show paths', () => {
  // A refusal tells exactly one callback: a missing connection goes to onNoInternet and the other
  // reasons to onFailed.
  it.each([
    ['interstitial', 'no internet', { hasInternet: false }, ['noInternet']],
    ['interstitial', 'a full-screen ad up', { isShowingFullScreenAd: true }, ['failed']],
    ['interstitial', 'the interval not passed', { lastInterstitialClosedAt: 0 }, ['failed']],
    ['splash', 'no internet', { hasInternet: false }, ['noInternet']],
    ['app-open', 'a full-screen ad up', { isShowingFullScreenAd: true }, ['failed']],
  ] as const)('refuses the %s with %s', async (kind, _, state, expected) => {
    const { bed, c, show } = await initialized();
    // Moves to 5,000 ms on the clock whatever set-up has used. A close stamped at 0 is then 5
    // seconds old, well inside the interval of 20.
    await manual.advance(5_000 - manual.now());
    // The state goes in after set-up, which would otherwise be free to overwrite it.
    Object.assign(MyAds.instance, state);
    const requests = recordOnDemand();
    if (kind === 'interstitial') await show.interstitial();
    else if (kind === 'splash') await show.splash(true);
    else await show.appOpen();
    await manual.advance(0);
    expect(c.seen).toEqual(expected);
    expect(requests).toEqual([]);
    expect(bed.interstitialBridge.calls).toEqual([]);
  });

  it('lets a forced interstitial past the interval and the showing test, without stamping its close', async () => {
    const { c, show } = await initialized();
    await preloaded(INTER);
    // Either of these values alone would refuse an unforced interstitial.
    Object.assign(MyAds.instance, { isShowingFullScreenAd: true, lastInterstitialClosedAt: clock().now() });
    const shown = show.interstitial({ forceShow: true });
    await manual.advance(0);
    const stamp = MyAds.instance.lastInterstitialClosedAt;
    document.querySelector<HTMLButtonElement>('[data-testid="test-full-screen-ad"] button')!.click();
    await shown;
    expect(c.seen).toEqual(['showed', 'closed']);
    expect(MyAds.instance.lastInterstitialClosedAt).toBe(stamp);
  });

  // The last two columns hold what differs between the paths. `awaits` tells whether the returned
  // promise lasts until the ad closes; the splash calls settle once it is showing. `stamps` tells
  // whether the close starts the interval anew, which among preloaded ads only the plain
  // interstitial does.
  it.each([
    ['interstitial', "the caller's key", true, 'interstitial', true],
    ['splash interstitial', 'splash_inter', false, 'interstitial', false],
    ['splash app-open ad', 'splash_app_open', false, 'appOpen', false],
    ['app-open ad', 'app_open_resume', true, 'appOpen', false],
  ] as const)(
    'shows a preloaded %s: showed, paid on the events stream, closed',
    async (kind, adKey, awaits, type, stamps) => {
      const { c, show } = await initialized();
      const appOpen = type === 'appOpen';
      // A buffer belongs to one bridge and one unit, so the ad is preloaded on the bridge of its
      // own type and shown later under the same id, INTER, even for app-open ads.
      await preloaded(INTER, appOpen ? NativeAppOpenPreloadUtil : NativeInterPreloadUtil);
      const events: AdInformation[] = [];
      MyAds.instance.events.listen((event) => events.push(event));
      let settled = false;
      const shown =
        kind === 'interstitial'
          ? show.interstitial({ adKey })
          : kind === 'app-open ad'
            ? show.appOpen({ id: INTER })
            : show.splash(!appOpen);
      void shown.then(() => (settled = true));
      await manual.advance(0);
      expect(c.seen).toEqual(['showed']);
      expect(MyAds.instance.isShowingFullScreenAd).toBe(true);
      expect(settled).toBe(!awaits);
      // The paid event arrives while the ad is still up. Its amount is in millionths of the
      // currency unit, so 12,500 is 0.0125 USD.
      expect(events).toEqual([
        { status: AdStatus.paid, type, error: null, valueMicros: 12_500, currencyCode: 'USD' },
      ]);
      const ad = document.querySelector('[data-testid="test-full-screen-ad"]')!;
      expect(ad.getAttribute('data-format')).toBe(appOpen ? 'app open' : 'interstitial');
      ad.querySelector('button')!.click();
      await manual.advance(0);
      expect(c.seen).toEqual(['showed', 'closed']);
      expect(settled).toBe(true);
      expect(MyAds.instance.isShowingFullScreenAd).toBe(false);
      expect(MyAds.instance.lastInterstitialClosedAt !== null).toBe(stamps);
    },
  );

  // With nothing preloaded, both ids and the percentage are handed on undecided, leaving the
  // choice to the on-demand side. The splash ads ask for no loading view, and none of these
  // requests is marked as forced.
  it.each([
    ['interstitial', 'interstitial', 'the key', true, false],
    ['splash interstitial', 'interstitial', 'splash_inter', false, false],
    ['splash app-open ad', 'appOpen', 'splash_app_open', false, false],
    ['app-open ad', 'appOpen', 'app_open_resume', true, false],
  ] as const)(
    'falls back to an on-demand %s with both ids when none is preloaded',
    async (kind, expectedKind, adKey, showLoading, forceShow) => {
      const { show } = await initialized();
      const requests = recordOnDemand();
      const ids = { id: INTER, id2: INTER2, percent: 50 };
      if (kind === 'interstitial') await show.interstitial({ ...ids, adKey: 'the key' });
      else if (kind === 'app-open ad') await show.appOpen(ids);
      else await show.splash(kind === 'splash interstitial', ids);
      await manual.advance(0);
      expect(requests).toMatchObject([
        {
          kind: expectedKind,
          id: INTER,
          id2: INTER2,
          adKey,
          showLoading,
          forceShow,
          id2RequestPercentage: 50,
        },
      ]);
    },
  );

  it('stamps the close of an on-demand interstitial unless forced', async () => {
    const { c, show } = await initialized();
    const requests = recordOnDemand();
    // Passing false makes an app-open request, the first recorded, and true an interstitial, the
    // second. Closing the first must leave the stamp empty; closing the second sets it.
    await show.splash(false);
    await show.splash(true);
    await manual.advance(0);
    requests[0]!.onClosed();
    expect(MyAds.instance.lastInterstitialClosedAt).toBeNull();
    requests[1]!.onClosed();
    expect(MyAds.instance.lastInterstitialClosedAt).toBe(clock().now());
    expect(c.seen).toEqual(['closed', 'closed']);
  });

  // At 100 percent the draw has already settled on INTER2 when the bridge refuses, so that id goes
  // on alone with a null id2 and no second draw can switch units.
  it('falls back with the effective id alone when the bridge refuses, keeping the guard flag up', async () => {
    const { show } = await initialized({ bridge: { default: { isAdAvailable: true, show: false } } });
    const requests: OnDemandRequest[] = [];
    MyAds.instance.onDemand = {
      showInterstitial: (request) => {
        // Stands for an on-demand ad that has taken the screen. Clean-up after the refused show
        // must not lower the flag, or a second full-screen ad could start on top of this one.
        MyAds.instance.isShowingFullScreenAd = true;
        requests.push(request);
      },
      showAppOpen: () => {},
    };
    await show.interstitial({ id2: INTER2 });
    expect(requests).toMatchObject([{ id: INTER2, id2: null }]);
    expect(MyAds.instance.isShowingFullScreenAd).toBe(true);
  });

  // Trouble on the preloaded route is not yet a failure for the caller: the ad is requested on
  // demand and no callback has run by then.
  it.each([
    ['the show throws', { isAdAvailable: true, show: 'throw' }],
    ['the availability test throws', { isAdAvailable: 'throw' }],
    ['the channel has no such method', { isAdAvailable: 'missing' }],
  ] as const)('loads on demand when %s', async (_, unit) => {
    const { c, show } = await initialized({ bridge: { default: unit } });
    const requests = recordOnDemand();
    await show.interstitial();
    expect(requests).toMatchObject([{ id: INTER }]);
    expect(c.seen).toEqual([]);
  });

  it('calls onFailed once when the context is gone after the availability test', async () => {
    const { bed, c, show } = await initialized({ bridge: { default: { isAdAvailable: true } } });
    const requests = recordOnDemand();
    const shown = show.appOpen();
    // The call is already waiting for the bridge's answer when the context goes, so the check made
    // after that answer is the one tested. It must neither show nor load anything, yet still tell
    // the caller.
    bed.unmount();
    await shown;
    expect(c.seen).toEqual(['failed']);
    expect(requests).toEqual([]);
  });

  it('never hangs: an accepted show that stays silent fails once after 10 s', async () => {
    const { bed, c, show } = await initialized({
      bridge: { default: { isAdAvailable: true, show: 'trueThenSilent' } },
    });
    let settled = false;
    void show.appOpen().then(() => (settled = true));
    // One millisecond short of the limit nothing has been told. The last one settles the call,
    // reports the failure and lowers the showing flag so that later ads are not blocked.
    await manual.advance(9_999);
    expect([settled, c.seen]).toEqual([false, []]);
    await manual.advance(1);
    expect([settled, c.seen, MyAds.instance.isShowingFullScreenAd]).toEqual([true, ['failed'], false]);
    // Events that arrive after the limit belong to a show already given up, so they must not add a
    // second failure or a close.
    await bed.appOpenBridge.send('onAdFailedToShow', { adUnitId: OPEN });
    await bed.appOpenBridge.send('onAdDismissed', { adUnitId: OPEN });
    expect(c.seen).toEqual(['failed']);
  });

  // The first final event decides: the failure is reported even though the ad had shown, and the
  // dismissal after it is dropped, so the caller does not move on twice.
  it('tells one outcome when the platform sends failed and dismissed for one show', async () => {
    const { bed, c, show } = await initialized({
      bridge: { default: { isAdAvailable: true, show: 'trueThenSilent' } },
    });
    const shown = show.appOpen();
    await manual.advance(0);
    await bed.appOpenBridge.send('onAdShowed', { adUnitId: OPEN });
    await bed.appOpenBridge.send('onAdFailedToShow', { adUnitId: OPEN, code: 1 });
    await bed.appOpenBridge.send('onAdDismissed', { adUnitId: OPEN });
    await shown;
    expect(c.seen).toEqual(['showed', 'failed']);
  });

  // The event is passed on even when incomplete. A missing value and one of the wrong type, such
  // as the text 'x', both become null, while a usable currency beside it is kept.
  it('puts a paid event without value or currency on the events stream with that field absent', async () => {
    const { bed, show } = await initialized({
      bridge: { default: { isAdAvailable: true, show: 'trueThenSilent' } },
    });
    const events: AdInformation[] = [];
    MyAds.instance.events.listen((event) => events.push(event));
    void show.appOpen();
    await manual.advance(0);
    await bed.appOpenBridge.send('onPaidEvent', { adUnitId: OPEN, precisionType: 1 });
    await bed.appOpenBridge.send('onPaidEvent', { adUnitId: OPEN, valueMicros: 'x', currencyCode: 'EUR' });
    expect(events.map(({ valueMicros, currencyCode }) => [valueMicros, currencyCode])).toEqual([
      [null, null],
      [null, 'EUR'],
    ]);
  });
});

describe('MyAds resume configuration', () => {
  it('switches resume ads on, configures the reactor and preloads the app-open unit', async () => {
    const bed = adTestBed();
    const reactor = fakeReactor({ configAppOpen: vi.fn(), configNativeFull: vi.fn() });
    // The reactor is made during set-up, so the replacement has to be in place before initialize
    // runs.
    MyAds.instance.makeReactor = () => reactor;
    await initialize(bed);
    // The two percentages go to different ads: 40 with the app-open pair and 60 with the native
    // pair. The 2 before them is the preload buffer size.
    MyAds.instance.initAppOpenAd(OPEN, 'open-2', 'native', 'native-2', 2, 40, 60);
    await manual.advance(0);
    expect(reactor.resumeAdsEnabled).toBe(true);
    expect(reactor.configAppOpen).toHaveBeenCalledWith(OPEN, 'open-2', 40);
    expect(reactor.configNativeFull).toHaveBeenCalledWith('native', 'native-2', 60);
    expect(bed.appOpenBridge.calls.find((call) => call.method === 'startPreload')?.args).toEqual({
      adUnitId: OPEN,
      bufferSize: 2,
    });
  });

  // Set-up has not run, so there is no reactor to configure, and the buffer size of 0 rules out
  // the preload; the call must pass over both quietly.
  it('without a reactor or a buffer size does nothing', async () => {
    const bed = adTestBed();
    MyAds.instance.initAppOpenAd(OPEN, '', 'native', '', 0, 100, 100);
    await manual.advance(0);
    expect(bed.appOpenBridge.calls).toEqual([]);
  });
});

describe('MyAds on a host without an ads SDK', () => {
  it('sets up and goes on', async () => {
    const bed = adTestBed();
    // Replaces the bed's fake SDK, so it comes after the bed is built and before set-up first uses
    // the SDK.
    setAdsSdk(unavailableAdsSdk);
    await initialize(bed);
    expect(MyAds.instance.initialized).toBe(true);
  });
});
