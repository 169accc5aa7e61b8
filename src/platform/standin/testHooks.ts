/**
 * What the browser roads read and drive, as `window.standIns.<name>`. Only the test build
 * (VITE_E2E_HOOKS=true) exposes anything; in the shipped build registering does nothing.
 */
export const testHooksEnabled = import.meta.env.VITE_E2E_HOOKS === 'true';

/** Exposes `read()` as `window.standIns[name]`, read at each access so lazily loaded stand-ins show. */
export function registerTestHook(name: string, read: () => unknown): void {
  if (!testHooksEnabled) return;
  const win = window as unknown as { standIns?: Record<string, unknown> };
  const standIns = (win.standIns ??= {});
  Object.defineProperty(standIns, name, { get: read, configurable: true, enumerable: true });
}
