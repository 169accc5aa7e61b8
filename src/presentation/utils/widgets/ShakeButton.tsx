import { useEffect, useRef, type ReactNode } from 'react';
import { clock } from '@/core/time/Clock';

const EVERY_MS = 2000;
// The full range, from -8 to +8 units, takes 200 ms; each step takes its share of that.
const FULL_RANGE = 16;
const FULL_RANGE_MS = 200;
const STEPS = [8, -8, 4, -4, 2, -2, 0];

/** One shake: from rest out to each step in turn and back to rest, each step eased in and out. */
function shake(): { keyframes: Keyframe[]; durationMs: number } {
  const points = [{ at: 0, x: 0 }];
  let at = 0;
  let x = 0;
  for (const next of STEPS) {
    at += (Math.abs(next - x) / FULL_RANGE) * FULL_RANGE_MS;
    x = next;
    points.push({ at, x });
  }
  return {
    durationMs: at,
    keyframes: points.map((point) => ({
      offset: point.at / at,
      transform: `translateX(calc(${point.x} * var(--u)))`,
      easing: 'ease-in-out',
    })),
  };
}

const { keyframes, durationMs } = shake();

type ShakeButtonProps = {
  enabled: boolean;
  onTap: () => void;
  children?: ReactNode;
};

/** Shakes its child every 2 s while enabled, to draw the eye; taps count only while enabled. */
export function ShakeButton({ enabled, onTap, children }: ShakeButtonProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!enabled) return;
    let running: Animation | undefined;
    const timer = clock().setInterval(() => {
      running?.cancel();
      running = box.current?.animate?.(keyframes, { duration: durationMs });
    }, EVERY_MS);
    // Turning it off, or leaving, stops the timer and puts the child back at rest.
    return () => {
      timer.cancel();
      running?.cancel();
    };
  }, [enabled]);

  return (
    <div
      ref={box}
      role="button"
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      onClick={() => {
        if (enabled) onTap();
      }}
      onKeyDown={(event) => {
        if (enabled && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
    >
      {children}
    </div>
  );
}
