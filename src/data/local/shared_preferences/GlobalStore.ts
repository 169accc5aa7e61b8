import { ApiTokenInfo } from '../../model/ApiTokenInfo';
import {
  MemoryPreferences,
  preferences,
  type Preferences,
  type PreferenceValue,
} from '../../../platform/preferences/Preferences';
import { logger } from '../../../core/logger/MyLogger';

const keys = {
  apiTokenInfo: '_apiTokenInfo',
  userInfo: '_userInfo',
  idUser: '_idUser',
  language: '_language',
  language2: '_language2',
  exitApp: '_exitApp',
  logMeal: '_logMeal',
  rateApp: '_rateApp',
} as const;

let handle: Preferences | undefined;

function prefs(): Preferences {
  if (!handle) throw new Error('GlobalStore used before init');
  return handle;
}

function readText(key: string): string {
  const value = prefs().get(key);
  return typeof value === 'string' ? value : '';
}

function readInt(key: string, fallback: number): number {
  const value = prefs().get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function write(key: string, value: PreferenceValue): Promise<void> {
  return prefs().set(key, value);
}

/**
 * The app's own stored values. Readers are synchronous after `init` and never throw: a value of the
 * wrong kind, or one that does not decode, reads as the key's default.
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
    const text = prefs().get(keys.apiTokenInfo);
    if (typeof text !== 'string') return null;
    try {
      return ApiTokenInfo.fromJson(text);
    } catch {
      return null;
    }
  },
  setApiTokenInfo: (info: ApiTokenInfo) => write(keys.apiTokenInfo, info.toJson()),

  getUserInfo: () => readText(keys.userInfo),
  setUserInfo: (json: string) => write(keys.userInfo, json),

  getIdUser: () => readText(keys.idUser),
  setIdUser: (id: string) => write(keys.idUser, id),

  getLanguage: () => readText(keys.language),
  setLanguage: (code: string) => write(keys.language, code),

  getLanguage2: () => readText(keys.language2),
  setLanguage2: (country: string) => write(keys.language2, country),

  getExitApp: () => readInt(keys.exitApp, 1),
  setExitApp: (count: number) => write(keys.exitApp, count),

  getLogMeal: () => readInt(keys.logMeal, 0),
  setLogMeal: (count: number) => write(keys.logMeal, count),

  getRatedApp(): boolean {
    return prefs().get(keys.rateApp) === true;
  },
  setRatedApp: () => write(keys.rateApp, true),
};
