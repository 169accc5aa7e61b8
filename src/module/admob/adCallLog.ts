import { registerReset } from '@/core/state/resetRegistry';
import { registerTestHook } from '@/platform/standin/testHooks';
import type { AdUnitConfig } from './model/AdUnitConfig';
import { AdUnitsConfig } from './model/AdUnitsConfig';

/** One ad operation called or one ad slot placed. */
interface AdCall {
  /** The operation, as `InterHomeUtil.show`, or the slot, as `CommonNativeAd`. */
  readonly operation: string;
  /** The placement's key (`interLogmeal`) or the slot's ad key. */
  readonly key: string;
  readonly options: Readonly<Record<string, unknown>>;
}

declare global {
  /** Ad operations held before the app starts, for browser tests. */
  var adCallsStandInSwitches: { held?: string[] } | undefined;
}

type Waiter = () => void;

/**
 * Every ad operation the screens call and every slot they place, in order. Tests read it (browser
 * roads as `window.standIns.adCalls`) and can hold an operation until they release it, to see what
 * a screen does while an ad is up.
 */
class AdCallLog {
  readonly calls: AdCall[] = [];
  private readonly held = new Set<string>(globalThis.adCallsStandInSwitches?.held ?? []);
  private readonly waiting = new Map<string, Waiter[]>();

  record(operation: string, key: string, options: Record<string, unknown> = {}): void {
    this.calls.push({ operation, key, options });
  }

  /** Records the call, then waits while the operation is held. */
  async pass(operation: string, key: string, options: Record<string, unknown> = {}): Promise<void> {
    this.record(operation, key, options);
    if (!this.held.has(operation)) return;
    await new Promise<void>((resolve) => {
      this.waiting.set(operation, [...(this.waiting.get(operation) ?? []), resolve]);
    });
  }

  hold(operation: string): void {
    this.held.add(operation);
  }

  /** Lets every waiting call of `operation` go on, and the later ones pass at once. */
  release(operation: string): void {
    this.held.delete(operation);
    for (const resume of this.waiting.get(operation) ?? []) resume();
    this.waiting.delete(operation);
  }

  reset(): void {
    this.calls.length = 0;
    this.held.clear();
    for (const waiters of this.waiting.values()) for (const resume of waiters) resume();
    this.waiting.clear();
  }
}

export const adCallLog = new AdCallLog();
if (import.meta.env.MODE === 'test') registerReset(() => adCallLog.reset());

registerTestHook('adCalls', () => adCallLog.calls);
registerTestHook('adCallLog', () => ({
  hold: (operation: string) => adCallLog.hold(operation),
  release: (operation: string) => adCallLog.release(operation),
}));

/** The key under which `unit` stands in the ad configuration it came from, or "" when it stands in none. */
export function unitKeyOf(unit: AdUnitConfig): string {
  return AdUnitsConfig.placementOf(unit) ?? '';
}
