import { useEffect, useRef } from 'react';

/**
 * Runs `start` once when the view is mounted and `end` once when it is really gone. React's
 * development double mount comes back at once, so a removal is only taken for one after a
 * microtask without a return.
 */
export function useLifetime(start: () => void, end: () => void): void {
  const state = useRef({ started: false, mounted: false });
  const latest = useRef({ start, end });
  latest.current = { start, end };
  useEffect(() => {
    const it = state.current;
    it.mounted = true;
    if (!it.started) {
      it.started = true;
      latest.current.start();
    }
    return () => {
      it.mounted = false;
      queueMicrotask(() => {
        if (!it.mounted) latest.current.end();
      });
    };
  }, []);
}
