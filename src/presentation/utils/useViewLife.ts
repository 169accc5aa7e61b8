import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs `create` once when the view is first placed, before its first paint, and `dispose` once
 * when it goes for good. A development double mount runs neither twice: its removal comes back
 * within the same task. Gives whether the view is still placed, for work that ends later.
 */
export function useViewLife(create: () => void, dispose?: () => void): () => boolean {
  const life = useRef({ created: false, mounted: false });
  const latest = useRef({ create, dispose });
  latest.current = { create, dispose };
  useLayoutEffect(() => {
    const state = life.current;
    state.mounted = true;
    if (!state.created) {
      state.created = true;
      latest.current.create();
    }
    return () => {
      state.mounted = false;
      queueMicrotask(() => {
        if (!state.mounted) latest.current.dispose?.();
      });
    };
  }, []);
  return useCallback(() => life.current.mounted, []);
}
