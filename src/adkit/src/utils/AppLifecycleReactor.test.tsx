/*
 * Checks when a return to the foreground leads to a resume ad, and when a full-screen native joins
 * it. Each test builds a fresh bed through setUp, usually configures the reactor, then sends app
 * states through the fake SDK and moves the manual clock by hand. The outcome is read from the
 * SDK's recorded calls, from the rendered page and from the reactor's own fields.
 */
import { act, render } from '@testing-library/react';
import { ManualClock } from '@/test/ManualClock';
import { clock } from '@/core/time/Clock';
import { installTestLifecycle } from '@/test/testLifecycle';
import { OverlayHost } from '@/presentation/utils/overlay/Overlay';
import { adTestBed } from '@/test/adTestBed';
import { AdStatus } from '../enums/AdStatus';
import { MyAds } from '../MyAds';
import { AppLifecycleReactor } from './AppLifecycleReactor';

const OPEN = 'open-unit';
const NATIVE = 'native-unit';

let manual: ManualClock;
beforeEach(() => {
  manual = new ManualClock().install();
});

/** Moves app time on; what the ads do meanwhile is drawn before the test looks. */
const wait = (ms: number) => act(() => manual.advance(ms));
const click = (selector: string) => act(() => document.querySelector<HTMLButtonElement>(selector)!.click());

async function setUp() {
  const bed = adTestBed();
  installTestLifecycle();
  render(<OverlayHost />);
  await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 20, bed.navigatorKey);
  const reactor = MyAds.instance.appLifecycleReactor as AppLifecycleReactor;
  return { bed, reactor };
}

/**
 * The secondary id is an empty string, not null, and the reactor stores it as given.
 */
function configured(reactor: AppLifecycleReactor) {
  MyAds.instance.initAppOpenAd(OPEN, '', NATIVE, '', 0, 100, 100);
  return reactor;
}

/** Whether a return to the foreground asks for a resume ad: an app-open load starts. */
async function returnShowsAd(bed: ReturnType<typeof adTestBed>): Promise<boolean> {
  bed.sdk.sendAppState('background');
  bed.sdk.sendAppState('foreground');
  // The reactor waits 50 ms before asking: at 49 ms no load may exist yet, and the one further
  // millisecond brings it.
  await wait(49);
  const early = bed.sdk.calls.some((call) => call.kind === 'loadAppOpen');
  await wait(1);
  const asked = bed.sdk.calls.some((call) => call.kind === 'loadAppOpen');
  // The search covers the whole call list, so a load recorded earlier would fail here. Within one
  // test, a return that shows an ad must therefore be the last one checked.
  expect(early).toBe(false);
  return asked;
}

