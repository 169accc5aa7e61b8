/**
 * Waits `ms` of the browser's own time (none: until the next task), so that promise chains and
 * zero-delay timers queued so far have run. Time the app itself waits for runs on the app clock.
 */
export function waitRealTime(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
