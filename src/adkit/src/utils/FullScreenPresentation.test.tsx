/*
 * Runs on-demand interstitial and app-open presentations against a test SDK on a manual clock,
 * then renders the loading view on its own. `setUp` builds the bed, mounts the overlay host and
 * returns a request whose callbacks append to `seen`, so a test can compare which outcomes came
 * and in what order. Each test starts a presentation, moves app time on, and reads the page state
 * and the ad element from the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { setAnimationPlayer, stillPlayer } from '@/platform/animation/AnimationPlayer';
import { ManualClock } from '@/test/ManualClock';
import { installTestLifecycle } from '@/test/testLifecycle';
import { OverlayHost } from '@/presentation/utils/overlay/Overlay';
import { adTestBed } from '@/test/adTestBed';
import type { UnitSwitches } from '@/platform/standin/adsStandInSwitches';
import { MyAds } from '../MyAds';
import { FullScreenAdLoading } from './FullScreenAdLoading';
import { MyAppOpenAd } from './MyAppOpenAd';
import { MyInterstitialAd } from './MyInterstitialAd';

const UNIT = 'unit';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});

/** Moves app time on; what the ads do meanwhile is drawn before the test looks. */
const wait = (ms: number) => act(() => clock.advance(ms));

/**
 * `unit` switches how the SDK treats the one ad unit; left empty, its ad loads and shows. The
 * returned request lacks `showLoading`, which each test adds itself.
 */
function setUp(unit: UnitSwitches = {}) {
  const bed = adTestBed({ sdk: { units: { [UNIT]: unit } } });
  // The loading page's animations stand as their boxes: jsdom cannot draw them.
  setAnimationPlayer(stillPlayer);
  const host = installTestLifecycle();
  render(<OverlayHost />);
  const seen: string[] = [];
  const request = {
    context: bed.context,
    id: UNIT,
    id2: null,
    adKey: 'key',
    id2RequestPercentage: 100,
    forceShow: false,
    onShowed: () => seen.push('showed'),
    onFailed: () => seen.push('failed'),
    onClosed: () => seen.push('closed'),
  };
  return { bed, host, seen, request };
}

/**
 * Gives 'none' when no page is mounted, otherwise the page's own state: 'loading' while it shows
 * the animation, 'black' after that.
 */
const page = () => screen.queryByTestId('ad-loading-page')?.getAttribute('data-state') ?? 'none';
const ad = () => document.querySelector<HTMLElement>('[data-testid="test-full-screen-ad"]');

