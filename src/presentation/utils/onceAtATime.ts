import { useCallback, useLayoutEffect, useRef } from 'react';
import { logger } from './MyLogger';

/**
 * Wraps an action that navigates or opens something so that it runs once until it has finished: a
 * call while it runs is dropped. An action that returns a promise has finished when the promise
 * settles (a pushed page: when it is closed); any other has finished once the code that called it
 * has run to its end, so two activations dispatched back to back in one script run it once.
 */
export function onceAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  let running = false;
  return (...args: A) => {
    if (running) return;
    running = true;
    let result: unknown;
    try {
      result = action(...args);
    } catch (error) {
      running = false;
      throw error;
    }
    Promise.resolve(result).then(
      () => {
        running = false;
      },
      (error: unknown) => {
        running = false;
        logger().e('an action failed', error);
      },
    );
  };
}

/** `onceAtATime` for a view: one guard for the view's lifetime, always running the latest `action`. */
export function useOnceAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const guard = useRef<((...args: A) => void) | null>(null);
  return useCallback((...args: A) => {
    guard.current ??= onceAtATime((...inner: A) => latest.current(...inner));
    guard.current(...args);
  }, []);
}
