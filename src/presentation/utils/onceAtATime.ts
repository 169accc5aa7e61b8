import { useCallback, useRef } from 'react';

/**
 * Wraps an action that navigates or opens something so that it runs once until it has finished: a
 * second activation while the first is still running (two taps in one task, a tap during the push)
 * does nothing. A failing action frees it as a finished one does, and its error passes on.
 */
export function onceAtATime<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}

/** `onceAtATime` for a view: one guard for the view's life, always calling the latest `action`. */
export function useOnceAtATime<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const latest = useRef(action);
  latest.current = action;
  const guarded = useRef<((...args: A) => Promise<void>) | null>(null);
  guarded.current ??= onceAtATime((...args: A) => latest.current(...args));
  return useCallback((...args: A) => guarded.current!(...args), []);
}
