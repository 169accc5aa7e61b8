import { MyFilter, MyLogger, type LogLevel } from '../core/logger/MyLogger';
import { AppSettings, secretValues } from './AppSettings';

describe('AppSettings', () => {
  it('keeps its secrets out of every log line from the first one on', () => {
    const lines: string[] = [];
    const sink = { write: (_level: LogLevel, message: string) => lines.push(message) };
    new MyLogger(new MyFilter(false), sink).i(
      `init with ${AppSettings.aiSecretKey} and ${AppSettings.aiAppId}`,
    );
    expect(secretValues()).toContain(AppSettings.aiSecretKey);
    expect(lines).toEqual(['init with [redacted] and [redacted]']);
  });
});
