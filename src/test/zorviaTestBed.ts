import { installZorviaStandIn } from '../platform/standin/zorvia/ZorviaStandIn';
import { GlobalStore } from '../data/local/shared_preferences/GlobalStore';
import { ZorviaTokenManager } from '../data/services/ZorviaTokenManager';
import { inProcessTransport, type MethodHandler } from '../platform/channel/ChannelTransport';
import { MemoryPreferences, type PreferenceValue } from '../platform/preferences/Preferences';
import { setClock, systemClock } from '../core/time/Clock';

/** A clock standing at `start` until moved; timers stay real. */
export function fixedClock(start: number) {
  let now = start;
  setClock({ ...systemClock, now: () => now });
  return {
    set: (at: number) => void (now = at),
    advance: (ms: number) => void (now += ms),
  };
}

/** A fresh store, optionally holding values already. */
export async function freshStore(values: Record<string, PreferenceValue> = {}): Promise<MemoryPreferences> {
  const prefs = new MemoryPreferences(values);
  await GlobalStore.init(prefs);
  return prefs;
}

/** Puts a platform side on the AI service channel and records the calls it gets. */
export function platformSide(handler: MethodHandler) {
  const calls: { method: string; args: unknown }[] = [];
  inProcessTransport().setPlatformHandler('zorvia_plugin', (method, args) => {
    calls.push({ method, args });
    return handler(method, args);
  });
  return calls;
}

/** Undoes everything the helpers above and the token keeper changed. */
export function resetZorviaTestBed(): void {
  inProcessTransport().setPlatformHandler('zorvia_plugin', null);
  setClock(systemClock);
  ZorviaTokenManager.resetForTests();
}

/** Runs the file's tests in a time zone with clock changes; call at the top of a test file, before any date is made. */
export function inZoneWithClockChanges(): void {
  const zone = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
}

/**
 * The AI stand-in over a fresh browser storage, for a user whose stored values are `stored`, with
 * a token already issued and the clock standing at `now`.
 */
export async function standInForUser(stored: Record<string, PreferenceValue>, now: number) {
  fixedClock(now);
  localStorage.clear();
  await freshStore(stored);
  const standIn = installZorviaStandIn({ storage: localStorage });
  await ZorviaTokenManager.initToken();
  return standIn;
}
