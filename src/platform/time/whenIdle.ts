import { clock } from '@/core/time/Clock';

// Where the browser has no idle callbacks, a short wait lets the frame in hand finish first.
const FALLBACK_DELAY_MS = 200;
// Work put off for idle time still runs by then on a page that is never idle.
const LATEST_MS = 3000;

/** Runs `task` once the page has time to spare, so that it never holds up a frame. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: LATEST_MS });
  else clock().setTimeout(task, FALLBACK_DELAY_MS);
}
