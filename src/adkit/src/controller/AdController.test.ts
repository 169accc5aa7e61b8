import { adTestBed } from '@/test/adTestBed';
import { AdStatus } from '../enums/AdStatus';
import { MyAds } from '../MyAds';
import type { UnitSwitches } from '@/platform/standin/adsStandInSwitches';
import { AppOpenAdController } from './AppOpenAdController';
import type { FullScreenAdController } from './FullScreenAdController';
import { InterstitialAdController } from './InterstitialAdController';
import { NativeAdController } from './NativeAdController';
import { ManualClock } from '@/test/ManualClock';

/**
 * Used as the primary id throughout; B below serves as id2.
 */
const A = 'unit-a';
const B = 'unit-b';

let clock: ManualClock;
// A new clock for every test: time stands still until advance is called, which makes limits such
// as 99 ms against 100 ms exact.
beforeEach(() => {
  clock = new ManualClock().install();
});

const S = AdStatus;

/**
 * Returns a live array that goes on growing after the call. Statuses published before the call are
 * not in it, so the place where a test calls watch decides what its expectation has to list.
 */
function watch(controller: { stream(listener: (status: AdStatus) => void): () => void }) {
  const statuses: AdStatus[] = [];
  controller.stream((status) => statuses.push(status));
  return statuses;
}

/**
 * The overloads give tests of native ads the concrete type, so members such as copyWith and key
 * can be used without a cast.
 */
function make(kind: 'native', id: string, id2: string | null, adKey?: string | null): NativeAdController;
function make(
  kind: 'interstitial' | 'appOpen',
  id: string,
  id2: string | null,
  adKey?: string | null,
): FullScreenAdController;
function make(
  kind: 'native' | 'interstitial' | 'appOpen',
  id: string,
  id2: string | null,
  adKey?: string | null,
): NativeAdController | FullScreenAdController;
/**
 * Leaving adKey out gives 'key', whereas an explicit null stays null; the show-rate test without
 * an ad key relies on that difference.
 */
function make(
  kind: 'native' | 'interstitial' | 'appOpen',
  id: string,
  id2: string | null,
  adKey: string | null = 'key',
): NativeAdController | FullScreenAdController {
  // The 100 is id2RequestPercentage: a controller that has an id2 is meant to try it first, which
  // makes the order of requests predictable.
  if (kind === 'native') return new NativeAdController(id, id2, 'homeNativeAd', 100, { adKey });
  if (kind === 'interstitial') return new InterstitialAdController(id, id2, adKey, 100);
  return new AppOpenAdController(id, id2, adKey, 100);
}

