import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../../../platform/time/whenIdle';

/**
 * The shell's tabs as they are built: the shown one right after the shell's own frame, the others
 * one at a time when the page has time to spare, so opening the shell is no single long task. Each
 * is built as a transition, which React renders in short slices. A tab once built stays.
 */
export function useTabsBuiltInIdle(tabs: readonly ReactNode[], shown: number): readonly ReactNode[] {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    if (shown < tabs.length && !built.has(shown))
      startTransition(() => setBuilt((before) => new Set(before).add(shown)));
  }, [tabs, shown, built]);

  useEffect(() => {
    const next = tabs.findIndex((_, index) => !built.has(index) && index !== shown);
    if (next < 0) return;
    let cancelled = false;
    whenIdle(() => {
      if (!cancelled) startTransition(() => setBuilt((before) => new Set(before).add(next)));
    });
    return () => {
      cancelled = true;
    };
  }, [tabs, shown, built]);

  return tabs.map((tab, index) => (built.has(index) ? tab : null));
}
