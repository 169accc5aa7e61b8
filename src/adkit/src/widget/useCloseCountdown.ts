import { useEffect, useState } from 'react';
import { clock, type TimerHandle } from '@/core/time/Clock';
import type { NativeAdController } from '../controller/NativeAdController';

/** With no impression this long after a full-screen native went up, its close control shows anyway. */
const CLOSE_FALLBACK_MS = 5_000;

/**
 * The count of a full-screen native's close control: it starts at 1, and `start` (at the ad's
 * impression) runs one timer that takes it down a second later; the timer goes with the view.
 * `fallback` turns true when no impression came 5 s after the view went up.
 */
export function useCloseCountdown(controller: NativeAdController) {
  const [count, setCount] = useState(1);
  const [fallback, setFallback] = useState(false);
  const [timer] = useState<{ handle: TimerHandle | null; started: boolean }>(() => ({
    handle: null,
    started: false,
  }));
  const start = () => {
    if (timer.started) return;
    timer.started = true;
    let left = 1;
    timer.handle = clock().setInterval(() => {
      if (left < 1) {
        timer.handle?.cancel();
        return;
      }
      left -= 1;
      setCount(left);
    }, 1000);
  };
  const stop = () => timer.handle?.cancel();
  useEffect(() => {
    const waiting = clock().setTimeout(() => {
      if (!controller.isImpressed) setFallback(true);
    }, CLOSE_FALLBACK_MS);
    return () => waiting.cancel();
  }, [controller]);
  useEffect(() => () => timer.handle?.cancel(), [timer]);
  return { count: fallback ? 0 : count, fallback, start, stop };
}