describe('a controller load', () => {
  // Columns: name, kind, unit switches, id2 time-out in seconds, expected statuses, and the number
  // of load callbacks. A failing id2 shows up only as a second loading status, with no failure
  // status or callback of its own. When both ids fail, a native tells the failure twice and a
  // full-screen ad once.
  it.each<
    [string, 'native' | 'interstitial' | 'appOpen', Record<string, UnitSwitches>, number, AdStatus[], number]
  >([
    [
      'native: id2 no fill, then the primary',
      'native',
      { [B]: { load: 'noFill' } },
      0,
      [S.loading, S.loading, S.loaded],
      1,
    ],
    [
      'native: id2 times out, then the primary',
      'native',
      { [B]: { load: 'hang' } },
      3,
      [S.loading, S.loading, S.loaded],
      1,
    ],
    [
      'native: both fail',
      'native',
      { [A]: { load: 'noFill' }, [B]: { load: 'noFill' } },
      0,
      [S.loading, S.loading, S.loadFailed, S.loadFailed],
      2,
    ],
    [
      'interstitial: id2 no fill, then the primary',
      'interstitial',
      { [B]: { load: 'noFill' } },
      0,
      [S.loading, S.loading, S.loaded],
      1,
    ],
    [
      'interstitial: id2 times out, then the primary',
      'interstitial',
      { [B]: { load: 'hang' } },
      3,
      [S.loading, S.loading, S.loaded],
      1,
    ],
    [
      'interstitial: both fail',
      'interstitial',
      { [A]: { load: 'noFill' }, [B]: { load: 'noFill' } },
      0,
      [S.loading, S.loading, S.loadFailed],
      1,
    ],
    [
      'app-open: primary fails',
      'appOpen',
      { [A]: { load: 'noFill' }, [B]: { load: 'noFill' } },
      0,
      [S.loading, S.loading, S.loadFailed],
      1,
    ],
  ])('%s', async (_, kind, units, timeout, expected, callbacks) => {
    adTestBed({ sdk: { units } });
    MyAds.instance.id2RequestTimeout = timeout;
    const controller = make(kind, A, B);
    const statuses = watch(controller);
    const outcomes: string[] = [];
    controller.onAdLoaded = () => outcomes.push('loaded');
    controller.onAdFailedToLoad = () => outcomes.push('failed');
    // Kept rather than awaited, because time-outs run on the manual clock and a hanging id2 would
    // never be given up before the clock moves. The 5 s below cover the 3 s time-out and the
    // primary load after it.
    const load = controller.load();
    await clock.advance(5_000);
    await load;
    expect(statuses).toEqual(expected);
    expect(outcomes).toHaveLength(callbacks);
    expect(controller.status).toBe(expected.at(-1));
  });

  it('waits 100 ms before a full-screen load failure is told, and clears the guard flag', async () => {
    adTestBed();
    // Raised by hand, so that the check at the end can prove that the failed load lowers it.
    MyAds.instance.isShowingFullScreenAd = true;
    // An empty id fails without any SDK answer, so the 100 ms measured here are the controller's
    // own delay.
    const controller = new InterstitialAdController('', null, null, 100);
    const errors: unknown[] = [];
    controller.onAdFailedToLoad = (_ad, error) => errors.push(error);
    void controller.load();
    await clock.advance(99);
    expect(errors).toEqual([]);
    await clock.advance(1);
    expect(errors).toEqual([{ code: 0, domain: '', message: 'Id is empty' }]);
    expect(MyAds.instance.isShowingFullScreenAd).toBe(false);
  });

  // The boolean in each pair says whether the callback was given an ad; the error is the same both
  // times.
  it('reports the primary failure of a native twice: with the failed ad, then without', async () => {
    adTestBed({ sdk: { units: { [A]: { load: 'noFill' } } } });
    const controller = make('native', A, null);
    const failures: Array<[boolean, unknown]> = [];
    controller.onAdFailedToLoad = (ad, error) => failures.push([ad !== null, error]);
    void controller.load();
    await clock.advance(300);
    expect(failures).toEqual([
      [true, { code: 3, domain: 'ads.standin', message: 'No fill.' }],
      [false, { code: 3, domain: 'ads.standin', message: 'No fill.' }],
    ]);
  });

  it('treats id2 equal to id by its role: the secondary failure goes on to the primary', async () => {
    const bed = adTestBed({ sdk: { units: { [A]: { load: 'noFill' } } } });
    // With equal ids, a controller that told the two attempts apart by ad unit id would take the
    // first failure for the primary's and stop. The two recorded loads show that it went on.
    const controller = make('native', A, A);
    const statuses = watch(controller);
    void controller.load();
    await clock.advance(600);
    expect(statuses).toEqual([S.loading, S.loading, S.loadFailed, S.loadFailed]);
    expect(bed.sdk.calls.filter((call) => call.kind === 'loadNative')).toHaveLength(2);
  });

  it('disposes at once, without a word, an id2 ad that comes after its time-out', async () => {
    const bed = adTestBed({ sdk: { units: { [B]: { delayMs: 5_000 }, [A]: { delayMs: 300 } } } });
    MyAds.instance.id2RequestTimeout = 1;
    const controller = make('native', A, B);
    const statuses = watch(controller);
    void controller.load();
    // The time-out falls at 1 s and the primary needs another 300 ms, so A is there at 1.3 s. The
    // next step reaches 5.3 s, past the 5 s at which B arrives: B must neither replace A nor
    // publish a status, and must be disposed once.
    await clock.advance(1_300);
    expect(controller.currentAd?.adUnitId).toBe(A);
    await clock.advance(4_000);
    expect(statuses).toEqual([S.loading, S.loading, S.loaded]);
    expect(controller.currentAd?.adUnitId).toBe(A);
    expect(bed.sdk.ads.find((ad) => ad.adUnitId === B)?.disposes).toBe(1);
  });

  it('lets no earlier time-out touch a later request, and none run after a dispose', async () => {
    adTestBed({ sdk: { units: { [B]: { load: 'hang' } } } });
    MyAds.instance.id2RequestTimeout = 2;
    const controller = make('native', A, B);
    void controller.load();
    await clock.advance(1_000);
    await controller.disposeAd();
    // Watching starts after disposeAd, so the statuses of the first request and of its disposal
    // stay out of the list.
    const statuses = watch(controller);
    void controller.load();
    // The clock now stands at 2.5 s, between the two time-outs; a leftover first timer would
    // already have added a second loading status.
    await clock.advance(1_500);
    // The first request's time-out would have come at 2 s; the second one's comes at 3 s.
    expect(statuses).toEqual([S.loading]);
    await clock.advance(1_000);
    expect(statuses).toEqual([S.loading, S.loading, S.loaded]);
  });

  it('starts no native request without internet and fails with the built-in error', async () => {
    const bed = adTestBed();
    MyAds.instance.hasInternet = false;
    const controller = make('native', A, null);
    const errors: unknown[] = [];
    controller.onAdFailedToLoad = (_ad, error) => errors.push(error);
    // Can be awaited without moving the clock: this native failure comes without the 100 ms delay
    // of the full-screen controllers. The message is the built-in one although the id is not
    // empty.
    await controller.load();
    expect(bed.sdk.calls).toEqual([]);
    expect(errors).toEqual([{ code: 0, domain: '', message: 'Id is empty' }]);
  });

  // The counterpart of the native case above: full-screen controllers do not look at hasInternet
  // before they send a request.
  it('loads a full-screen ad also without internet', async () => {
    const bed = adTestBed();
    MyAds.instance.hasInternet = false;
    const controller = make('interstitial', A, null);
    void controller.load();
    await clock.advance(300);
    expect(controller.status).toBe(S.loaded);
    expect(bed.sdk.calls.map((call) => call.kind)).toEqual(['loadInterstitial']);
  });

  it('starts no request for a native that is already loaded, and tells loaded again', async () => {
    const bed = adTestBed();
    const controller = make('native', A, null);
    void controller.load();
    await clock.advance(300);
    const loaded = vi.fn();
    controller.onAdLoaded = loaded;
    await controller.load();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(bed.sdk.calls.filter((call) => call.kind === 'loadNative')).toHaveLength(1);
    // The repeated load raises the request count although nothing was sent to the SDK, because the
    // count follows the loaded status and not the SDK calls.
    expect(MyAds.instance.showRates.get('key')?.request).toBe(2);
  });
});

