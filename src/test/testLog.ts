import { MyFilter, MyLogger, setLoggerForTests, type LogLevel, type LogSink } from '../core/logger/MyLogger';

interface HeldLine {
  level: LogLevel;
  message: string;
  error: unknown;
}

let held: HeldLine[] = [];

/** Keeps the current test's log lines; a recording logger passes its lines here too. */
export const testLogSink: LogSink = {
  write: (level, message, error) => held.push({ level, message, error }),
};

/**
 * Starts a test's log: its lines are kept, and printed only when the test fails, so a green run
 * prints nothing and a red one shows what the app said on the way.
 */
export function startTestLog(onTestFailed: (print: () => void) => void): void {
  held = [];
  setLoggerForTests(new MyLogger(new MyFilter(false), testLogSink));
  const lines = held;
  onTestFailed(() => {
    /* eslint-disable no-console -- a failed test shows its app's log */
    for (const { level, message, error } of lines) {
      const print = level === 'error' ? console.error : level === 'warning' ? console.warn : console.info;
      if (error === undefined) print(`[${level}] ${message}`);
      else print(`[${level}] ${message}`, String(error));
    }
    /* eslint-enable no-console */
  });
}
