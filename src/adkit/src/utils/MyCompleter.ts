/**
 * A one-shot completion: the first `complete` wins and later ones do nothing. The library's loads
 * and shows and the app's placement and consent runs, where several callbacks race, each own one.
 */
export class MyCompleter<T = void> {
  private done = false;
  private resolve!: (value: T) => void;
  readonly future: Promise<T> = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value?: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value as T);
  }
}