describe('the resume-ad reactor', () => {
  it('is made by the set-up, inert, and configured by initAppOpenAd', async () => {
    const { reactor } = await setUp();
    expect(reactor).toBeInstanceOf(AppLifecycleReactor);
    expect([reactor.resumeAdsEnabled, reactor.id, reactor.isExcludeScreen]).toEqual([false, null, false]);
    configured(reactor);
    expect([reactor.resumeAdsEnabled, reactor.id, reactor.id2]).toEqual([true, OPEN, '']);
    // The factory, ad key and reload setting are fixed by the reactor itself. The init status
    // shows that configuring starts no load.
    expect(reactor.nativeFullResumeController).toMatchObject({
      id: NATIVE,
      factoryId: 'fullNativeAd',
      adKey: 'native_full_app_open',
      reloadOnClicked: false,
      status: AdStatus.init,
    });
  });

  // The interstitial's age is taken when the foreground signal arrives, before the 50 ms wait, and
  // cut to whole seconds: 500 ms gives 0 and blocks the ad, 1000 ms gives 1 and lets it through.
  it.each<[string, boolean, (reactor: AppLifecycleReactor, bed: ReturnType<typeof adTestBed>) => void]>([
    ['an ordinary return', true, () => {}],
    ['resume ads off', false, (reactor) => (reactor.resumeAdsEnabled = false)],
    ['the skip flag set', false, (reactor) => reactor.setIsExcludeScreen()],
    ['no root context', false, (_, bed) => bed.unmount()],
    ['a full-screen ad up', false, () => (MyAds.instance.isShowingFullScreenAd = true)],
    [
      'an interstitial closed 0.5 s ago',
      false,
      () => (MyAds.instance.lastInterstitialClosedAt = clock().now() - 500),
    ],
    [
      'an interstitial closed 1.0 s ago',
      true,
      () => (MyAds.instance.lastInterstitialClosedAt = clock().now() - 1000),
    ],
  ])('with %s a resume ad shows: %s', async (_, expected, arrange) => {
    const { bed, reactor } = await setUp();
    configured(reactor);
    arrange(reactor, bed);
    expect(await returnShowsAd(bed)).toBe(expected);
  });

  // Switching resume ads on is not enough: with both ids null the reactor returns at its first
  // check.
  it('stays inert without ids', async () => {
    const { bed, reactor } = await setUp();
    reactor.resumeAdsEnabled = true;
    expect(await returnShowsAd(bed)).toBe(false);
  });

  // The order of the reactor's checks matters here. With resume ads off, the first return stops
  // before the flag is looked at; the second consumes the flag and shows nothing; the third shows
  // an ad.
  it('uses up the skip flag at the first return that passes, and keeps it while resume ads are off', async () => {
    const { bed, reactor } = await setUp();
    configured(reactor);
    reactor.resumeAdsEnabled = false;
    reactor.setIsExcludeScreen();
    expect(await returnShowsAd(bed)).toBe(false);
    expect(reactor.isExcludeScreen).toBe(true);
    reactor.resumeAdsEnabled = true;
    expect(await returnShowsAd(bed)).toBe(false);
    expect(reactor.isExcludeScreen).toBe(false);
    expect(await returnShowsAd(bed)).toBe(true);
  });

  it('takes the context again after its wait', async () => {
    const { bed, reactor } = await setUp();
    configured(reactor);
    bed.sdk.sendAppState('foreground');
    // 10 ms falls inside the 50 ms wait: the first context check has passed, and the unmount makes
    // the second one find null.
    await wait(10);
    bed.unmount();
    await wait(100);
    expect(bed.sdk.calls.some((call) => call.kind === 'loadAppOpen')).toBe(false);
  });

  it('follows the app-state notifier, not the UI lifecycle', async () => {
    const { bed, reactor } = await setUp();
    configured(reactor);
    // Pausing and resuming this host sends nothing through the SDK's app-state notifier, the
    // reactor's only trigger.
    const host = installTestLifecycle();
    host.pause();
    host.resume();
    await wait(100);
    expect(bed.sdk.calls.some((call) => call.kind === 'loadAppOpen')).toBe(false);
    expect(await returnShowsAd(bed)).toBe(true);
  });

  it('puts the full-screen native up behind the shown resume ad for full-ads users, and renews it after', async () => {
    const { bed, reactor } = await setUp();
    configured(reactor);
    MyAds.instance.setEnableNativeFullResume();
    const first = reactor.nativeFullResumeController!;
    bed.sdk.sendAppState('foreground');
    await wait(400);
    expect(document.querySelector('[data-testid="test-full-screen-ad"]')).not.toBeNull();
    expect(document.querySelector('[data-testid="full-native-ad"]')).not.toBeNull();
    // Resume ads stay off while the native is up and come back once it is closed.
    expect(reactor.resumeAdsEnabled).toBe(false);
    await wait(300);
    expect(first.status).toBe(AdStatus.loaded);
    // The buttons are clicked from front to back: the resume ad's first, then the close button of
    // the native behind it.
    click('[data-testid="test-full-screen-ad"] button');
    await wait(100);
    await wait(1000);
    click('[data-testid="full-native-close"]');
    await wait(0);
    expect(document.querySelector('[data-testid="full-native-ad"]')).toBeNull();
    expect(reactor.resumeAdsEnabled).toBe(true);
    // Renewal means another controller, not a reload of the old one: the new one has loaded
    // nothing yet, and the first native ad was disposed exactly once.
    expect(reactor.nativeFullResumeController).not.toBe(first);
    expect(reactor.nativeFullResumeController!.status).toBe(AdStatus.init);
    expect(bed.sdk.ads.find((ad) => ad.format === 'native')?.disposes).toBe(1);
  });

  it('puts no full-screen native up without the full-ads switch', async () => {
    const { bed, reactor } = await setUp();
    configured(reactor);
    bed.sdk.sendAppState('foreground');
    // The same 400 ms after which the previous test finds the native, so its absence here comes
    // from the switch and not from looking too early.
    await wait(400);
    expect(document.querySelector('[data-testid="test-full-screen-ad"]')).not.toBeNull();
    expect(document.querySelector('[data-testid="full-native-ad"]')).toBeNull();
  });
});
