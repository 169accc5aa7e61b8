/*
 * Checks what loading the settings module brings about: its secret values are already known to the
 * logger, and the default privacy address is a complete web address.
 */
import { MyFilter, MyLogger, type LogLevel } from '../core/logger/MyLogger';
import { StringExtension } from '../presentation/utils/StringExtension';
import { AppSettings, secretValues } from './AppSettings';

describe('AppSettings', () => {
  it('keeps its secrets out of every log line from the first one on', () => {
    const lines: string[] = [];
    const sink = { write: (_level: LogLevel, message: string) => lines.push(message) };
    // The message is built from the raw values, so the redaction has to happen inside the logger,
    // before the sink receives the line.
    new MyLogger(new MyFilter(false), sink).i(
      `init with ${AppSettings.aiSecretKey} and ${AppSettings.aiAppId}`,
    );
    expect(secretValues()).toContain(AppSettings.aiSecretKey);
    expect(lines).toEqual(['init with [redacted] and [redacted]']);
  });

  it("opens the app's own privacy page by default: an absolute web address at the app's origin", () => {
    expect(AppSettings.privacyPolicyUrl).toBe(`${window.location.origin}/privacy.html`);
    expect(StringExtension.isValidNetworkImage(AppSettings.privacyPolicyUrl)).toBe(true);
  });
});
