/*
 * Exercises the preload bridge over the in-process transport, with each test playing the platform
 * side. `bridgeWith` registers an answering handler, subscribes to the bridge's events, and hands
 * back what was called and what was heard. Calls go out through the bridge's methods, and `send`
 * brings the platform's reports in. Events are mostly compared by their `toString` text.
 */
import { inProcessTransport } from '@/platform/channel/ChannelTransport';
import { MethodChannelPreloadProtocol } from './MethodChannelPreloadProtocol';
import type { BasePreloadEvent } from './PreloadEvents';

const CHANNEL = 'test/preload';

/**
 * `answer` decides what the platform returns, and may throw to act as a failed call. Each call is
 * recorded before it is answered, so failed ones appear in `calls` too.
 */
function bridgeWith(answer: (method: string, args: unknown) => unknown) {
  const calls: Array<[string, unknown]> = [];
  inProcessTransport().setPlatformHandler(CHANNEL, (method, args) => {
    calls.push([method, args]);
    return answer(method, args);
  });
  // The transport outlives the test, so the handler is taken off again when the test ends.
  onTestFinished(() => inProcessTransport().setPlatformHandler(CHANNEL, null));
  const bridge = new MethodChannelPreloadProtocol(CHANNEL);
  const events: BasePreloadEvent[] = [];
  bridge.listen((event) => events.push(event));
  return {
    bridge,
    calls,
    events,
    send: (method: string, args?: unknown) => inProcessTransport().callApp(CHANNEL, method, args),
  };
}

describe('the preload bridge', () => {
  it('starts a unit once, after "startPreload" returned, with a buffer size of 1 by default', async () => {
    let fail = true;
    const { bridge, calls } = bridgeWith(() => {
      if (fail) throw new Error('not yet');
      return null;
    });
    // The failed start leaves the unit unmarked, which is why the next `preload` calls the
    // platform again.
    await expect(bridge.preload({ adUnitId: 'u' })).rejects.toThrow('not yet');
    fail = false;
    await bridge.preload({ adUnitId: 'u' });
    // The unit is already started, so this call sends nothing and its buffer size of 3 has no
    // effect.
    await bridge.preload({ adUnitId: 'u', bufferSize: 3 });
    expect(calls).toEqual([
      ['startPreload', { adUnitId: 'u', bufferSize: 1 }],
      ['startPreload', { adUnitId: 'u', bufferSize: 1 }],
    ]);
  });

  // Only a real `true` counts as yes; null and the text 'yes' both come out as false.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['no answer', null, false],
    ['not a bool', 'yes', false],
  ])('answers %s from the platform as %s', async (_, answer, expected) => {
    const { bridge } = bridgeWith(() => answer);
    expect([await bridge.isAdAvailable('u'), await bridge.show('u')]).toEqual([expected, expected]);
  });

  it('answers false without a platform side', async () => {
    // No handler is registered for this channel name, and both questions still resolve instead of
    // rejecting.
    const bridge = new MethodChannelPreloadProtocol('nobody/preload');
    expect([await bridge.isAdAvailable('u'), await bridge.show('u')]).toEqual([false, false]);
  });

  // The rows cover full, partial and mistyped arguments. A field of the wrong type is treated like
  // a missing one: unit 7 becomes an empty id and code 'x' becomes 0. Null arguments count as an
  // empty map.
  it.each([
    [
      'onPaidEvent',
      { adUnitId: 'u', valueMicros: 1_500_000, currencyCode: 'USD', precisionType: 2 },
      'AdPaidEvent(adUnitId: u, value: 1.5 USD, precisionType: 2)',
    ],
    [
      'onPaidEvent',
      { adUnitId: 'u', valueMicros: 2_000_000 },
      'AdPaidEvent(adUnitId: u, value: 2.0 , precisionType: 0)',
    ],
    ['onAdPreloaded', { adUnitId: 'u', responseInfo: 'r' }, 'AdPreloadedEvent(adUnitId: u, responseInfo: r)'],
    ['onAdPreloaded', { adUnitId: 'u' }, 'AdPreloadedEvent(adUnitId: u, responseInfo: null)'],
    ['onAdsExhausted', { adUnitId: 'u' }, 'AdsExhaustedEvent(adUnitId: u)'],
    [
      'onAdFailedToPreload',
      { adUnitId: 'u' },
      'AdFailedToPreloadEvent(adUnitId: u, code: 0, message: , domain: )',
    ],
    [
      'onAdFailedToShow',
      { adUnitId: 'u', code: 3, message: 'm', domain: 'd' },
      'AdFailedToShowEvent(adUnitId: u, code: 3, message: m, domain: d)',
    ],
    ['onAdShowed', { adUnitId: 'u' }, 'AdShowedEvent(adUnitId: u)'],
    ['onAdDismissed', null, 'AdDismissedEvent(adUnitId: )'],
    [
      'onAdFailedToShow',
      { adUnitId: 7, code: 'x', message: 1 },
      'AdFailedToShowEvent(adUnitId: , code: 0, message: , domain: )',
    ],
  ])('turns %s %j into %s', async (method, args, text) => {
    const { send, events } = bridgeWith(() => null);
    await expect(send(method, args)).resolves.toBeNull();
    expect(events.map(String)).toEqual([text]);
  });

  it('marks the paid fields that were not sent', async () => {
    const { send, events } = bridgeWith(() => null);
    await send('onPaidEvent', { adUnitId: 'u', currencyCode: 'EUR' });
    // The value reads 0 in the event, and only `sent` tells that apart from a real 0.
    expect(events[0]).toMatchObject({
      valueMicros: 0,
      currencyCode: 'EUR',
      sent: { valueMicros: false, currencyCode: true },
    });
  });

  // `toString` exists on every plain object through its prototype, so a bare lookup in the event
  // table would find it; the bridge accepts only the table's own keys.
  it.each([
    ['another method', 'onSomething', { adUnitId: 'u' }, null],
    ['an inherited name', 'toString', { adUnitId: 'u' }, null],
  ])('ignores %s', async (_, method, args) => {
    const { send, events } = bridgeWith(() => null);
    await expect(send(method, args)).resolves.toBeNull();
    expect(events).toEqual([]);
  });

  // The error goes back to the platform's call as a rejection, and it is thrown before any event
  // is made.
  it.each([
    ['a list', ['u']],
    ['a text', 'u'],
  ])('fails a call whose arguments are %s, adding nothing', async (_, args) => {
    const { send, events } = bridgeWith(() => null);
    await expect(send('onAdShowed', args)).rejects.toThrow(/not a map/);
    expect(events).toEqual([]);
  });
});
