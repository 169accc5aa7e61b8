import { registerReset } from '../state/resetRegistry';
export type TimerHandle = { cancel(): void };

/** The one source of time and timers for logic that tests drive. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
}

/** The system timers still to come; a test's are cancelled as it ends, so none fires in the next one. */
const pendingSystemTimers = new Set<TimerHandle>();

function trackedTimer(clear: () => void): TimerHandle {
  const handle: TimerHandle = {
    cancel: () => {
      pendingSystemTimers.delete(handle);
      clear();
    },
  };
  if (import.meta.env.MODE === 'test') pendingSystemTimers.add(handle);
  return handle;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, ms) {
    const id = globalThis.setTimeout(() => {
      pendingSystemTimers.delete(handle);
      callback();
    }, ms);
    const handle = trackedTimer(() => globalThis.clearTimeout(id));
    return handle;
  },
  setInterval(callback, ms) {
    const id = globalThis.setInterval(callback, ms);
    return trackedTimer(() => globalThis.clearInterval(id));
  },
};

let current: Clock = systemClock;
if (import.meta.env.MODE === 'test')
  registerReset(() => {
    for (const timer of [...pendingSystemTimers]) timer.cancel();
    current = systemClock;
  });

export function clock(): Clock {
  return current;
}

export function setClock(next: Clock): void {
  current = next;
}

/** Resolves after `ms` on the current clock. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => clock().setTimeout(resolve, ms));
}
