/*
 * Checks that the app's runner is called exactly once whether the crash reporter is disabled or
 * fails to load.
 */
import { crashReporterOptions, startCrashReporter } from './CrashReporter';

// The throwing factory makes the reporter's dynamic import fail. The disabled case never gets that
// far, as it skips the import.
vi.mock('@sentry/react', () => {
  throw new Error('script could not be fetched');
});

describe('crash reporter', () => {
  it('is disabled without a DSN and still runs the app', async () => {
    const options = crashReporterOptions('');
    expect(options).toMatchObject({
      enabled: false,
      sendDefaultPii: true,
      enableLogs: true,
      tracesSampleRate: 1.0,
      profilesSampleRate: 1.0,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1.0,
    });
    const runner = vi.fn();
    await startCrashReporter(options, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(crashReporterOptions('https://key@example.invalid/1').enabled).toBe(true);
  });

  it('still runs the app when its library cannot be loaded', async () => {
    const runner = vi.fn();
    // Enabled options lead to the failing import; the error is caught and logged before the runner
    // is called.
    await startCrashReporter(crashReporterOptions('https://key@example.invalid/1'), runner);
    expect(runner).toHaveBeenCalledOnce();
  });
});
