import { act, render, screen } from '@testing-library/react';
import { MyAds } from '@/adkit/src/MyAds';
import { Global } from '@/global/Global';
import { backGestureLayers } from '@/platform/lifecycle/BackGestureLayers';
import { OverlayHost } from '@/presentation/utils/overlay/Overlay';
import { adTestBed } from '@/test/adTestBed';
import { loadRemoteConfig } from '@/test/loadRemoteConfig';
import { nativeFullUtil, resetNativeFullPoolsForTests, showFullNativeAd } from '../utils/NativeFullUtil';
import { ManualClock } from '@/test/ManualClock';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});
afterEach(() => {
  // The pools are module-level and keep the unit they were built with, so they are dropped for the
  // next test to build its own from its own configuration.
  resetNativeFullPoolsForTests();
  Global.resetForTests();
});

/** A full-ads user's full-screen native put up over a stand-in ad that loads with `switches`. */
async function setUp(switches: Record<string, unknown> = {}) {
  await loadRemoteConfig({ ad_config: JSON.stringify({ adUnitsConfig: { nativeFull: { id: 'full' } } }) });
  const bed = adTestBed({ sdk: { default: switches } });
  // Must be set before the show: for other users `showFullNativeAd` closes at once and no overlay
  // appears.
  Global.instance.isFullAds = true;
  // The navigator key gives the show its root context; without one it logs an error and closes at
  // once.
  await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 0, bed.navigatorKey);
  render(<OverlayHost />);
  const onClose = vi.fn();
  let completed = 0;
  act(() => void showFullNativeAd(nativeFullUtil(), { onClose }).then(() => (completed += 1)));
  const wait = (ms: number) => act(() => clock.advance(ms));
  await wait(0);
  expect(overlay()).not.toBeNull();
  return { onClose, completed: () => completed, wait };
}

const overlay = () => screen.queryByTestId('app-full-native-ad');
const closeControl = () => screen.queryByTestId('app-full-native-close');
const closeIcon = () => screen.queryByRole('button', { name: 'Close ad' });

describe("the app's full-screen native", () => {
  it('counts 1 from the impression, then shows the close icon that closes once', async () => {
    const { onClose, completed, wait } = await setUp({ impressionAfterMs: 500 });
    expect(screen.getByTestId('native-ad-placeholder')).toBeInTheDocument();
    expect(closeControl()).toBeNull();
    await wait(300);
    expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
    expect(closeControl()).toHaveTextContent('1');
    // The ad came up at 300 ms and its impression follows 500 ms later, at 800. The count then
    // holds through 1799 and gives way to the cross at 1800.
    await wait(500);
    await wait(999);
    expect([closeControl()?.textContent, closeIcon()]).toEqual(['1', null]);
    await wait(1);
    expect(closeControl()).not.toHaveTextContent('1');
    act(() => closeIcon()!.click());
    // The first click may already have removed the icon, hence the optional call; the count of 1
    // below holds either way.
    act(() => closeIcon()?.click());
    await wait(0);
    expect([overlay(), onClose.mock.calls.length, completed()]).toEqual([null, 1, 1]);
  });

  it('shows the close icon over the loading page when no impression came 5 s after it went up', async () => {
    const { onClose, wait } = await setUp({ load: 'hang' });
    await wait(4_999);
    expect(closeControl()).toBeNull();
    await wait(1);
    expect(closeIcon()).not.toBeNull();
    act(() => closeIcon()!.click());
    await wait(0);
    expect([overlay(), onClose.mock.calls.length]).toEqual([null, 1]);
  });

  it.each([
    ['while the ad loads', { load: 'hang' }, 0, 5_000, undefined],
    ['while the count shows', {}, 500, 1_000, '1'],
  ])(
    'takes the back gesture %s but closes only once the icon shows',
    async (_, switches, first, rest, shown) => {
      const { onClose, completed, wait } = await setUp(switches);
      await wait(first);
      expect([closeControl()?.textContent, closeIcon()]).toEqual([shown, null]);
      act(() => void backGestureLayers.handle());
      await wait(0);
      expect([overlay() !== null, onClose.mock.calls.length]).toEqual([true, 0]);
      await wait(rest);
      expect(closeIcon()).not.toBeNull();
      act(() => void backGestureLayers.handle());
      await wait(0);
      expect([overlay(), onClose.mock.calls.length, completed()]).toEqual([null, 1, 1]);
      // False means no layer took the gesture, so the closed overlay left none registered.
      expect(backGestureLayers.handle()).toBe(false);
    },
  );
});
