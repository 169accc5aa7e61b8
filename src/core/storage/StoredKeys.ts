/**
 * The JSON text of the stored profile. It is stored as text, but only the stored profile's own
 * reader and writer (`StoredProfile`) make or read one, so no caller treats it as any text.
 */
export type ProfileText = string & { readonly __storedProfile: true };

/** What each kind of stored value reads as. */
interface Kinds {
  text: string;
  profile: ProfileText;
  int: number;
  bool: boolean;
}

export type StoredKind = keyof Kinds;

/** One stored value: the name it is stored under, its kind, and what it reads as when absent. */
export interface StoredKey<K extends StoredKind = StoredKind, D extends Kinds[K] | null = Kinds[K] | null> {
  readonly name: string;
  readonly kind: K;
  /** Also what a value of another kind reads as. */
  readonly fallback: D;
}

/** What a stored value of `key` reads as. */
export type StoredValue<T> = T extends StoredKey<infer K, infer D> ? Kinds[K] | D : never;

function key<K extends StoredKind, D extends Kinds[K] | null>(
  name: string,
  kind: K,
  fallback: D,
): StoredKey<K, D> {
  return { name, kind, fallback };
}

/**
 * Every value the app stores, with its kind and default. The stored forms are fixed: a build reads
 * what an earlier one stored.
 */
export const StoredKeys = {
  /**
   * The platform's preferences. `GlobalStore` is their one reader and writer and reads each value
   * by its entry here.
   */
  preferences: {
    /** The AI service's access token and its expiry, as the JSON text of `ApiTokenInfo`. */
    apiTokenInfo: key('_apiTokenInfo', 'text', null),
    /** The onboarding answers and the streak, as the JSON text of `OnboardingUserInfo`. */
    userInfo: key('_userInfo', 'profile', '' as ProfileText),
    idUser: key('_idUser', 'text', ''),
    /** The chosen language's code, and its country code. */
    language: key('_language', 'text', ''),
    language2: key('_language2', 'text', ''),
    /** Counts the exit dialog's showings. */
    exitApp: key('_exitApp', 'int', 1),
    /** Counts the meals logged, for the rating prompt. */
    logMeal: key('_logMeal', 'int', 0),
    rateApp: key('_rateApp', 'bool', false),
    /** The attribution's full-ads verdict, none until the platform side has given one. */
    isFullAds: key('isFullAds', 'bool', null),
    /** The update alert's records: when and which version it was last offered, the version ignored. */
    lastTimeAlerted: key('lastTimeAlerted', 'text', null),
    lastVersionAlerted: key('lastVersionAlerted', 'text', ''),
    userIgnoredVersion: key('userIgnoredVersion', 'text', null),
  },

  /** Entries of the browser's own storage, kept by the pieces that exist only in a browser. */
  browser: {
    /** Prefixes each preference's name in the browser's preferences, whose values are JSON texts. */
    preferencePrefix: key('prefs.', 'text', null),
    /** A test or developer override of the remote configuration: a JSON object of part names to values. */
    remoteConfigOverride: key('remoteConfig.override', 'text', null),
    /** The AI stand-in's tokens and their expiries, a JSON object. */
    standInTokens: key('standin.zorvia.tokens', 'text', '{}'),
    /** Prefixes a user id for the AI stand-in's event store of that user, a JSON object. */
    standInEventsPrefix: key('standin.zorvia.events.', 'text', null),
    /**
     * The consent stand-in's stored answer, under the consent framework's own names: one "0" or
     * "1" per purpose, purpose 1 first, for the purposes with consent and with legitimate interest.
     */
    purposeConsents: key('IABTCF_PurposeConsents', 'text', null),
    purposeLegitimateInterests: key('IABTCF_PurposeLegitimateInterests', 'text', null),
  },
} as const;
