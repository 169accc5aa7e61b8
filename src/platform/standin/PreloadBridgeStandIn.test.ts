import { MethodChannelPreloadProtocol } from '@/adkit/src/utils/MethodChannelPreloadProtocol';
import { inProcessTransport } from '../channel/ChannelTransport';
import { PreloadBridgeStandIn, type PreloadBridgeStandInSwitches } from './PreloadBridgeStandIn';
import { ManualClock } from '@/test/ManualClock';

const CHANNEL = 'standin-test/preload';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});
afterEach(() => {
  // The transport outlives a test, so the handler and any ad still in the page are taken away
  // here.
  inProcessTransport().setPlatformHandler(CHANNEL, null);
  document.querySelectorAll('[data-testid="test-full-screen-ad"]').forEach((it) => it.remove());
});

function setUp(switches: PreloadBridgeStandInSwitches = {}) {
  const standIn = new PreloadBridgeStandIn(CHANNEL, 'interstitial', switches).install();
  const bridge = new MethodChannelPreloadProtocol(CHANNEL);
  const events: string[] = [];
  bridge.listen((event) => events.push(event.constructor.name));
  return { standIn, bridge, events };
}

describe('the preload-bridge stand-in', () => {
  it('fills a buffer of bufferSize, shows the test ad, and refills after the show', async () => {
    const { standIn, bridge, events } = setUp();
    await bridge.preload({ adUnitId: 'u', bufferSize: 2 });
    expect(await bridge.isAdAvailable('u')).toBe(false);
    await clock.advance(300);
    expect(await bridge.isAdAvailable('u')).toBe(true);
    expect(await bridge.show('u')).toBe(true);
    // The show is answered first; the ad and its events come from a microtask after it.
    await clock.advance(0);
    // Two ads were ready and the show took one at once; the refill still waits for its own 300 ms.
    expect(standIn.buffers.get('u')).toEqual({ size: 2, ready: 1 });
    const ad = document.querySelector('[data-testid="test-full-screen-ad"]')!;
    expect(ad.textContent).toContain('Test adinterstitial');
    ad.querySelector('button')!.click();
    // The refill was timed from the show, not from the close, yet the click comes before the clock
    // moves, so the dismissal is reported first.
    await clock.advance(300);
    expect(events).toEqual([
      'AdPreloadedEvent',
      'AdShowedEvent',
      'AdPaidEvent',
      'AdDismissedEvent',
      'AdPreloadedEvent',
    ]);
    expect(standIn.buffers.get('u')).toEqual({ size: 2, ready: 2 });
  });

  it.each([
    ['exhausted', 'AdsExhaustedEvent'],
    ['failed', 'AdFailedToPreloadEvent'],
    ['silent', undefined],
  ] as const)('reports a preload that is %s', async (preload, expected) => {
    const { bridge, events } = setUp({ default: { preload } });
    await bridge.preload({ adUnitId: 'u' });
    await clock.advance(300);
    // For the silent case no event arrives at all, so the first entry is undefined.
    expect(events[0]).toBe(expected);
    expect(await bridge.isAdAvailable('u')).toBe(false);
  });

  it('fails to show when told, after accepting the show', async () => {
    const { bridge, events } = setUp({ default: { failToShow: true } });
    await bridge.preload({ adUnitId: 'u' });
    await clock.advance(300);
    expect(await bridge.show('u')).toBe(true);
    await clock.advance(0);
    // Entry 0 is the preload that filled the buffer.
    expect(events.slice(1, 2)).toEqual(['AdFailedToShowEvent']);
    expect(document.querySelector('[data-testid="test-full-screen-ad"]')).toBeNull();
  });
});
