/*
 * Drives the ad placements against a test SDK and a hand-moved clock, and checks when their
 * promises settle and which controllers their pools hold. `setUp` loads the remote configuration,
 * builds the test bed, sets the full-ads flag and initializes `MyAds`; a test then starts an
 * operation, advances the clock and looks at the screen, the SDK's record or the pool. Because the
 * tests move time themselves, a promise that has not settled shows up as a false flag and not as a
 * timeout. The pools and utilities are shared singletons, which is why they are cleared after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { MyAds } from '@/adkit/src/MyAds';
import { Global } from '@/global/Global';
import { OverlayHost } from '@/presentation/utils/overlay/Overlay';
import { adTestBed, untilNativeLoads } from '@/test/adTestBed';
import { ManualClock } from '@/test/ManualClock';
import { loadRemoteConfig } from '@/test/loadRemoteConfig';
import type { AdUnitConfig } from './model/AdUnitConfig';
import { CachedNativeAdUtil, resetNativeHomeUtilForTests } from './utils/CachedNativeAdUtil';
import { InterAdUtil } from './utils/InterAdUtil';
import { InterHomeUtil } from './utils/InterHomeUtil';
import { NativeAllUtil } from './utils/NativeAllUtil';
import { nativeFullUtil, resetNativeFullPoolsForTests } from './utils/NativeFullUtil';
import { PreloadAdUtils } from './utils/PreloadAdUtils';
import { ReloadAdUtil } from './utils/ReloadAdUtil';
import { CommonNativeAd } from './widget/CommonNativeAd';
import { FullNativeIntroAd } from './widget/FullNativeIntroAd';
import { NativeAllAd } from './widget/NativeAllAd';
import { SlotRouteContext, type SlotRouteAware } from './widget/SlotRouteAware';
import { adUnit as unit } from '@/test/adUnit';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});
// The home pool captures its unit and the full-ads flag when first made, so one left over would
// answer the next test with the earlier configuration.
afterEach(() => {
  resetNativeFullPoolsForTests();
  resetNativeHomeUtilForTests();
  NativeAllUtil.resetForTests();
  ReloadAdUtil.resetForTests();
  Global.resetForTests();
});

async function setUp({
  ads = {},
  sdk = {},
  fullAds = false,
}: { ads?: object; sdk?: object; fullAds?: boolean } = {}) {
  await loadRemoteConfig({ ad_config: JSON.stringify(ads) });
  const bed = adTestBed({ sdk });
  // Set before a test first touches a pool, since the home pool reads this flag once, when it is
  // made.
  Global.instance.isFullAds = fullAds;
  render(<OverlayHost />);
  await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 0, bed.navigatorKey);
  return bed;
}

/** Whether `work` settles within `ms` of the app clock. */
async function settlesWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  // Becomes true on fulfilment only: a promise that rejects leaves it false, as does one still
  // pending after `ms`, so both fail the caller's `toBe(true)`.
  let settled = false;
  void work.then(() => (settled = true));
  await act(() => clock.advance(ms));
  return settled;
}

describe('the placements never reject', () => {
  // Each entry is a function so that `instance` is read when the case runs, after `setUp`, and not
  // while the table is built.
  const operations: Array<[string, () => Promise<void>]> = [
    ['InterHomeUtil.preload', () => InterHomeUtil.instance.preload()],
    ['InterHomeUtil.show', () => InterHomeUtil.instance.show(unit(), false)],
    ['InterAdUtil.showInterAd', () => InterAdUtil.instance.showInterAd(unit())],
    ['InterAdUtil.showInterSplashAd', () => InterAdUtil.instance.showInterSplashAd(unit(), true)],
    ['InterAdUtil.showInterSplashAdNoInstall', () => InterAdUtil.instance.showInterSplashAdNoInstall(true)],
    ['PreloadAdUtils.preloadInterAd', () => PreloadAdUtils.instance.preloadInterAd({ adConfig: unit() })],
    ['PreloadAdUtils.preloadInterOrOpenSplash', () => PreloadAdUtils.instance.preloadInterOrOpenSplash()],
    ['ReloadAdUtil.loadAd', () => ReloadAdUtil.instance.loadAd()],
  ];
  // Each failure is arranged after `setUp`, because it alters what that built: the bed's SDK
  // switches, its mounted context or the `MyAds` singleton.
  const failures: Array<[string, (bed: Awaited<ReturnType<typeof setUp>>) => void]> = [
    ['no fill anywhere', (bed) => (bed.sdk.switches.noFillAnywhere = true)],
    ['no root context', (bed) => bed.unmount()],
    ['no internet', () => (MyAds.instance.hasInternet = false)],
    [
      'the SDK throwing',
      () => vi.spyOn(MyAds.instance, 'showInterstitialAd').mockRejectedValue(new Error('sdk')),
    ],
  ];
  // Crosses 8 operations with 4 failures into 32 cases; `as const` keeps each row a tuple, so
  // `run` and `arrange` keep their types.
  it.each(
    operations.flatMap(([name, run]) => failures.map(([why, arrange]) => [name, why, run, arrange] as const)),
  )('%s completes with %s', async (_, __, run, arrange) => {
    // Full-ads users take the longer route in `showInterAd`, whose promise waits for the native
    // after the interstitial, so the flag is on here.
    const bed = await setUp({ fullAds: true });
    arrange(bed);
    expect(await settlesWithin(run(), 11_000)).toBe(true);
  });

  it.each(operations)('%s completes at once while showAllAds is false', async (_, run) => {
    await setUp({ ads: { showAllAds: false }, fullAds: true });
    // Advancing by 0 ms lets pending promise callbacks run but no later timer, so an operation
    // that waited on anything timed would fail.
    expect(await settlesWithin(run(), 0)).toBe(true);
  });
});

