/*
 * Checks what the native ad views draw for each controller state and who disposes a controller.
 * Ads are loaded through a test SDK on a hand-moved clock, the page is reduced to one word by a
 * helper, and ownership is read from the dispose counts the SDK keeps for its ads. The last group
 * pins the heights at which the placeholder changes.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { adTestBed } from '@/test/adTestBed';
import { ManualClock } from '@/test/ManualClock';
import { NativeAdController } from '../controller/NativeAdController';
import { AdStatus } from '../enums/AdStatus';
import { MyNativeAd } from './MyNativeAd';
import { MyNativeAd2 } from './MyNativeAd2';
import { placeholderForHeight } from './placeholderForHeight';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});

const placeholder = <div data-testid="placeholder" />;
/**
 * Names what is on screen, looking for the ad first. The placeholder is found by the test's own
 * node, not by the area's wrapper, and "nothing" is the state after the close button, when the
 * area renders null.
 */
const shows = () =>
  screen.queryByTestId('test-native-ad')
    ? 'ad'
    : screen.queryByTestId('placeholder')
      ? 'placeholder'
      : screen.queryByTestId('native-ad-collapsed')
        ? 'collapsed'
        : 'nothing';

/**
 * Runs a load with no view mounted and returns after 300 ms whatever came of it: with a hanging or
 * failing switch the controller comes back still loading or failed.
 */
async function loaded(unit = 'u', switches = {}) {
  const bed = adTestBed({ sdk: { units: { [unit]: switches } } });
  const controller = new NativeAdController(unit, null, 'homeNativeAd', 100);
  void controller.load();
  await clock.advance(300);
  return { bed, controller };
}

