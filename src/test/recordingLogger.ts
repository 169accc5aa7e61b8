import { MyFilter, MyLogger, setLoggerForTests, type LogLevel } from '../core/logger/MyLogger';
import { testLogSink } from './testLog';

/** One log line: its level, its message, and the message followed by the error's text, if any. */
export interface LogLine {
  level: LogLevel;
  message: string;
  text: string;
}

/**
 * Records every log line of the test as the sink receives it, besides keeping it in the test's log;
 * the logger goes back after the test.
 */
export function recordLogs(): LogLine[] {
  const lines: LogLine[] = [];
  setLoggerForTests(
    new MyLogger(new MyFilter(false), {
      write: (level, message, error) => {
        testLogSink.write(level, message, error);
        lines.push({ level, message, text: error === undefined ? message : `${message} ${String(error)}` });
      },
    }),
  );
  return lines;
}