describe('InterHomeUtil.show', () => {
  // Columns are the case, the remote units, the placement's overrides, `useInterAll` and the id
  // expected at the SDK call. With `interAll.opacity` 2 and the flag on, 2 > 0 picks 'all';
  // opacity 0 fails that test and leaves 'unit'; a disabled placement returns before the choice is
  // made, hence null.
  it.each<[string, object, Partial<AdUnitConfig>, boolean, string | null]>([
    [
      'interAll with a buffer serves a flagged placement',
      { interAll: { id: 'all', opacity: 2 } },
      {},
      true,
      'all',
    ],
    [
      'interAll without a buffer leaves the placement its own',
      { interAll: { id: 'all', opacity: 0 } },
      {},
      true,
      'unit',
    ],
    ['a placement not flagged keeps its own', { interAll: { id: 'all', opacity: 2 } }, {}, false, 'unit'],
    [
      'a placement that is off shows nothing',
      { interAll: { id: 'all', opacity: 2 } },
      { enable: false },
      true,
      null,
    ],
  ])('%s', async (_, units, own, useInterAll, expected) => {
    const bed = await setUp({ ads: { adUnitsConfig: units } });
    const show = vi.spyOn(MyAds.instance, 'showInterstitialAd');
    // Not awaited, since the promise stays open until the interstitial is on screen and only the
    // call's arguments matter here; `showNativeFull: false` keeps the full-screen pool out of it.
    void InterHomeUtil.instance.show(unit(own), useInterAll, { showNativeFull: false });
    await act(() => clock.advance(0));
    // Argument 2 is the unit id; without a call the chain gives undefined, which `?? null` turns
    // into the table's null.
    expect(show.mock.calls[0]?.[2] ?? null).toBe(expected);
    // Argument 9 holds the options, and its `adKey` is 'interAll' even when the id served is the
    // placement's own 'unit'.
    if (expected) expect(show.mock.calls[0]?.[9]).toEqual({ adKey: 'interAll', showLoading: true });
    expect(bed).toBeDefined();
  });
});

describe('InterAdUtil.showInterAd', () => {
  it.each([
    [false, 'when the interstitial shows'],
    [true, 'when the full-screen native after it closes'],
  ])('for a full-ads user %s completes %s', async (fullAds) => {
    await setUp({ ads: { adUnitsConfig: { nativeFull: { id: 'full' } } }, fullAds });
    let done = false;
    void InterAdUtil.instance.showInterAd(unit()).then(() => (done = true));
    await act(() => clock.advance(400));
    expect(screen.queryByTestId('test-full-screen-ad')).not.toBeNull();
    // With the interstitial still open, an ordinary user's promise has settled from the shown
    // callback, while a full-ads user's still waits.
    expect(done).toBe(!fullAds);
    act(() => screen.getByTestId('test-full-screen-ad').querySelector('button')!.click());
    await act(() => clock.advance(400));
    expect(screen.queryByTestId('app-full-native-ad') !== null).toBe(fullAds);
    // An ordinary user gets no native after the close, so there is nothing left to dismiss.
    if (!fullAds) return;
    await act(() => clock.advance(1_100));
    act(() => screen.getByRole('button', { name: 'Close ad' }).click());
    await act(() => clock.advance(0));
    // The native's `onClose` is what completes the promise for a full-ads user.
    expect(done).toBe(true);
  });
});

