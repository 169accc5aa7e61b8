/** The part of a worker that `runInWorker` drives, so tests can stand in for one. */
export type WorkerLike = Pick<
  Worker,
  'postMessage' | 'terminate' | 'onmessage' | 'onerror' | 'onmessageerror'
>;

/**
 * Sends `input` to a fresh background worker, resolves with its one reply and ends the worker.
 * A worker that cannot start, fails or replies with something that cannot be read rejects.
 */
export function runInWorker<I, O>(makeWorker: () => WorkerLike, input: I): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    const worker = makeWorker();
    const finish = (settle: () => void) => {
      worker.onmessage = worker.onerror = worker.onmessageerror = null;
      worker.terminate();
      settle();
    };
    worker.onmessage = (event: MessageEvent) => finish(() => resolve(event.data as O));
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      finish(() => reject(new Error('background worker failed')));
    };
    worker.onmessageerror = () =>
      finish(() => reject(new Error('background worker reply could not be read')));
    worker.postMessage(input);
  });
}

/** Whether this host runs background workers (the unit-test DOM does not). */
export function workersAvailable(): boolean {
  return typeof Worker === 'function';
}
