import { Listeners, type Listener } from '@/core/state/Listeners';
import { logger } from './logger';

/**
 * A broadcast stream: a listener sees only what is added after it subscribed. A listener that
 * throws is logged and the others still hear the value.
 */
export class Broadcast<T> {
  private readonly listeners = new Listeners<T>((error) => logger.e('an ad event listener failed', error));
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` for every later value; returns the cancel. */
  listen(listener: Listener<T>): () => void {
    if (this.closed) return () => {};
    return this.listeners.add(listener);
  }

  add(value: T): void {
    if (this.closed) return;
    this.listeners.notify(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
