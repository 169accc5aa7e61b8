import { setClock, systemClock, type Clock } from '../core/time/Clock';

/**
 * Makes the app clock one that moves only when told: `advance` runs, in time order, every timer
 * that falls due. Undo with `setClock(systemClock)`.
 */
export function manualClock(start = 0) {
  let now = start;
  let nextId = 0;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const clock: Clock = {
    now: () => now,
    setTimeout(callback, ms) {
      const id = nextId++;
      timers.set(id, { at: now + ms, callback });
      return { cancel: () => timers.delete(id) };
    },
    setInterval: () => {
      throw new Error('no interval on the manual clock');
    },
  };
  setClock(clock);
  return {
    advance(ms: number): void {
      const end = now + ms;
      for (;;) {
        const due = [...timers.entries()]
          .filter(([, timer]) => timer.at <= end)
          .sort(([a, x], [b, y]) => x.at - y.at || a - b)[0];
        if (!due) break;
        timers.delete(due[0]);
        now = due[1].at;
        due[1].callback();
      }
      now = end;
    },
    reset: () => setClock(systemClock),
  };
}
