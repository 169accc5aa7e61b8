type Reset = () => void;

const resets: Reset[] = [];

/**
 * Registers how a module puts its process-wide state (a singleton, a platform side in use, a flag
 * of the run) back to how it starts. The test set-up runs every registered reset after each test,
 * so that each test starts as a new run does. Call it under `import.meta.env.MODE === 'test'`, so
 * that the build for users drops the registration.
 */
export function registerReset(reset: Reset): void {
  resets.push(reset);
}

/** Runs every registered reset, in the order they were registered. */
export function resetRegisteredState(): void {
  for (const reset of resets) reset();
}
