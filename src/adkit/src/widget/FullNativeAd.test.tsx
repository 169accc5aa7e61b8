/*
 * Drives the full-screen native overlay from load to close on a hand-moved clock and a test ads
 * SDK. The shared setup starts a load, puts the overlay up and hands back the reactor, the clock
 * step and a count of closes; the tests then move time, tap or send back gestures. They read the
 * outcome from the page, from the returned promise and from the reactor's resume-ads switch.
 */
import { act, render, screen } from '@testing-library/react';
import { backGestureLayers } from '@/platform/lifecycle/BackGestureLayers';
import { OverlayHost } from '@/presentation/utils/overlay/Overlay';
import { adTestBed } from '@/test/adTestBed';
import { fakeReactor } from '@/test/fakeReactor';
import { NativeAdController } from '../controller/NativeAdController';
import { MyAds } from '../MyAds';
import { showFullNativeAd } from './FullNativeAd';
import { ManualClock } from '@/test/ManualClock';

let clock: ManualClock;
// A new clock before each test starts time from the same point, so the exact millisecond checks
// below hold.
beforeEach(() => {
  clock = new ManualClock().install();
});

/**
 * The order matters: initialize needs the bed's navigator key, and the reactor and overlay host
 * must be in place before the overlay goes up, since it switches resume ads off through the one
 * and is drawn by the other. The close count rises in a promise callback, so tests let the clock
 * run, if only by 0 ms, before reading it.
 */
async function setUp(switches: Record<string, unknown> = {}) {
  const bed = adTestBed({ sdk: { default: switches } });
  await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 20, bed.navigatorKey);
  const reactor = fakeReactor({ resumeAdsEnabled: true });
  MyAds.instance.appLifecycleReactor = reactor;
  render(<OverlayHost />);
  const controller = new NativeAdController('n', null, 'fullNativeAd', 100, { reloadOnClicked: false });
  void controller.load();
  let closed = 0;
  act(() => void showFullNativeAd(controller).then(() => (closed += 1)));
  const wait = (ms: number) => act(() => clock.advance(ms));
  return { bed, reactor, controller, closes: () => closed, wait };
}

const closeControl = () => screen.queryByTestId('full-native-close');
const overlay = () => screen.queryByTestId('full-native-ad');

describe("the library's full-screen native overlay", () => {
  // The ad is there at 300 ms. The count still reads 1 at 300 + 100 + 900 = 1,300 ms and has given
  // way to the cross by 1,500 ms, which brackets the second that runs from the impression.
  it('shows the loading page, then the ad with "1" until a second after its impression, then the cross', async () => {
    const { reactor, wait } = await setUp();
    await wait(0);
    expect(overlay()).toHaveStyle({ background: '#000000' });
    expect(screen.getByTestId('native-ad-placeholder')).toBeInTheDocument();
    expect(reactor.resumeAdsEnabled).toBe(false);
    await wait(300);
    expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
    expect(closeControl()).toHaveTextContent('1');
    await wait(100);
    await wait(900);
    expect(closeControl()).toHaveTextContent('1');
    await wait(200);
    expect(closeControl()).not.toHaveTextContent('1');
    expect(closeControl()!.querySelector('svg')).not.toBeNull();
  });

  // The second tap uses an optional call because the first may already have taken the control
  // away. Going away disposes the shown controller and gives the reactor a copy, which must carry
  // another key.
  it('closes once on a tap of the control at any moment, and renews the reactor controller', async () => {
    const { bed, reactor, controller, closes, wait } = await setUp();
    await wait(300);
    act(() => closeControl()!.click());
    act(() => closeControl()?.click());
    await wait(0);
    expect([overlay(), closes()]).toEqual([null, 1]);
    expect(reactor.resumeAdsEnabled).toBe(true);
    expect(reactor.nativeFullResumeController?.key).not.toBe(controller.key);
    expect(bed.sdk.ads[0]!.disposes).toBe(1);
  });

  // The load hangs, so the native view never draws the control itself; the page adds it once the
  // fallback is set. Checking 4,999 ms and then one more pins the limit at exactly 5,000.
  it('shows a cross over the loading page when no impression came 5 s after it went up', async () => {
    const { wait } = await setUp({ load: 'hang' });
    await wait(4_999);
    expect(closeControl()).toBeNull();
    await wait(1);
    expect(closeControl()!.querySelector('svg')).not.toBeNull();
  });

  // The first gesture is swallowed because there is neither an ad nor the fallback yet. After the
  // close, handle returns false: the overlay has left no layer behind.
  it('takes the back gesture: nothing before its control can be tapped, a close after', async () => {
    const { closes, wait } = await setUp({ load: 'hang' });
    await wait(0);
    act(() => void backGestureLayers.handle());
    await wait(0);
    expect([overlay() !== null, closes()]).toEqual([true, 0]);
    await wait(5_000);
    act(() => void backGestureLayers.handle());
    await wait(0);
    expect([overlay(), closes()]).toEqual([null, 1]);
    expect(backGestureLayers.handle()).toBe(false);
  });

  // Nothing is tapped here: the failed load alone closes the overlay and completes its promise.
  it('closes at once for a controller whose load failed, and when the load fails', async () => {
    const { closes, wait } = await setUp({ load: 'noFill' });
    await wait(300);
    expect([overlay(), closes()]).toEqual([null, 1]);
  });

  // The second controller is never loaded, so the close counted here can come only from the
  // replacement.
  it('closes the overlay it replaces first, so that earlier future completes', async () => {
    const { closes, wait } = await setUp();
    await wait(300);
    const next = new NativeAdController('m', null, 'fullNativeAd', 100);
    act(() => void showFullNativeAd(next));
    await wait(0);
    expect(closes()).toBe(1);
    expect(screen.getAllByTestId('full-native-ad')).toHaveLength(1);
  });

  // The first overlay's teardown runs after the second is up. It may switch resume ads on only
  // when no overlay is shown; without that check the second would lose its off state.
  it('keeps resume ads off while the overlay that replaced another is up, and on once it closes', async () => {
    const { reactor, wait } = await setUp();
    await wait(300);
    const next = new NativeAdController('m', null, 'fullNativeAd', 100);
    void next.load();
    act(() => void showFullNativeAd(next));
    await wait(0);
    expect(reactor.resumeAdsEnabled).toBe(false);
    await wait(300);
    act(() => closeControl()!.click());
    await wait(0);
    expect([overlay(), reactor.resumeAdsEnabled]).toEqual([null, true]);
  });

  // Unmounting the bed takes the root context away, so the promise must resolve without an
  // overlay; otherwise a caller awaiting it would hang.
  it('completes at once without a root context', async () => {
    const bed = adTestBed();
    await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 20, bed.navigatorKey);
    bed.unmount();
    await expect(
      showFullNativeAd(new NativeAdController('n', null, 'fullNativeAd', 100)),
    ).resolves.toBeUndefined();
  });
});
