import { registerReset } from '@/core/state/resetRegistry';
/** The platform's advertising identifier. */
export interface AdvertisingId {
  /** Asks for tracking authorisation where the platform has such a prompt, then gives the id (or null). */
  requestAdvertisingId(): Promise<string | null>;
}

/** A browser has neither an advertising id nor a tracking prompt; the stand-in counts the requests. */
class BrowserAdvertisingId implements AdvertisingId {
  requests = 0;

  async requestAdvertisingId(): Promise<string | null> {
    this.requests++;
    return null;
  }
}

let current: AdvertisingId | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function advertisingId(): AdvertisingId {
  return (current ??= new BrowserAdvertisingId());
}

export function setAdvertisingId(next: AdvertisingId): void {
  current = next;
}
