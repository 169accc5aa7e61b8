import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is in the tree now: for a step that must not run after it has gone. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