describe('the pools', () => {
  it('hands a preloaded controller out, takes it back unseen, and drops it once seen', async () => {
    const bed = await setUp();
    // `preloadOnImpression` is false, so the impression below does not refill the pool and its
    // emptiness can be checked.
    const pool = new CachedNativeAdUtil(unit(), 'homeNativeAd', false);
    pool.preloadAd();
    pool.preloadAd();
    // The second call finds the first controller usable, as one still loading counts, and adds
    // nothing.
    expect(pool.pool).toHaveLength(1);
    const first = pool.getController()!;
    expect([pool.pool.length, pool.inUse]).toEqual([0, [first]]);
    // Returned without an impression, it goes back to the pool, so the next `getController` hands
    // out the very same object.
    pool.disposeController(first);
    expect(pool.getController()).toBe(first);
    await act(() => clock.advance(300));
    bed.sdk.triggerNative('impression');
    // Now impressed, it is disposed instead of pooled; with the pool empty, the last request has
    // to create another controller.
    pool.disposeController(first);
    await act(() => clock.advance(0));
    expect(pool.pool).toEqual([]);
    expect(bed.sdk.ads[0]!.disposes).toBe(1);
    expect(pool.getController()).not.toBe(first);
  });

  it('lets a failed preloaded nativeAll controller leave its pool', async () => {
    await setUp({ ads: { adUnitsConfig: { nativeAll: { id: 'all' } } }, sdk: { noFillAnywhere: true } });
    NativeAllUtil.instance.preloadAd();
    // Checked before time moves: the load is still pending, so the controller stays pooled until
    // the failure arrives.
    expect(NativeAllUtil.instance.pool).toHaveLength(1);
    await act(() => clock.advance(300));
    expect(NativeAllUtil.instance.pool).toEqual([]);
  });

  // In mode 0 both reads give false and in mode 1 both give true, whatever the draw; in mode 2 the
  // draw 0.2 hides and 0.8 shows, so one pool can answer differently on consecutive reads of
  // `visible`.
  it.each([
    [0, [0.2, 0.8], [false, false]],
    [1, [0.2, 0.8], [true, true]],
    [2, [0.2, 0.8], [false, true]],
  ])('with display mode %s the full-screen pool shows at draws %j: %j', async (mode, draws, expected) => {
    await loadRemoteConfig({ ad_config: JSON.stringify({ nativeFullDisplayMode: mode }) });
    adTestBed({ draws });
    const pool = nativeFullUtil();
    expect([pool.visible, pool.visible]).toEqual(expected);
  });
});

describe('the slots', () => {
  it.each([
    [270, 'large-ad-loading'],
    [200, 'medium-ad-loading'],
    [61, 'banner-ad-loading'],
  ])('CommonNativeAd of height %s loads behind its %s', async (height, placeholder) => {
    // A load that hangs keeps the slot in its loading state while the placeholder is looked up.
    const bed = await setUp({ sdk: { default: { load: 'hang' } } });
    render(<CommonNativeAd unit={unit()} height={height} />);
    expect(await untilNativeLoads(bed, clock)).toBe(true);
    expect(screen.getByTestId(placeholder)).toBeInTheDocument();
  });

  it('FullNativeIntroAd moves on once, at once for a failed controller, and on its close button', async () => {
    await setUp({ sdk: { noFillAnywhere: true } });
    // The controller has to have failed before the page is rendered, so that the page meets the
    // failure at its first render.
    const failed = new NativeAdController('n', null, 'fullNativeAd', 100);
    void failed.load();
    await act(() => clock.advance(300));
    expect(failed.status).toBe(AdStatus.loadFailed);
    const onContinue = vi.fn();
    const view = render(<FullNativeIntroAd onInit={() => {}} onContinue={onContinue} controller={failed} />);
    act(() => view.getByRole('button', { name: 'Close ad' }).click());
    // One call in total, though the controller had already failed and the close button was clicked
    // as well.
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('NativeAllAd', () => {
  it('reloads its ad when its page is on top again, and gives the controller back when it goes', async () => {
    const bed = await setUp({ ads: { adUnitsConfig: { nativeAll: { id: 'all' } } } });
    // Collects what the slot registers with the context, so the test can call `didPopNext` by hand
    // without a real navigation.
    const heard: SlotRouteAware[] = [];
    const view = render(
      <SlotRouteContext.Provider value={(aware) => (heard.push(aware), () => {})}>
        <NativeAllAd enabled adKey="native_progress" />
      </SlotRouteContext.Provider>,
    );
    await act(() => clock.advance(300));
    expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
    act(() => heard[0]!.didPopNext?.());
    await act(() => clock.advance(300));
    // One load comes from the mount and one from the return to the page.
    expect(bed.sdk.calls.filter((call) => call.kind === 'loadNative')).toHaveLength(2);
    view.unmount();
    await act(() => clock.advance(0));
    // No impression was triggered, so the unmounted slot's controller is kept for another view.
    expect(NativeAllUtil.instance.pool).toHaveLength(1);
  });

  it('asks the pool nothing when not enabled', async () => {
    await setUp({ ads: { adUnitsConfig: { nativeAll: { id: 'all' } } } });
    render(<NativeAllAd enabled={false} />);
    expect(NativeAllUtil.instance.inUse).toEqual([]);
  });
});
