import { inProcessTransport, type InProcessTransport } from '../channel/ChannelTransport';
import { clock } from '@/core/time/Clock';
import { adsSdkSwitches, DEFAULT_FILL_DELAY_MS, paidOf, unitSwitches } from './adsStandInSwitches';
import { showFullScreenTestAd } from './testAdLayer';

/** How the bridge treats one unit. */
export interface PreloadUnitSwitches {
  /** What a started preload reports: preloaded (the default), exhausted, failed, or nothing. */
  preload?: 'preloaded' | 'exhausted' | 'failed' | 'silent';
  /** The answer to "isAdAvailable": by the buffer (the default), fixed, a failure, or no such method. */
  isAdAvailable?: 'buffer' | boolean | 'throw' | 'missing';
  /** The answer to "show": by the buffer (the default), fixed, a failure, or true with nothing after. */
  show?: 'buffer' | boolean | 'throw' | 'trueThenSilent';
  /** After a show, "onAdFailedToShow" instead of the test ad. */
  failToShow?: boolean;
  /** The shown ad goes by itself this long after it showed; none waits for Close or back. */
  dismissAfterMs?: number | null;
}

export interface PreloadBridgeStandInSwitches {
  default?: PreloadUnitSwitches;
  units?: Record<string, PreloadUnitSwitches>;
}

declare global {
  /** The preload-bridge stand-ins' switches, preset before the start, shared by both channels. */
  var preloadBridgeStandInSwitches: PreloadBridgeStandInSwitches | undefined;
}

export interface PreloadBridgeCall {
  readonly method: string;
  readonly args: unknown;
}

type Args = Readonly<Record<string, unknown>>;

const unitOf = (args: unknown): string => {
  const id = (args as Args | null)?.adUnitId;
  return typeof id === 'string' ? id : '';
};

/**
 * The platform side of one preload channel in a browser: keeps a buffer of test ads per started
 * unit, refilled after each show, and reports back on the channel as the platform side would.
 */
export class PreloadBridgeStandIn {
  readonly calls: PreloadBridgeCall[] = [];
  /** Ads ready per unit, and each started unit's buffer size. */
  readonly buffers = new Map<string, { size: number; ready: number }>();

  constructor(
    readonly channel: string,
    readonly format: 'interstitial' | 'app open',
    readonly switches: PreloadBridgeStandInSwitches = (globalThis.preloadBridgeStandInSwitches ??= {}),
    private readonly transport: InProcessTransport = inProcessTransport(),
  ) {}

  install(): this {
    this.transport.setPlatformHandler(this.channel, (method, args) => this.answer(method, args));
    return this;
  }

  /** Sends any call to the app, well-formed or not. */
  send(method: string, args?: unknown): Promise<unknown> {
    return this.transport.callApp(this.channel, method, args);
  }

  private unit(adUnitId: string): PreloadUnitSwitches {
    return { ...this.switches.default, ...this.switches.units?.[adUnitId] };
  }

  private answer(method: string, args: unknown): unknown {
    this.calls.push({ method, args });
    const adUnitId = unitOf(args);
    const unit = this.unit(adUnitId);
    switch (method) {
      case 'startPreload': {
        const size = (args as Args | null)?.bufferSize;
        this.buffers.set(adUnitId, { size: typeof size === 'number' ? size : 1, ready: 0 });
        this.fill(adUnitId);
        return null;
      }
      case 'isAdAvailable':
        return this.fixedAnswer(unit.isAdAvailable, method, () => this.ready(adUnitId));
      case 'show': {
        const how = unit.show ?? 'buffer';
        if (how === 'trueThenSilent') return true;
        const accepted = this.fixedAnswer(how, method, () => this.ready(adUnitId));
        if (accepted && this.ready(adUnitId)) this.showAd(adUnitId, unit);
        return accepted;
      }
      default:
        throw new Error(`${this.channel}: no method ${method}`);
    }
  }

  private fixedAnswer(how: PreloadUnitSwitches['isAdAvailable'], method: string, byBuffer: () => boolean) {
    if (how === 'throw') throw new Error(`${this.channel}: ${method} failed`);
    if (how === 'missing') throw new Error(`${this.channel}: no method ${method}`);
    if (typeof how === 'boolean') return how;
    return byBuffer();
  }

  private ready(adUnitId: string): boolean {
    return (this.buffers.get(adUnitId)?.ready ?? 0) > 0 && !adsSdkSwitches().noFillAnywhere;
  }

  /** Fills the unit's buffer after the fill delay and reports the preload's outcome. */
  private fill(adUnitId: string): void {
    const outcome = adsSdkSwitches().noFillAnywhere ? 'failed' : (this.unit(adUnitId).preload ?? 'preloaded');
    clock().setTimeout(
      () => {
        const buffer = this.buffers.get(adUnitId);
        if (!buffer) return;
        if (outcome === 'silent') return;
        if (outcome === 'preloaded') {
          buffer.ready = buffer.size;
          void this.report('onAdPreloaded', { adUnitId, responseInfo: `standin-preload-${adUnitId}` });
        } else if (outcome === 'exhausted') void this.report('onAdsExhausted', { adUnitId });
        else
          void this.report('onAdFailedToPreload', {
            adUnitId,
            code: 3,
            message: 'No fill.',
            domain: 'ads.standin',
          });
      },
      unitSwitches(adUnitId).delayMs ?? DEFAULT_FILL_DELAY_MS,
    );
  }

  private showAd(adUnitId: string, unit: PreloadUnitSwitches): void {
    const buffer = this.buffers.get(adUnitId);
    if (buffer) buffer.ready -= 1;
    // The shown ad's answer goes first; its events follow as the platform sends them.
    queueMicrotask(() => {
      if (unit.failToShow) {
        void this.report('onAdFailedToShow', {
          adUnitId,
          code: 1,
          message: 'The ad could not show.',
          domain: 'ads.standin',
        });
      } else {
        let over = false;
        const dismissed = () => {
          if (over) return;
          over = true;
          shown.remove();
          void this.report('onAdDismissed', { adUnitId });
        };
        const shown = showFullScreenTestAd(this.format, adUnitId, dismissed);
        void this.report('onAdShowed', { adUnitId });
        const paid = paidOf(unitSwitches(adUnitId));
        void this.report('onPaidEvent', {
          adUnitId,
          ...(paid.valueMicros === undefined ? {} : { valueMicros: paid.valueMicros }),
          ...(paid.currencyCode === undefined ? {} : { currencyCode: paid.currencyCode }),
          precisionType: paid.precision,
        });
        if (unit.dismissAfterMs != null) clock().setTimeout(dismissed, unit.dismissAfterMs);
      }
      this.fill(adUnitId);
    });
  }

  private async report(method: string, args: Args): Promise<void> {
    try {
      await this.send(method, args);
    } catch {
      // An app that does not listen on the channel hears nothing.
    }
  }
}
