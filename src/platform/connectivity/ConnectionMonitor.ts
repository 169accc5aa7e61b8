import { registerReset } from '@/core/state/resetRegistry';
import { Listeners } from '@/core/state/Listeners';

/** Tells whether the device is online, now and at each change. */
export interface ConnectionMonitor {
  hasConnection(): Promise<boolean>;
  /** Calls `listener` with the new state at each change; returns the unsubscribe. */
  onStatusChange(listener: (connected: boolean) => void): () => void;
}

/**
 * The browser's online state and its events. `force` pins a state (as a test switch would) until
 * it is given null, which hands the state back to the browser.
 */
export class BrowserConnectionMonitor implements ConnectionMonitor {
  private forced: boolean | null = null;
  private readonly listeners = new Listeners<boolean>();

  constructor(private readonly win: Window = window) {
    const tell = () => this.tell();
    win.addEventListener('online', tell);
    win.addEventListener('offline', tell);
  }

  get connected(): boolean {
    return this.forced ?? this.win.navigator.onLine;
  }

  async hasConnection(): Promise<boolean> {
    return this.connected;
  }

  onStatusChange(listener: (connected: boolean) => void): () => void {
    return this.listeners.add(listener);
  }

  force(connected: boolean | null): void {
    this.forced = connected;
    this.tell();
  }

  private tell(): void {
    this.listeners.notify(this.connected);
  }
}

let current: ConnectionMonitor | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function connectionMonitor(): ConnectionMonitor {
  return (current ??= new BrowserConnectionMonitor());
}

export function setConnectionMonitor(next: ConnectionMonitor): void {
  current = next;
}
