import { ValueFormatError } from '@/core/json/JsonReader';
import { isTextKeyedMap } from '@/core/json/TextKeyedMap';
import { StoredKeys } from '@/core/storage/StoredKeys';
import { clock } from '@/core/time/Clock';
import { withTimeLimit } from '@/core/time/withTimeLimit';
import { registerReset } from '@/core/state/resetRegistry';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The remote-configuration service: defaults, one fetch-and-activate, and text reads. */
export interface FirebaseRemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches and activates the values; rejects when the fetch fails or times out. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the default, else "". */
  getString(key: string): string;
}

/** Where fetched values come from; it rejects when there are none to fetch (as with no network). */
export type RemoteConfigSource = () => Promise<Readonly<Record<string, string>>>;

/**
 * The browser stand-in of the service. It fetches from `source` and keeps the last fetch for the
 * minimum fetch interval, as the service does; tests script the source's success, failure and delay.
 */
export class BrowserRemoteConfig implements FirebaseRemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private defaults: Readonly<Record<string, string>> = {};
  private active: Readonly<Record<string, string>> = {};
  private lastFetch: { at: number; values: Readonly<Record<string, string>> } | undefined;

  constructor(private readonly source: RemoteConfigSource = localOverride) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = clock().now();
    const last = this.lastFetch;
    if (last !== undefined && now - last.at < this.settings.minimumFetchIntervalMs) {
      // Throttled: the last fetch stands, and nothing new is activated.
      this.active = last.values;
      return false;
    }
    const values = await withTimeLimit(this.source(), this.settings.fetchTimeoutMs, 'remote config fetch');
    this.lastFetch = { at: now, values };
    this.active = values;
    return true;
  }

  getString(key: string): string {
    const value = Object.hasOwn(this.active, key) ? this.active[key] : this.defaults[key];
    return typeof value === 'string' ? value : '';
  }
}

/** Local storage key of a test or developer override: a JSON object of part names to values. */
export const REMOTE_CONFIG_OVERRIDE_KEY = StoredKeys.browser.remoteConfigOverride.name;
/** A file served beside the app, with the same shape as the stored override. */
const REMOTE_CONFIG_OVERRIDE_FILE = 'remote_config.json';

/**
 * The browser's "server": the stored override, else the served file. With neither, the fetch fails
 * and the defaults apply, as on a phone without network. A value that is not a text is taken as
 * the JSON text of that value.
 */
export async function localOverride(): Promise<Readonly<Record<string, string>>> {
  const stored = window.localStorage.getItem(REMOTE_CONFIG_OVERRIDE_KEY);
  if (stored !== null) return overrideValues(parseOverride(stored));
  const response = await fetch(new URL(REMOTE_CONFIG_OVERRIDE_FILE, document.baseURI), { cache: 'no-store' });
  // A server without the file answers with an error or with its own page (a development server
  // sends the app's index.html): either way there is no served configuration.
  const served = response.ok ? parseServed(await response.text()) : undefined;
  if (served === undefined) throw new Error('no remote configuration is served');
  return overrideValues(served);
}

function parseServed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The JSON parser's message quotes the text, which can hold secrets, so only the kind is told. */
function parseOverride(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('remote config override is not valid JSON');
  }
}

function overrideValues(decoded: unknown): Record<string, string> {
  if (!isTextKeyedMap(decoded)) throw new ValueFormatError('remote config override is not an object');
  return Object.fromEntries(
    Object.entries(decoded).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

let current: FirebaseRemoteConfig | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function remoteConfig(): FirebaseRemoteConfig {
  return (current ??= new BrowserRemoteConfig());
}

export function setRemoteConfig(next: FirebaseRemoteConfig | undefined): void {
  current = next;
}
