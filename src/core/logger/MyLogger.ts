import { registerReset } from '../state/resetRegistry';
export type LogLevel = 'info' | 'warning' | 'error';

export interface LogSink {
  write(level: LogLevel, message: string, error?: unknown): void;
}

/* eslint-disable no-console -- the logger is the one place that prints */
const consoleSink: LogSink = {
  write(level, message, error) {
    const print = level === 'error' ? console.error : level === 'warning' ? console.warn : console.info;
    if (error === undefined) print(`[${level}] ${message}`);
    else print(`[${level}] ${message}`, redact(String(error)));
  },
};
/* eslint-enable no-console */

const secrets = new Set<string>();

/**
 * Registers a secret that log lines must never carry: the deployment settings register theirs as
 * they load, the services their access tokens as they get them.
 */
export function registerSecret(value: string): void {
  if (value.length >= 4) secrets.add(value);
}

/**
 * A value given to a token or key name: a quoted text, or a run of token characters that ends the
 * value. Prose after such a name ("token: PlatformException(...") is no value and stays readable.
 */
const namedSecret =
  /("?(?:token|secret_?key|secretKey|apiToken|appToken)"?\s*[:=]\s*)(?:"[^"]*"|[\w.~+/=-]+(?=[\s",;})\]&]|$))/gi;

/** Replaces every known secret, and the value given to any token or key name, in a log text. */
export function redact(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join('[redacted]');
  return out.replace(namedSecret, '$1[redacted]');
}

/** Passes nothing in production builds. */
export class MyFilter {
  constructor(private readonly production: boolean = import.meta.env.PROD) {}

  shouldLog(): boolean {
    return !this.production;
  }
}

export class MyLogger {
  constructor(
    private readonly filter: MyFilter = new MyFilter(),
    private readonly sink: LogSink = consoleSink,
  ) {}

  /** A message costly to build can be given as a function, called only when the line is written. */
  i(message: string | (() => string)): void {
    this.log('info', message);
  }

  w(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }

  e(message: string, error?: unknown): void {
    this.log('error', message, error);
  }

  private log(level: LogLevel, message: string | (() => string), error?: unknown): void {
    if (!this.filter.shouldLog()) return;
    this.sink.write(level, redact(typeof message === 'function' ? message() : message), error);
  }
}

let instance: MyLogger | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (instance = undefined));

/** The app's one logger, made at first use. */
export function logger(): MyLogger {
  return (instance ??= new MyLogger());
}

export function setLoggerForTests(next: MyLogger | undefined): void {
  instance = next;
}
