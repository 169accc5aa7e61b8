import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/time/afterNextPaint';

/**
 * How many of a view's `parts` to build now: none in the render that mounts the view, the first
 * right after it, each next one once the one before is on screen, so a large view is built over
 * several short tasks and frames rather than one long one. Each turn is a transition, which React
 * renders in short slices.
 */
export function useBuiltInTurns(parts: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= parts) return;
    const next = () => startTransition(() => setBuilt((count) => count + 1));
    if (built === 0) {
      next();
      return;
    }
    let cancelled = false;
    afterNextPaint(() => {
      if (!cancelled) next();
    });
    return () => {
      cancelled = true;
    };
  }, [built, parts]);
  return Math.min(built, parts);
}