describe('show rates', () => {
  // Loaded counts as a request, and the rate is impressions divided by requests: 1 / 2 gives 0.5.
  // An impression before any load divides by zero and gives Infinity rather than an error.
  it.each<
    [string, Array<'loaded' | 'impression'>, { request: number; impression: number; showRate: number }]
  >([
    ['one load, one impression', ['loaded', 'impression'], { request: 1, impression: 1, showRate: 1 }],
    [
      'two loads, one impression',
      ['loaded', 'loaded', 'impression'],
      { request: 2, impression: 1, showRate: 0.5 },
    ],
    ['an impression before a load', ['impression'], { request: 0, impression: 1, showRate: Infinity }],
  ])('%s', (_, statuses, expected) => {
    adTestBed();
    const controller = make('native', A, null);
    for (const status of statuses) controller.addEvent(A, S[status]);
    expect(MyAds.instance.showRates.get('key')).toMatchObject({ ...expected, adId: A });
  });

  it('keeps none without an ad key', () => {
    adTestBed();
    make('native', A, null, null).addEvent(A, S.loaded);
    expect(MyAds.instance.showRates.size).toBe(0);
  });

  it('reads as its text form', () => {
    adTestBed();
    const controller = make('native', A, null);
    controller.addEvent(A, S.loaded);
    controller.addEvent(A, S.loaded);
    controller.addEvent(A, S.impression);
    expect(String(MyAds.instance.showRates.get('key'))).toBe(
      'ShowRateInfo{request: 2, impression: 1, showRate: 50%, adId: unit-a}',
    );
  });
});

