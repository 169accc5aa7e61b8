import { setImmediate } from 'node:timers';
import { setClock, type Clock, type TimerHandle } from '../core/time/Clock';

interface Timer {
  readonly id: number;
  due: number;
  readonly callback: () => void;
  /** Set for a repeating timer. */
  readonly every: number | null;
}

/**
 * The app clock as tests drive it: time stands still until `advance` moves it, and the timers due
 * on the way run in the order they fall due. Nothing the app waits for on its clock happens by
 * itself, however slow the machine is.
 */
export class ManualClock implements Clock {
  private current: number;
  private nextId = 0;
  private readonly timers = new Map<number, Timer>();

  constructor(start: number | Date = new Date(2025, 4, 20, 12, 0, 0)) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  /** Makes this the app clock; the reset after the test puts the system clock back. */
  install(): this {
    setClock(this);
    return this;
  }

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  /** How many timers are waiting. */
  get pending(): number {
    return this.timers.size;
  }

  /**
   * Moves time on by `ms`, running each timer as it falls due. The promise work queued so far, and
   * that each timer starts, settles before time moves on: a timer it sets on the way is run too.
   */
  async advance(ms: number): Promise<void> {
    const end = this.current + ms;
    for (;;) {
      await settle();
      const next = this.nextDue(end);
      if (next === null) break;
      this.current = next.due;
      if (next.every === null) this.timers.delete(next.id);
      else next.due += next.every;
      next.callback();
    }
    this.current = end;
  }

  /**
   * Moves time on a frame at a time until `reached` holds, at most by `limitMs`; says whether it
   * came. For work whose promise chains are longer than one move settles before it waits on the clock.
   */
  async advanceUntil(reached: () => boolean, limitMs: number, frameMs = 16): Promise<boolean> {
    const end = this.current + limitMs;
    while (!reached()) {
      if (this.current >= end) return false;
      await this.advance(Math.min(frameMs, end - this.current));
    }
    return true;
  }

  private nextDue(end: number): Timer | null {
    let first: Timer | null = null;
    for (const timer of this.timers.values()) {
      if (timer.due <= end && (first === null || timer.due < first.due)) first = timer;
    }
    return first;
  }

  private add(callback: () => void, ms: number, every: number | null): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.current + Math.max(0, ms), callback, every });
    return { cancel: () => this.timers.delete(id) };
  }
}

/**
 * Lets the promise chains queued so far run to their end, however long: one turn of the event loop
 * runs every microtask first. Node's own timer, so Vitest's fake timers never hold it.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
