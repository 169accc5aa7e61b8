import { logger } from '@/core/logger/MyLogger';
import { AppSettings } from '@/settings/AppSettings';
import replayWorkerUrl from '@sentry/replay/worker-bundler?worker&url';

export interface CrashReporterOptions {
  dsn: string;
  enabled: boolean;
  sendDefaultPii: boolean;
  enableLogs: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
}

/** Marks a view whose pixels session replay may show although images are masked (the charts). */
const REPLAY_UNMASK_ATTRIBUTE = 'data-replay-unmask';
/** Marks a view that session replay blanks out whole (the camera screen). */
const REPLAY_BLOCK_ATTRIBUTE = 'data-replay-block';

/** The crash reporter's options; without a DSN it is disabled and sends nothing. */
export function crashReporterOptions(dsn: string = AppSettings.crashReportDsn): CrashReporterOptions {
  return {
    dsn,
    enabled: dsn !== '',
    sendDefaultPii: true,
    enableLogs: true,
    tracesSampleRate: 1.0,
    profilesSampleRate: 1.0,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
  };
}

type Reporter = { captureException(error: unknown): void };
let reporter: Reporter | undefined;

/**
 * Starts the crash reporter, then runs the app. The reporter's library is loaded only when there is
 * a DSN, so a build without one neither ships it on the first screen nor sends anything.
 */
export async function startCrashReporter(options: CrashReporterOptions, runner: () => void): Promise<void> {
  // A reporter that cannot load or start (its script not fetched, a rejected DSN) must not keep the
  // app from showing: the run goes on without crash reports.
  try {
    if (options.enabled) await initReporter(options);
  } catch (error) {
    logger().e('crash reporter could not start', error);
  }
  runner();
}

async function initReporter(options: CrashReporterOptions): Promise<void> {
  const Sentry = await import('@sentry/react');
  // The library collects personal data and its own logs by default; profiling needs a native profiler.
  Sentry.init({
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    replaysSessionSampleRate: options.replaysSessionSampleRate,
    replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
    dataCollection: { userInfo: options.sendDefaultPii },
    integrations: [
      Sentry.replayIntegration({
        // Its compression worker comes from the app's own origin, as the content security policy
        // asks, rather than from the blob the library would make of its built-in copy.
        workerUrl: replayWorkerUrl,
        // Texts hold the user's profile and meals: masked like the images, except in the charts.
        maskAllText: true,
        blockAllMedia: true,
        unmask: [`[${REPLAY_UNMASK_ATTRIBUTE}]`],
        unblock: [`[${REPLAY_UNMASK_ATTRIBUTE}]`],
        block: [`[${REPLAY_BLOCK_ATTRIBUTE}]`],
      }),
    ],
  });
  reporter = Sentry;
}

export function reportToCrashReporter(error: unknown): void {
  reporter?.captureException(error);
}
