import { Listeners, type Listener } from './Listeners';

/**
 * Holds one state and tells listeners of every new one. A state identical to the current one is
 * skipped, so copy-with records always emit while an equal primitive does not.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Listeners<S>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.notify(next);
  }

  /** Calls `listener` for every later state; returns the unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    return this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
