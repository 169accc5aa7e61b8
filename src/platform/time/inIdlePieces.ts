import { whenIdle } from './whenIdle';

/**
 * Runs `pieces` in order, each in an idle period of its own once the one before has finished (a
 * piece may return a promise), so that work put off for idle time never makes one long task.
 */
export function inIdlePieces(pieces: readonly (() => unknown)[]): void {
  const [first, ...rest] = pieces;
  if (!first) return;
  whenIdle(() => {
    void Promise.resolve()
      .then(first)
      .catch(() => undefined)
      .then(() => inIdlePieces(rest));
  });
}
