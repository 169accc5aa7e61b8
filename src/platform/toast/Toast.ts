import { registerTestHook } from '../standin/testHooks';
import { clock, type TimerHandle } from '@/core/time/Clock';
import { Listeners } from '@/core/state/Listeners';

/** A short message over everything that goes by itself. */
export interface Toast {
  show(text: string): void;
}

const SHOWN_MS = 2000;

/** The browser's toast: one text at a time on the overlay, gone after 2 s; every text is recorded. */
export class BrowserToast implements Toast {
  readonly shown: string[] = [];
  private text: string | null = null;
  private timer: TimerHandle | null = null;
  private readonly listeners = new Listeners();

  show(text: string): void {
    this.shown.push(text);
    this.timer?.cancel();
    this.publish(text);
    this.timer = clock().setTimeout(() => {
      this.timer = null;
      this.publish(null);
    }, SHOWN_MS);
  }

  /** The text on screen, or null. */
  current = (): string | null => this.text;

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.add(listener);
  };

  private publish(text: string | null): void {
    this.text = text;
    this.listeners.notify();
  }
}

/** The one browser toast; the overlay draws it. */
export const browserToast = new BrowserToast();

export function toast(): Toast {
  return browserToast;
}

registerTestHook('toast', () => ({ shown: browserToast.shown }));
