import { render, screen } from '@testing-library/react';
import type { FullScreenAd, NativeAd } from '../ads_sdk/AdsSdk';
import { simulatePageVisibility } from '../lifecycle/pageVisibility';
import { AdsSdkStandIn } from './AdsSdkStandIn';
import type { AdsSdkStandInSwitches } from './adsStandInSwitches';
import { ManualClock } from '@/test/ManualClock';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});
afterEach(() => {
  globalThis.adsSdkStandInSwitches = undefined;
});

/**
 * Returns the outcome object at once, still empty; the callbacks fill that same object later, so a
 * test can look at it before and after moving the clock.
 */
function loadInterstitial(sdk: AdsSdkStandIn, unit: string) {
  const outcome: { ad?: FullScreenAd; error?: unknown } = {};
  void sdk.loadInterstitial(unit, {
    onAdLoaded: (ad) => (outcome.ad = ad),
    onAdFailedToLoad: (error) => (outcome.error = error),
  });
  return outcome;
}

describe('the ads SDK stand-in', () => {
  it.each<[string, AdsSdkStandInSwitches, number, 'ad' | 'error' | 'nothing', string | null]>([
    ['fills after 300 ms', {}, 300, 'ad', 'standin-response-'],
    ['fills late at a chosen time', { units: { u: { delayMs: 4_000 } } }, 4_000, 'ad', 'standin-response-'],
    ['fills without a response id', { default: { load: 'fillWithoutResponseId' } }, 300, 'ad', null],
    ['gives no fill', { units: { u: { load: 'noFill' } } }, 300, 'error', null],
    ['gives no fill anywhere', { noFillAnywhere: true }, 300, 'error', null],
    ['hangs', { default: { load: 'hang' } }, 60_000, 'nothing', null],
  ])('%s', async (_, switches, after, expected, responseId) => {
    const sdk = new AdsSdkStandIn(switches);
    const outcome = loadInterstitial(sdk, 'u');
    // Stopping 1 ms short pins the delay from both sides: for 300 ms nothing may have come at 299,
    // and the answer must be there at 300.
    await clock.advance(after - 1);
    expect(outcome).toEqual({});
    await clock.advance(1);
    const got = outcome.ad ? 'ad' : outcome.error ? 'error' : 'nothing';
    expect(got).toBe(expected);
    if (outcome.ad) {
      // Serials keep counting across the tests of this file, so only the id's fixed prefix is
      // matched, not its number.
      const id = outcome.ad.responseInfo?.responseId ?? null;
      if (responseId === null) expect(id).toBeNull();
      else expect(id).toMatch(responseId);
    }
    expect(sdk.calls).toEqual([{ kind: 'loadInterstitial', adUnitId: 'u' }]);
  });

  it('holds a load until its release, then fills after the delay', async () => {
    const sdk = new AdsSdkStandIn({ default: { load: 'hold' } });
    const outcome = loadInterstitial(sdk, 'u');
    // The fill delay does not run while a load is held, so even a minute brings nothing; the 300
    // ms start at the release.
    await clock.advance(60_000);
    expect(outcome).toEqual({});
    expect(sdk.heldLoads).toBe(1);
    sdk.releaseHeldLoads();
    expect(sdk.heldLoads).toBe(0);
    await clock.advance(299);
    expect(outcome).toEqual({});
    await clock.advance(1);
    expect(outcome.ad?.responseInfo?.responseId).toMatch('standin-response-');
  });

  it('draws a native ad with its factory and ad-choices mark, its impression shortly after', async () => {
    const sdk = new AdsSdkStandIn({});
    let loaded: NativeAd | undefined;
    const listener = {
      onAdLoaded: (ad: NativeAd) => (loaded = ad),
      onAdFailedToLoad: () => {},
      onAdImpression: vi.fn(),
    };
    void sdk.loadNative('n', 'homeNativeAd', listener);
    await clock.advance(300);
    render(<sdk.NativeAdView ad={loaded!} height="100px" />);
    // The text of the box's three lines is joined without spaces: "Test ad", "native" and the
    // factory id.
    expect(screen.getByTestId('test-native-ad')).toHaveTextContent('Test adnativehomeNativeAd');
    expect(screen.getByTestId('ad-choices')).toHaveStyle({ right: '0px', bottom: '0px' });
    expect(listener.onAdImpression).not.toHaveBeenCalled();
    await clock.advance(100);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    // A repeated dispose is counted rather than ignored, which lets tests notice one. The first
    // already takes the ad off the live ones, so the click below finds no target.
    await loaded!.dispose();
    await loaded!.dispose();
    expect(sdk.ads[0]).toMatchObject({
      format: 'native',
      adUnitId: 'n',
      factoryId: 'homeNativeAd',
      disposes: 2,
    });
    expect(sdk.triggerNative('click', 'n')).toBe(false);
  });

  it('follows the page visibility with its app-state notifier, and can be driven apart', () => {
    const sdk = new AdsSdkStandIn({});
    const states: string[] = [];
    const stop = sdk.listenToAppStateChanges((state) => states.push(state));
    simulatePageVisibility('hidden');
    simulatePageVisibility('visible');
    // Sent directly, with no visibility change behind it. The hide and show after `stop` must add
    // nothing, which leaves three states.
    sdk.sendAppState('background');
    stop();
    simulatePageVisibility('hidden');
    simulatePageVisibility('visible');
    expect(states).toEqual(['background', 'foreground', 'background']);
  });
});