describe('MyNativeAd', () => {
  // The view is mounted after the load has settled or hung, so it must take the status from the
  // controller and not wait for a change. The last row is loaded yet keeps the placeholder,
  // because the area draws an ad only with a response id.
  it.each<[string, Record<string, unknown>, AdStatus | null, string]>([
    ['loading', { load: 'hang' }, AdStatus.loading, 'placeholder'],
    ['a failed load', { load: 'noFill' }, AdStatus.loadFailed, 'collapsed'],
    ['a loaded ad with a response id', {}, AdStatus.loaded, 'ad'],
    ['a loaded ad without a response id', { load: 'fillWithoutResponseId' }, AdStatus.loaded, 'placeholder'],
  ])('draws %s as %s', async (_, switches, status, expected) => {
    const { controller } = await loaded('u', switches);
    expect(controller.status).toBe(status);
    render(<MyNativeAd controller={controller} height={160} placeholder={placeholder} />);
    expect(shows()).toBe(expected);
  });

  // Here the view is mounted before the load, so it has to follow the status changes. The close
  // button sets state inside the area that nothing sets back, which is why a later impression must
  // not bring the ad up again.
  it('redraws at each status and hides for good through its close button', async () => {
    const bed = adTestBed();
    const controller = new NativeAdController('u', null, 'homeNativeAd', 100);
    render(<MyNativeAd controller={controller} height={160} placeholder={placeholder} showCloseButton />);
    expect(shows()).toBe('placeholder');
    act(() => void controller.load());
    await act(() => clock.advance(300));
    expect(shows()).toBe('ad');
    expect(screen.getByTestId('test-native-ad')).toHaveStyle({ height: 'calc(160 * var(--u))' });
    act(() => screen.getByTestId('close-ad-button').click());
    expect(shows()).toBe('nothing');
    act(() => void bed.sdk.triggerNative('impression'));
    expect(shows()).toBe('nothing');
  });

  // Strict mode runs the effect, its cleanup and the effect again. The second run must not load
  // again, and the cleanup must not dispose a controller the view still holds; the single load
  // call and the single dispose after the unmount show both.
  it('makes, loads and disposes its own controller once, also under the double mount', async () => {
    const bed = adTestBed();
    const view = render(
      <StrictMode>
        <MyNativeAd id="own" factoryId="smallNativeAd" adKey="k" height={100} placeholder={placeholder} />
      </StrictMode>,
    );
    await act(() => clock.advance(300));
    expect(shows()).toBe('ad');
    expect(bed.sdk.calls.filter((call) => call.kind === 'loadNative')).toEqual([
      { kind: 'loadNative', adUnitId: 'own', factoryId: 'smallNativeAd' },
    ]);
    view.unmount();
    await act(() => clock.advance(0));
    expect(bed.sdk.ads[0]!.disposes).toBe(1);
  });

  // The last column is the number of disposals the update causes. A view lets go of a given
  // controller without disposing it, but disposes its own when a given one or a new id takes over;
  // with the same id it keeps its own, hence 0. The id column has no effect when the new props
  // give a controller.
  it.each<[string, 'given' | 'own', 'given' | 'own', 'same' | 'other', number]>([
    ['a given controller for one of another key', 'given', 'given', 'other', 0],
    ['a given controller for its own', 'given', 'own', 'other', 0],
    ['its own for a given controller', 'own', 'given', 'other', 1],
    ['its own for its own of another id', 'own', 'own', 'other', 1],
    ['its own for the same id', 'own', 'own', 'same', 0],
  ])('on an update from %s disposes %s ads', async (_, from, to, id, disposes) => {
    const bed = adTestBed();
    const first = new NativeAdController('first', null, 'homeNativeAd', 100);
    const second = new NativeAdController('second', null, 'homeNativeAd', 100);
    void first.load();
    void second.load();
    // A view gets either a controller or ids, not both, so each row tests one clear change of
    // owner.
    const props = (which: 'given' | 'own', controller: NativeAdController, unit: string) =>
      which === 'given' ? { controller } : { id: unit, factoryId: 'homeNativeAd' };
    const view = render(
      <MyNativeAd {...props(from, first, 'own-1')} height={100} placeholder={placeholder} />,
    );
    await act(() => clock.advance(300));
    // Counts are compared with this snapshot, so only the update is measured. An ad loaded after
    // it has no earlier count and starts from 0.
    const before = bed.sdk.ads.map((ad) => ad.disposes);
    view.rerender(
      <MyNativeAd
        {...props(to, second, id === 'same' ? 'own-1' : 'own-2')}
        height={100}
        placeholder={placeholder}
      />,
    );
    await act(() => clock.advance(300));
    const after = bed.sdk.ads.map((ad, i) => ad.disposes - (before[i] ?? 0));
    expect(after.reduce((sum, n) => sum + n, 0)).toBe(disposes);
    // A given controller stays with its owner, loaded.
    if (from === 'given') expect(first.status).toBe(AdStatus.loaded);
  });
});

describe('MyNativeAd2', () => {
  // The area is keyed by the controller's key, so another controller mounts a fresh area; that one
  // was never loaded and shows the placeholder. The first ad stays undisposed even after the
  // unmount, as it belongs to whoever made the controller.
  it('shows its given controller, switches by key and never disposes it', async () => {
    const { bed, controller } = await loaded();
    const view = render(<MyNativeAd2 controller={controller} height={100} placeholder={placeholder} />);
    expect(shows()).toBe('ad');
    const other = new NativeAdController('o', null, 'fullNativeAd', 100);
    view.rerender(<MyNativeAd2 controller={other} height={100} placeholder={placeholder} />);
    expect(shows()).toBe('placeholder');
    view.unmount();
    await act(() => clock.advance(0));
    expect(bed.sdk.ads[0]!.disposes).toBe(0);
  });
});

describe('the placeholder by height', () => {
  // The rows sit on the edges: 61 alone picks the banner, drawn 60 high, while 60 itself is
  // medium; 200 is still medium and 201 is large. No colour is passed on, so the area's default
  // white applies.
  it.each([
    [61, 'banner-ad-loading', 'calc(60 * var(--u))'],
    [60, 'medium-ad-loading', 'calc(60 * var(--u))'],
    [200, 'medium-ad-loading', 'calc(200 * var(--u))'],
    [201, 'large-ad-loading', 'calc(201 * var(--u))'],
  ])('of %s is %s at %s', (height, testId, css) => {
    render(<>{placeholderForHeight(height)}</>);
    expect(screen.getByTestId(testId)).toHaveStyle({ height: css, background: '#FFFFFF' });
  });
});