describe('an on-demand presentation', () => {
  it.each([
    [true, ['loading', 'black', 'none']],
    [false, ['none', 'black', 'none']],
  ])('with the loading page %s goes through the page states %j', async (showLoading, states) => {
    // Without the loading page the first state is 'none', yet the second is still 'black': the
    // presentation puts a black page up when the ad reports that it showed.
    const { seen, request } = setUp();
    act(() => new MyInterstitialAd({ ...request, showLoading }).init());
    await wait(0);
    const seenStates = [page()];
    // The flag is already up while the ad is still loading, so a second presentation started now
    // would be refused.
    expect(MyAds.instance.isShowingFullScreenAd).toBe(true);
    await wait(300);
    seenStates.push(page());
    expect(ad()).not.toBeNull();
    act(() => ad()!.querySelector('button')!.click());
    await wait(0);
    seenStates.push(page());
    expect(seenStates).toEqual(states);
    expect(seen).toEqual(['showed', 'closed']);
    expect(MyAds.instance.isShowingFullScreenAd).toBe(false);
  });

  it('fails once after the 100 ms wait when no ad comes, taking the page down', async () => {
    const { seen, request, bed } = setUp({ load: 'noFill' });
    act(() => new MyAppOpenAd({ ...request, showLoading: true }).init());
    // Nothing has been told after 399 ms and the page is still up; the next millisecond, 400 in
    // all, brings the failure and takes the page down.
    await wait(399);
    expect([page(), seen]).toEqual(['loading', []]);
    await wait(1);
    expect([page(), seen, MyAds.instance.isShowingFullScreenAd]).toEqual(['none', ['failed'], false]);
    // A single load call shows that the failure started no further request.
    expect(bed.sdk.calls.map((call) => call.kind)).toEqual(['loadAppOpen']);
  });

  it('fails once when the ad cannot show', async () => {
    const { seen, request } = setUp({ failToShow: { code: 1, domain: 'd', message: 'm' } });
    act(() => new MyInterstitialAd({ ...request, showLoading: true }).init());
    await wait(300);
    // The ad loaded but never showed, so 'showed' is absent and the page is gone by the time
    // `onFailed` has been heard.
    expect([page(), seen]).toEqual(['none', ['failed']]);
  });

  it('refuses at once while a full-screen ad is up, loading nothing', async () => {
    const { seen, request, bed } = setUp();
    // Set by hand, as a presentation under way would have set it.
    MyAds.instance.isShowingFullScreenAd = true;
    act(() => new MyInterstitialAd({ ...request, showLoading: true }).init());
    await wait(1000);
    expect(seen).toEqual(['failed']);
    // `init` returns before it makes a controller, so no call reaches the SDK.
    expect(bed.sdk.calls).toEqual([]);
  });

  it('keeps an ad loaded in the background for the return, without a time limit', async () => {
    const { seen, request, host } = setUp();
    act(() => new MyAppOpenAd({ ...request, showLoading: true }).init());
    act(() => host.pause());
    // The load ends while the app is paused, so the presentation only notes that a show is
    // pending; a full minute later it has neither shown nor failed.
    await wait(60_000);
    expect([ad(), seen]).toEqual([null, []]);
    act(() => host.resume());
    await wait(0);
    expect(ad()).not.toBeNull();
    expect(seen).toEqual(['showed']);
  });

  it('follows the UI lifecycle, not the app-state notifier', async () => {
    const { seen, request, bed } = setUp();
    act(() => new MyAppOpenAd({ ...request, showLoading: true }).init());
    // This reaches only the SDK's notifier. The host's lifecycle stays resumed, and that is the
    // one the presentation listens to.
    bed.sdk.sendAppState('background');
    await wait(300);
    expect(seen).toEqual(['showed']);
  });
});

describe('the loading view', () => {
  it('is an indicator before the animations are asked for, and keeps it for a missing file', async () => {
    setUp();
    // Every file answers 404. `preloadAnimations` turns each failed load into null, so it still
    // resolves.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('no', { status: 404 }));
    const loading = FullScreenAdLoading.instance;
    const before = render(<>{loading.lottieLoading()}</>);
    expect(before.container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(before.container.textContent).toBe('');
    await loading.preloadAnimations();
    // The second call finds the list filled and returns at once, hence 12 fetches and not 24.
    await loading.preloadAnimations();
    expect(fetch).toHaveBeenCalledTimes(12);
    // A path is picked now, so the text appears, but that file's state is 'failed' and the
    // indicator stays in the animation's place.
    const after = render(<>{loading.lottieLoading()}</>);
    expect(after.container).toHaveTextContent('Ad is loading...');
    expect(after.container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(after.container.querySelector('[data-anim]')).toBeNull();
  });

  it('plays a loaded animation 230 across above the text', async () => {
    setUp();
    // A new Response for each call, since a body can be read only once and twelve files are read.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{"v":"5.7.4","layers":[]}'));
    const loading = FullScreenAdLoading.instance;
    await loading.preloadAnimations();
    const view = render(<>{loading.lottieLoading()}</>);
    // Matched by prefix because the file is picked at random among the twelve.
    const animation = view.container.querySelector<HTMLElement>('[data-anim^="assets/lottie/waiting"]')!;
    expect(animation.style.width).toBe('calc(230 * var(--u))');
    expect(view.container).toHaveTextContent('Ad is loading...');
  });
});
