import { clock } from '@/core/time/Clock';

/** How long a worker may take to answer before it is ended. */
const WORKER_TIME_LIMIT_MS = 3_000;

/** The part of a worker that `runInWorker` drives, so tests can stand in for one. */
export type WorkerLike = Pick<
  Worker,
  'postMessage' | 'terminate' | 'onmessage' | 'onerror' | 'onmessageerror'
>;

/**
 * Sends `input` to a fresh background worker, resolves with its one reply and ends the worker.
 * A worker that cannot start, fails, replies with something that cannot be read or does not answer
 * within `timeLimitMs` on the app clock is ended and rejects.
 */
export function runInWorker<I, O>(
  makeWorker: () => WorkerLike,
  input: I,
  timeLimitMs: number = WORKER_TIME_LIMIT_MS,
): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    const worker = makeWorker();
    const timer = clock().setTimeout(
      () => finish(() => reject(new Error('background worker did not answer in time'))),
      timeLimitMs,
    );
    const finish = (settle: () => void) => {
      timer.cancel();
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
