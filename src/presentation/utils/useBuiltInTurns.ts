import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../platform/time/whenIdle';

/**
 * How many of a view's `parts` to build now: the first at once, each next one when the page next
 * has time to spare, so a large view is built over several short tasks rather than one long one
 * (each turn a transition, which React renders in slices).
 */
export function useBuiltInTurns(parts: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= parts) return;
    let cancelled = false;
    whenIdle(() => {
      if (!cancelled) startTransition(() => setBuilt((count) => count + 1));
    });
    return () => {
      cancelled = true;
    };
  }, [built, parts]);
  return Math.min(built, parts);
}
