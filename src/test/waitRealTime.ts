/**
 * Waits `ms` of the browser's own time (none: until the next task), so that promise chains and
 * zero-delay timers queued so far have run. Time the app itself waits for runs on the app clock.
 */
export function waitRealTime(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How `work` stands once the promise chains and zero-delay timers queued so far have run. */
export async function settlesAtOnce(
  work: Promise<unknown>,
): Promise<'completed' | 'failed' | 'still waiting'> {
  return Promise.race([
    work.then(
      () => 'completed' as const,
      () => 'failed' as const,
    ),
    waitRealTime().then(() => 'still waiting' as const),
  ]);
}
