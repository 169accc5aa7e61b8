import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { clock } from '@/core/time/Clock';
import { whenIdle } from '@/platform/time/whenIdle';

/**
 * How long the shown tab has the page to itself before the others are built: React renders
 * transitions together, so a hidden tab built meanwhile would hold the shown one's parts back.
 */
export const HIDDEN_TABS_AFTER_MS = 2000;

/**
 * The shell's tabs as they are built: the one shown first in the shell's own first render, a tab
 * shown later as it is first shown, the others one at a time when the page has time to spare once
 * the shown one has had its start, so opening the shell is no single long task. Each later one is
 * built as a transition, which React renders in short slices. A tab once built stays.
 */
export function useTabsBuiltInIdle(tabs: readonly ReactNode[], shown: number): readonly ReactNode[] {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(shown < tabs.length ? [shown] : []));
  const [othersDue, setOthersDue] = useState(false);

  useEffect(() => {
    const timer = clock().setTimeout(() => setOthersDue(true), HIDDEN_TABS_AFTER_MS);
    return () => timer.cancel();
  }, []);

  useEffect(() => {
    if (shown < tabs.length && !built.has(shown))
      startTransition(() => setBuilt((before) => new Set(before).add(shown)));
  }, [tabs, shown, built]);

  useEffect(() => {
    if (!othersDue) return;
    const next = tabs.findIndex((_, index) => !built.has(index) && index !== shown);
    if (next < 0) return;
    let cancelled = false;
    whenIdle(() => {
      if (!cancelled) startTransition(() => setBuilt((before) => new Set(before).add(next)));
    });
    return () => {
      cancelled = true;
    };
  }, [tabs, shown, built, othersDue]);

  return tabs.map((tab, index) => (built.has(index) ? tab : null));
}
