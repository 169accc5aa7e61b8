import { StoredKeys } from '@/core/storage/StoredKeys';
import { logger } from '@/core/logger/MyLogger';
import { registerReset } from '@/core/state/resetRegistry';

export type PreferenceValue = string | number | boolean;

/**
 * The platform's key-value preferences. Reads are synchronous once `load` has finished; writes
 * update the mirror at once and complete when the backing store has taken the value.
 */
export interface Preferences {
  load(): Promise<void>;
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
}

/** Kept in memory only (tests). */
export class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async load(): Promise<void> {}

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }
}

const PREFIX = StoredKeys.browser.preferencePrefix.name;

/**
 * The browser's preferences: localStorage with an in-memory mirror. Each value is stored as JSON so
 * its kind (text, integer, boolean) survives; a value that does not parse is kept out of the mirror.
 * A storage that cannot be read (some browsers throw on damaged storage files) is left alone for the
 * rest of the run: values then last for the run only, as with a refused storage.
 */
export class LocalStoragePreferences implements Preferences {
  private readonly mirror = new Map<string, PreferenceValue>();
  private storage: Storage | null;

  constructor(storage: Storage = window.localStorage) {
    this.storage = storage;
  }

  async load(): Promise<void> {
    this.mirror.clear();
    if (!this.storage) return;
    try {
      this.readAll(this.storage);
    } catch (error) {
      logger().w('preferences: browser storage could not be read, values last for this run only', error);
      this.mirror.clear();
      this.storage = null;
    }
  }

  private readAll(storage: Storage): void {
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      const value = parseStored(storage.getItem(name));
      if (value !== undefined) this.mirror.set(name.slice(PREFIX.length), value);
    }
  }

  get(key: string): PreferenceValue | undefined {
    return this.mirror.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.mirror.set(key, value);
    if (!this.storage) return;
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
    } catch (error) {
      // A full or refused storage keeps the value for this run rather than failing the caller.
      logger().w(`preferences: ${key} not stored`, error);
    }
  }
}

function parseStored(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

let current: Preferences | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

/** The preferences in use: the browser's unless a host or a test put others in place. */
export function preferences(): Preferences {
  return (current ??= browserPreferences());
}

/** localStorage when the browser allows it; a browser that refuses it still runs, keeping values for the run. */
function browserPreferences(): Preferences {
  try {
    const storage = window.localStorage;
    void storage.length;
    return new LocalStoragePreferences(storage);
  } catch (error) {
    logger().w('preferences: browser storage refused, values last for this run only', error);
    return new MemoryPreferences();
  }
}

export function setPreferences(prefs: Preferences): void {
  current = prefs;
}
