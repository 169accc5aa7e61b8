/*
 * Turns a method channel into a typed preload bridge: questions and starts go out as method calls,
 * and the platform's reports come in on the same channel as events. An incoming call is looked up
 * in a table of event makers, built into an event with defaults for unusable fields, and broadcast
 * to the current listeners. Two shared access points, for interstitial and app-open ads, create
 * their bridge on first use. Listeners should subscribe before they start a preload, because the
 * broadcast does not replay earlier events.
 */
import { APP_OPEN_PRELOAD_CHANNEL, INTERSTITIAL_PRELOAD_CHANNEL } from '@/core/channels/channelNames';
import { MethodChannel } from '@/platform/channel/MethodChannel';
import type { Listener } from '@/core/state/Listeners';
import { Broadcast } from './Broadcast';
import {
  AdDismissedEvent,
  AdFailedToPreloadEvent,
  AdFailedToShowEvent,
  AdPaidEvent,
  AdPreloadedEvent,
  AdShowedEvent,
  AdsExhaustedEvent,
  type BasePreloadEvent,
} from './PreloadEvents';

type Args = Readonly<Record<string, unknown>>;

/**
 * Gives undefined for a missing key, another type or a fraction such as 1.5, so the caller picks
 * the default and can still tell that nothing usable came.
 */
const int = (args: Args, key: string): number | undefined => {
  const value = args[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};
const text = (args: Args, key: string): string | undefined => {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
};

type EventMaker = (unit: string, args: Args) => BasePreloadEvent;

/**
 * Both failure events take the same fields, so one maker serves them; without usable fields the
 * code is 0 and the texts are empty.
 */
const failure =
  (Event: typeof AdFailedToShowEvent | typeof AdFailedToPreloadEvent): EventMaker =>
  (unit, args) =>
    new Event(unit, int(args, 'code') ?? 0, text(args, 'message') ?? '', text(args, 'domain') ?? '');

/**
 * The keys are the method names the platform calls and must match them exactly; a name not listed
 * here is ignored.
 */
const EVENTS: Readonly<Record<string, EventMaker>> = {
  onPaidEvent: (unit, args) => {
    const valueMicros = int(args, 'valueMicros');
    const currencyCode = text(args, 'currencyCode');
    // The defaults keep the fields plain numbers and strings, while the last argument records
    // whether each was really sent. With only a currency of 'EUR', the value is 0 and its mark is
    // false.
    return new AdPaidEvent(unit, valueMicros ?? 0, currencyCode ?? '', int(args, 'precisionType') ?? 0, {
      valueMicros: valueMicros !== undefined,
      currencyCode: currencyCode !== undefined,
    });
  },
  onAdPreloaded: (unit, args) => new AdPreloadedEvent(unit, text(args, 'responseInfo') ?? null),
  onAdsExhausted: (unit) => new AdsExhaustedEvent(unit),
  onAdFailedToPreload: failure(AdFailedToPreloadEvent),
  onAdShowed: (unit) => new AdShowedEvent(unit),
  onAdDismissed: (unit) => new AdDismissedEvent(unit),
  onAdFailedToShow: failure(AdFailedToShowEvent),
};

/**
 * One preload bridge: the platform side keeps full-screen ads of a unit preloaded, says whether
 * one is available, shows it, and reports back as calls on the same channel.
 */
export class MethodChannelPreloadProtocol {
  private readonly _channel: MethodChannel;
  private handlerInstalled = false;
  /** Units whose "startPreload" returned in this run. */
  private readonly started = new Set<string>();
  private readonly stream = new Broadcast<BasePreloadEvent>();

  /**
   * The handler goes in with construction, so the bridge takes reports even before anyone listens;
   * those find no listener and are dropped.
   */
  constructor(readonly channelName: string) {
    this._channel = new MethodChannel(channelName);
    this._ensureHandler();
  }

  listen(listener: Listener<BasePreloadEvent>): () => void {
    return this.stream.listen(listener);
  }

  /** Starts the unit's preload once per run; a failed start rises and is tried again next time. */
  async preload({ adUnitId, bufferSize = 1 }: { adUnitId: string; bufferSize?: number }): Promise<void> {
    if (this.started.has(adUnitId)) return;
    await this._channel.invokeMethod('startPreload', { adUnitId, bufferSize });
    // Marked only after the call returned: a rejection skips this line, so the unit can be started
    // again. Once marked, a later call with another buffer size changes nothing.
    this.started.add(adUnitId);
  }

  isAdAvailable(adUnitId: string): Promise<boolean> {
    return this.ask('isAdAvailable', adUnitId);
  }

  show(adUnitId: string): Promise<boolean> {
    return this.ask('show', adUnitId);
  }

  /** The platform side's call; arguments that are not a map fail the call towards it. */
  handle(method: string, args: unknown): null {
    // Null and undefined pass, since a call may carry no arguments; arrays need their own test
    // because `typeof` calls them objects too.
    if (args !== null && args !== undefined && (typeof args !== 'object' || Array.isArray(args)))
      throw new TypeError(`${method}: the arguments are not a map`);
    const map: Args = (args as Args | null | undefined) ?? {};
    // An own-key test, so that inherited names such as `toString` are not taken for event makers.
    const make = Object.hasOwn(EVENTS, method) ? EVENTS[method] : undefined;
    if (make) this.stream.add(make(text(map, 'adUnitId') ?? '', map));
    return null;
  }

  /**
   * Shared by the yes-or-no calls. It never rejects: an error, null or any answer other than
   * `true` becomes false, so a caller cannot tell a failed call from a plain no.
   */
  private async ask(method: string, adUnitId: string): Promise<boolean> {
    try {
      return (await this._channel.invokeMethod(method, { adUnitId })) === true;
    } catch {
      return false;
    }
  }

  private _ensureHandler(): void {
    if (this.handlerInstalled) return;
    this.handlerInstalled = true;
    this._channel.setMethodCallHandler((method, args) => this.handle(method, args));
  }
}

/**
 * Wraps one lazily made bridge for a channel. All the members go through `bridge()`, so whichever
 * is used first creates it and installs its handler, and the rest share its started units and
 * listeners.
 */
function accessPoint(channel: string) {
  let impl: MethodChannelPreloadProtocol | undefined;
  const bridge = () => (impl ??= new MethodChannelPreloadProtocol(channel));
  return {
    get instance(): MethodChannelPreloadProtocol {
      return bridge();
    },
    events: (listener: Listener<BasePreloadEvent>) => bridge().listen(listener),
    preload: (options: { adUnitId: string; bufferSize?: number }) => bridge().preload(options),
    isAdAvailable: (adUnitId: string) => bridge().isAdAvailable(adUnitId),
    show: (adUnitId: string) => bridge().show(adUnitId),
    resetForTests: () => {
      // The next use builds a new bridge with no started units and no listeners.
      impl = undefined;
    },
  };
}

export type PreloadBridge = ReturnType<typeof accessPoint>;

export const NativeInterPreloadUtil: PreloadBridge = accessPoint(INTERSTITIAL_PRELOAD_CHANNEL);
export const NativeAppOpenPreloadUtil: PreloadBridge = accessPoint(APP_OPEN_PRELOAD_CHANNEL);
