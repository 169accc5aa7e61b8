/*
 * Checks the logger against a recording sink, with the filter's production flag passed in rather
 * than taken from the build. A message passes the filter, is built if it is a function, is
 * redacted, and only then reaches the sink. The second group tests the redaction by itself.
 */
import { MyFilter, MyLogger, redact, registerSecret, type LogLevel } from './MyLogger';

function recorder() {
  const lines: string[] = [];
  // The sink keeps level and message but drops the error argument.
  return { lines, sink: { write: (level: LogLevel, message: string) => lines.push(`${level}: ${message}`) } };
}

describe('MyLogger', () => {
  it('prints nothing in a production build', () => {
    const { lines, sink } = recorder();
    const log = new MyLogger(new MyFilter(true), sink);
    log.i('a');
    log.w('b');
    log.e('c', new Error('d'));
    expect(lines).toEqual([]);
  });

  it('prints every level in development, with secrets and tokens redacted', () => {
    const { lines, sink } = recorder();
    const log = new MyLogger(new MyFilter(false), sink);
    // Secrets live in a module-wide set, not in this logger, so this one stays registered for
    // later tests.
    registerSecret('access-token-123');
    log.i('init with access-token-123');
    log.w('refresh got access-token-123');
    log.e('reply {"token":"abc.def","x":1}');
    // The token abc.def was never registered; its name gives it away, and its quotes are replaced
    // along with it.
    expect(lines).toEqual([
      'info: init with [redacted]',
      'warning: refresh got [redacted]',
      'error: reply {"token":[redacted],"x":1}',
    ]);
  });

  it('builds a message given as a function only when it prints it', () => {
    const { lines, sink } = recorder();
    const build = vi.fn(() => 'reply {"token":"abc","n":1}');
    new MyLogger(new MyFilter(true), sink).i(build);
    expect(build).not.toHaveBeenCalled();
    new MyLogger(new MyFilter(false), sink).i(build);
    expect(lines).toEqual(['info: reply {"token":[redacted],"n":1}']);
  });
});

describe('redact', () => {
  // In the last two rows nothing is cut: PlatformException is followed by a bracket, which does
  // not end a value, and "token expired" has no colon or equals sign right after the name.
  it.each([
    ['reply {"token":"abc.def","x":1}', 'reply {"token":[redacted],"x":1}'],
    ['url ?appToken=mq7x&lang=de', 'url ?appToken=[redacted]&lang=de'],
    ['secret_key: Zx81-aa', 'secret_key: [redacted]'],
    [
      'Error refreshing Zorvia token: PlatformException(ERROR_NETWORK, getApiToken could not reach the AI service, null)',
      'Error refreshing Zorvia token: PlatformException(ERROR_NETWORK, getApiToken could not reach the AI service, null)',
    ],
    ['Zorvia token expired: false', 'Zorvia token expired: false'],
  ])('%s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});
