import { StoredKeys, type ProfileText, type StoredKey, type StoredValue } from '@/core/storage/StoredKeys';
import {
  MemoryPreferences,
  preferences,
  type Preferences,
  type PreferenceValue,
} from '@/platform/preferences/Preferences';
import { ApiTokenInfo } from '@/data/model/ApiTokenInfo';
import { logger } from '@/core/logger/MyLogger';
import { registerReset } from '@/core/state/resetRegistry';

const keys = StoredKeys.preferences;

let handle: Preferences | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (handle = undefined));

function prefs(): Preferences {
  if (!handle) throw new Error('GlobalStore used before init');
  return handle;
}

function isOfKind(value: PreferenceValue | undefined, key: StoredKey): boolean {
  switch (key.kind) {
    case 'text':
    case 'profile':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
  }
}

/** The stored value of `key`, or its default when it is absent or of another kind. */
function read<K extends StoredKey>(key: K): StoredValue<K> {
  const value = prefs().get(key.name);
  return (isOfKind(value, key) ? value : key.fallback) as StoredValue<K>;
}

function write<K extends StoredKey>(key: K, value: NonNullable<StoredValue<K>>): Promise<void> {
  return prefs().set(key.name, value);
}

/**
 * The app's stored values, the one reader and writer of the platform's preferences; each value is
 * read by its entry in the table of stored keys. Readers are synchronous after `init` and never
 * throw: a value of the wrong kind, or one that does not decode, reads as the key's default.
 */
export const GlobalStore = {
  keys,

  /** Loads the stored values; a store that cannot load leaves values that last for this run only. */
  async init(backing: Preferences = preferences()): Promise<void> {
    try {
      await backing.load();
      handle = backing;
    } catch (error) {
      logger().w('store: the stored values could not be loaded, values last for this run only', error);
      handle = new MemoryPreferences();
    }
  },

  getApiTokenInfo(): ApiTokenInfo | null {
    const text = read(keys.apiTokenInfo);
    if (text === null) return null;
    try {
      return ApiTokenInfo.fromJson(text);
    } catch {
      return null;
    }
  },
  setApiTokenInfo: (info: ApiTokenInfo) => write(keys.apiTokenInfo, info.toJson()),

  getUserInfo: () => read(keys.userInfo),
  setUserInfo: (json: ProfileText) => write(keys.userInfo, json),

  getIdUser: () => read(keys.idUser),
  setIdUser: (id: string) => write(keys.idUser, id),

  getLanguage: () => read(keys.language),
  setLanguage: (code: string) => write(keys.language, code),

  getLanguage2: () => read(keys.language2),
  setLanguage2: (country: string) => write(keys.language2, country),

  getExitApp: () => read(keys.exitApp),
  setExitApp: (count: number) => write(keys.exitApp, count),

  getLogMeal: () => read(keys.logMeal),
  setLogMeal: (count: number) => write(keys.logMeal, count),

  getRatedApp: () => read(keys.rateApp),
  setRatedApp: () => write(keys.rateApp, true),

  /** The attribution's cached full-ads verdict; null before the platform side has given one. */
  getIsFullAds: () => read(keys.isFullAds),
  setIsFullAds: (isFullAds: boolean) => write(keys.isFullAds, isFullAds),

  /** The update alert's records, as the store-version checker keeps them. */
  updateAlertRecords: {
    lastTimeAlerted: () => read(keys.lastTimeAlerted),
    userIgnoredVersion: () => read(keys.userIgnoredVersion),
    async saveAlerted(time: string, version: string): Promise<void> {
      await write(keys.lastTimeAlerted, time);
      await write(keys.lastVersionAlerted, version);
    },
  },
};