describe('a native controller', () => {
  // The controller's own setting wins when it is true or false; null falls back to the library
  // default. The last column includes the first load, so 2 means that the click caused a reload.
  it.each([
    [null, true, 2],
    [null, false, 1],
    [false, true, 1],
    [true, false, 2],
  ])(
    'with reloadOnClicked %s and the library default %s loads %s times after a click',
    async (own, libraryDefault, loads) => {
      const bed = adTestBed();
      MyAds.instance.reloadOnClicked = libraryDefault;
      const controller = new NativeAdController(A, null, 'homeNativeAd', 100, { reloadOnClicked: own });
      void controller.load();
      await clock.advance(300);
      const clicked = controller.currentAd;
      bed.sdk.triggerNative('click', A);
      await clock.advance(300);
      expect(bed.sdk.calls.filter((call) => call.kind === 'loadNative')).toHaveLength(loads);
      // The clicked ad may still be on screen: a reload forgets it without disposing it.
      expect(bed.sdk.ads[0]!.disposes).toBe(0);
      if (loads === 2) expect(controller.currentAd).not.toBe(clicked);
    },
  );

  it('publishes the ad events of its handlers table', async () => {
    const bed = adTestBed();
    // Turned off so that the click at the end of the list starts no reload, which would add load
    // statuses.
    MyAds.instance.reloadOnClicked = false;
    const controller = make('native', A, null);
    void controller.load();
    await clock.advance(300);
    const statuses = watch(controller);
    for (const event of ['impression', 'opened', 'closed', 'willDismiss', 'paid', 'click'] as const)
      bed.sdk.triggerNative(event, A);
    expect(statuses).toEqual([S.impression, S.opened, S.closed, S.dismiss, S.paid, S.clicked]);
    expect(controller.isImpressed).toBe(true);
  });

  it('disposes its ad once, tells init first, and publishes nothing after dispose', async () => {
    const bed = adTestBed();
    const controller = make('native', A, null);
    void controller.load();
    await clock.advance(300);
    const statuses = watch(controller);
    await controller.disposeAd();
    await controller.dispose();
    // disposeAd and dispose publish init once each, but the ad itself is disposed a single time.
    expect(statuses).toEqual([S.init, S.init]);
    expect(bed.sdk.ads[0]!.disposes).toBe(1);
    bed.sdk.triggerNative('impression', A);
    controller.addEvent(A, S.loaded);
    expect(statuses).toEqual([S.init, S.init]);
    // After dispose the controller still records the status it is given; it just no longer
    // publishes it.
    expect(controller.status).toBe(S.loaded);
  });

  it('copies itself with a fresh state and a new key, unique also within one microsecond', () => {
    adTestBed();
    const controller = new NativeAdController(A, B, 'fullNativeAd', 40, {
      adKey: 'k',
      reloadOnClicked: false,
    });
    // Moved away from init, so the check below can tell a fresh state from a copied one.
    controller.status = S.loaded;
    const copy = controller.copyWith();
    expect(copy).toMatchObject({
      id: A,
      id2: B,
      factoryId: 'fullNativeAd',
      id2RequestPercentage: 40,
      adKey: 'k',
    });
    expect(copy.reloadOnClicked).toBe(false);
    expect([copy.status, copy.isImpressed]).toEqual([S.init, false]);
    const keys = new Set([controller.key, copy.key, make('native', A, null).key]);
    expect(keys.size).toBe(3);
  });
});

describe('a full-screen controller', () => {
  it.each(['interstitial', 'appOpen'] as const)(
    '%s: shows with immersive mode, then dismissed ends it',
    async (kind) => {
      const bed = adTestBed();
      const controller = make(kind, A, null);
      const statuses = watch(controller);
      const calls: string[] = [];
      controller.onAdShowed = () => calls.push('showed');
      controller.onAdDismissed = () => calls.push('dismissed');
      void controller.load();
      await clock.advance(300);
      await controller.show();
      expect(MyAds.instance.isShowingFullScreenAd).toBe(true);
      document.querySelector<HTMLButtonElement>('[data-testid="test-full-screen-ad"] button')!.click();
      expect(calls).toEqual(['showed', 'dismissed']);
      expect(statuses).toEqual([S.loading, S.loaded, S.shown, S.impression, S.paid, S.dismiss]);
      expect(bed.sdk.calls.map((call) => call.kind)).toEqual(
        kind === 'interstitial'
          ? ['loadInterstitial', 'setImmersiveMode', 'show', 'dispose']
          : ['loadAppOpen', 'setImmersiveMode', 'show', 'dispose'],
      );
      // After dismissal an app-open controller has let go of its ad while an interstitial still
      // holds the reference. The dispose below must therefore not dispose the same ad a second
      // time.
      expect(controller.currentAd === null).toBe(kind === 'appOpen');
      await controller.dispose();
      expect(bed.sdk.ads[0]!.disposes).toBe(1);
      expect(MyAds.instance.isShowingFullScreenAd).toBe(false);
    },
  );

  it('reports a failed show with the error and disposes the ad', async () => {
    const error = { code: 1, domain: 'd', message: 'm' };
    // Set as the default switch, so it applies without naming a unit. Loading still succeeds; only
    // the show fails, and the ad must be disposed even though it never appeared.
    const bed = adTestBed({ sdk: { default: { failToShow: error } } });
    const controller = make('interstitial', A, null);
    const failures: unknown[] = [];
    controller.onAdFailedToShow = (_ad, e) => failures.push(e);
    void controller.load();
    await clock.advance(300);
    await controller.show();
    expect(failures).toEqual([error]);
    expect(controller.status).toBe(S.showFailed);
    expect(bed.sdk.ads[0]!.disposes).toBe(1);
  });

  it('does nothing on show without an ad', async () => {
    const bed = adTestBed();
    await make('appOpen', A, null).show();
    // An empty list also rules out a setImmersiveMode call, so the missing ad is noticed before
    // the screen is touched.
    expect(bed.sdk.calls).toEqual([]);
  });
});
