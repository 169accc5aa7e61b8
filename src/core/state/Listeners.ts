/** Hears one value; a plain `() => void` when the value is `void`. */
export type Listener<T> = (value: T) => void;

/**
 * The listeners of one kind of change. A `notify` goes to the listeners there when it starts, in
 * the order they were added: one added meanwhile hears only the next value, one removed meanwhile
 * still hears this one. Given `onError`, a listener that throws is reported there and the others
 * still hear the value; without it the throw goes to whoever notified.
 */
export class Listeners<T = void> {
  private readonly set = new Set<Listener<T>>();

  constructor(private readonly onError?: (error: unknown) => void) {}

  get isEmpty(): boolean {
    return this.set.size === 0;
  }

  /** Adds `listener`; returns its removal. */
  add(listener: Listener<T>): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  notify(value: T): void {
    for (const listener of [...this.set]) {
      if (!this.onError) listener(value);
      else
        try {
          listener(value);
        } catch (error) {
          this.onError(error);
        }
    }
  }

  clear(): void {
    this.set.clear();
  }
}
