/*
 * Starts the attribution SDK over a method channel and tells the app whether the user is a
 * full-ads user. `initialize` first looks for a cached verdict: if there is one it goes straight
 * to the callback, if not a channel handler is installed to wait for one. Only then does `initSdk`
 * go out, once per run. An incoming verdict is checked for its shape, stored for the next start
 * and passed to the same callback. Failures of the platform side or of the callback are logged and
 * do not reach the caller.
 */
import { ATTRIBUTION_CHANNEL } from '@/core/channels/channelNames';
import { JsonReader } from '@/core/json/JsonReader';
import { MethodChannel } from '@/platform/channel/MethodChannel';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { logger } from '@/core/logger/MyLogger';
import { FullAdsOption } from './model/FullAdsOption';
import { registerReset } from '@/core/state/resetRegistry';

/**
 * A cached verdict comes with `network` null and only `fromCache` true, since just the boolean is
 * stored. For a verdict from the platform side the last three flags are the ones it sent, false
 * where missing.
 */
export type FullAdsCallback = (
  isFullAds: boolean,
  network: string | null,
  fromCache: boolean,
  fromLib: boolean,
  fromApi: boolean,
) => void;

/**
 * The string values go to the platform side as they are, so changing one changes the `initSdk`
 * message.
 */
export enum AdjustEnvironment {
  sandbox = 'sandbox',
  production = 'production',
}

export interface AdjustToken {
  readonly appToken: string | null;
}

interface AndroidAdOptions {
  readonly impressionToken: string | null;
  readonly event80Token: string | null;
  readonly fullAdsCallback: FullAdsCallback;
}

export interface AdOptions {
  readonly android: AndroidAdOptions;
}

/**
 * Shared by the whole module and longer-lived than an `AdjustUtil` instance, so a handler set by
 * one instance stays until it is removed explicitly.
 */
const channel = new MethodChannel(ATTRIBUTION_CHANNEL);

/**
 * `isFullAds` is null when the platform side sent no decision; such a verdict is neither stored
 * nor reported.
 */
interface Verdict {
  isFullAds: boolean | null;
  network: string | null;
  fromCache: boolean;
  fromLib: boolean;
  fromApi: boolean;
}

/**
 * The attribution bridge. The platform side decides once whether the user is a full-ads user; the
 * verdict is cached, and from then on every start reports the cached one at once. Log lines name
 * calls and error codes only: the tokens and the start's arguments never reach a log.
 */
export class AdjustUtil {
  private static _instance: AdjustUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => AdjustUtil.resetForTests());
  }

  static get instance(): AdjustUtil {
    return (AdjustUtil._instance ??= new AdjustUtil());
  }

  /**
   * The handler is removed before the instance is dropped; otherwise the channel would go on
   * calling the old instance and its callback in the next test.
   */
  static resetForTests(): void {
    AdjustUtil._instance?.removeChannelHandler();
    AdjustUtil._instance = undefined;
  }

  /** `initSdk` went out in this run. */
  isInitialized = false;
  private isHandlerInstalled = false;
  /**
   * Replaced at each `initialize`, even a second one that sends nothing, so later verdicts go to
   * the newest callback.
   */
  private callback: FullAdsCallback | null = null;

  private constructor() {}

  async initialize(
    options: AdOptions,
    apiToken: string | null,
    appToken: AdjustToken,
    environment: AdjustEnvironment,
    fullAdsOption: FullAdsOption,
  ): Promise<void> {
    // Set before anything can report, because `report` drops a verdict while there is no callback.
    this.callback = options.android.fullAdsCallback;
    const cached = GlobalStore.getIsFullAds();
    // The cached verdict is final: later reports of this run are not listened to.
    if (cached !== null)
      this.report({ isFullAds: cached, network: null, fromCache: true, fromLib: false, fromApi: false });
    else this._ensureChannelHandler();

    if (this.isInitialized) {
      logger().w('attribution: the SDK was already started in this run');
      return;
    }
    // Set before the await, so a second call made while `initSdk` is still pending does not send
    // it again. It stays true after a failure, so a failed start is not repeated in the same run.
    this.isInitialized = true;
    try {
      await channel.invokeMethod('initSdk', {
        environment,
        appToken: appToken.appToken,
        apiToken,
        fullAdsOption: FullAdsOption.toJson(fullAdsOption),
        iapOptions: null,
        impressionToken: options.android.impressionToken,
        event80Token: options.android.event80Token,
      });
    } catch (error) {
      logger().e(`attribution: initSdk failed (${errorKind(error)})`);
    }
  }

  /** Reports one paid ad's revenue, in units of the currency. */
  async trackAdRevenue(currencyCode: string, value: number): Promise<void> {
    try {
      await channel.invokeMethod('trackAdRevenue', { value, currencyCode });
    } catch (error) {
      logger().e(`attribution: trackAdRevenue failed (${errorKind(error)})`);
    }
  }

  /**
   * Runs before `initSdk` is sent, so a verdict that arrives during the start already finds its
   * handler.
   */
  private _ensureChannelHandler(): void {
    if (this.isHandlerInstalled) return;
    this.isHandlerInstalled = true;
    channel.setMethodCallHandler((method, args) => {
      if (method === 'onFullAdCallback') this.onFullAdCallback(args);
      return null;
    });
  }

  private removeChannelHandler(): void {
    if (this.isHandlerInstalled) channel.setMethodCallHandler(null);
  }

  /**
   * The handler stays after the first verdict, so a further one in the same run is stored and
   * reported as well.
   */
  private onFullAdCallback(args: unknown): void {
    const verdict = readVerdict(args);
    if (verdict === null) {
      logger().w('attribution: a full-ads verdict of the wrong shape was ignored');
      return;
    }
    if (verdict.isFullAds === null) return;
    // Not awaited: the callback runs without waiting for the write, and a failed write costs only
    // the cache, leaving the next start to wait for a verdict again.
    GlobalStore.setIsFullAds(verdict.isFullAds).catch((error: unknown) =>
      logger().e('attribution: the verdict was not stored', error),
    );
    this.report(verdict);
  }

  private report(verdict: Verdict): void {
    if (verdict.isFullAds === null || this.callback === null) return;
    // An exception from the app's callback stops here; from a cached report it would otherwise end
    // `initialize` before `initSdk` is sent.
    try {
      this.callback(verdict.isFullAds, verdict.network, verdict.fromCache, verdict.fromLib, verdict.fromApi);
    } catch (error) {
      logger().e('attribution: the full-ads callback failed', error);
    }
  }
}

/** The verdict map, or null when a value has the wrong type. */
function readVerdict(args: unknown): Verdict | null {
  // The reader throws on a wrong type, which rejects the verdict as a whole: `{ isFullAds: true,
  // network: 7 }` gives null. A missing flag is no error and reads as false.
  try {
    const read = JsonReader.of(args, 'verdict');
    return {
      isFullAds: read.optionalBool('isFullAds'),
      network: read.optionalText('network'),
      fromCache: read.bool('fromCache', false),
      fromLib: read.bool('fromLib', false),
      fromApi: read.bool('fromApi', false),
    };
  } catch {
    return null;
  }
}

/**
 * Yields a text `code` if the error has one, else the error's class name. The message is left out
 * because it may quote the call's arguments, tokens included.
 */
function errorKind(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return error instanceof Error ? error.name : 'unknown error';
}
