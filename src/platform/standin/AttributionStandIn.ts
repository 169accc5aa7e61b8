import { ATTRIBUTION_CHANNEL } from '@/core/channels/channelNames';
import { inProcessTransport, type InProcessTransport } from '../channel/ChannelTransport';
import { MissingPluginException } from '../channel/PlatformException';
import { clock } from '@/core/time/Clock';

export interface AttributionStandInOptions {
  /** The verdict sent after `initSdk`; null sends none. */
  verdict?: boolean | null;
  verdictDelayMs?: number;
}

export type AttributionCall = { method: 'initSdk' | 'trackAdRevenue'; args: unknown };

/**
 * The attribution SDK's platform side in a browser: records `initSdk` and `trackAdRevenue`, and some
 * time after `initSdk` sends its full-ads verdict (by default "not a full-ads user"), as the SDK
 * would once the install's attribution is known. `sendVerdict` sends one at any moment.
 */
export class AttributionStandIn {
  readonly calls: AttributionCall[] = [];
  private readonly verdict: boolean | null;
  private readonly verdictDelayMs: number;

  constructor(
    options: AttributionStandInOptions = {},
    private readonly transport: InProcessTransport = inProcessTransport(),
  ) {
    this.verdict = options.verdict === undefined ? false : options.verdict;
    this.verdictDelayMs = options.verdictDelayMs ?? 1500;
  }

  install(): this {
    this.transport.setPlatformHandler(ATTRIBUTION_CHANNEL, (method, args) => this.answer(method, args));
    return this;
  }

  uninstall(): void {
    this.transport.setPlatformHandler(ATTRIBUTION_CHANNEL, null);
  }

  /** Sends `onFullAdCallback` with `args` as the verdict map. */
  sendVerdict(args: Record<string, unknown>): Promise<unknown> {
    return this.transport.callApp(ATTRIBUTION_CHANNEL, 'onFullAdCallback', args);
  }

  private answer(method: string, args: unknown): null {
    if (method !== 'initSdk' && method !== 'trackAdRevenue')
      throw new MissingPluginException(ATTRIBUTION_CHANNEL, method);
    this.calls.push({ method, args });
    const verdict = this.verdict;
    if (method === 'initSdk' && verdict !== null) {
      const send = () =>
        this.sendVerdict({
          isFullAds: verdict,
          network: 'Organic',
          fromCache: false,
          fromLib: true,
          fromApi: false,
        })
          // An app that reads a cached verdict does not listen any more.
          .catch(() => undefined);
      clock().setTimeout(() => void send(), this.verdictDelayMs);
    }
    return null;
  }
}
