import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** A lifetime hook whose start runs in `useMountEffect`'s turn. */
function lifetimeIn(useMountEffect: typeof useEffect) {
  return function useLife(start: () => void, end?: () => void): () => boolean {
    const state = useRef({ started: false, mounted: false });
    const latest = useRef({ start, end });
    latest.current = { start, end };
    useMountEffect(() => {
      const it = state.current;
      it.mounted = true;
      if (!it.started) {
        it.started = true;
        latest.current.start();
      }
      return () => {
        it.mounted = false;
        queueMicrotask(() => {
          if (!it.mounted) latest.current.end?.();
        });
      };
    }, []);
    return useCallback(() => state.current.mounted, []);
  };
}

/**
 * Runs `start` once when the view is mounted and `end` once when it is really gone. React's
 * development double mount comes back at once, so a removal is only taken for one after a
 * microtask without a return. Gives whether the view is still mounted, for work that ends later.
 */
export const useLifetime = lifetimeIn(useEffect);

/** `useLifetime` with `start` run before the view's first paint. */
export const useLifetimeBeforePaint = lifetimeIn(useLayoutEffect);
