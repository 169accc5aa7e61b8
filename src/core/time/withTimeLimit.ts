import { clock } from './Clock';

/** Thrown by `withTimeLimit` for work that took longer than its limit. */
class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';
}

/**
 * `work`, failing with a `TimeLimitError` saying `what` timed out when it has not settled within
 * `ms` on the app's clock. The work itself goes on; only the wait for it ends.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = clock().setTimeout(() => reject(new TimeLimitError(`${what} timed out`)), ms);
    work.then(
      (value) => (timer.cancel(), resolve(value)),
      (error: unknown) => (timer.cancel(), reject(error)),
    );
  });
}
