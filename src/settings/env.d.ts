/// <reference types="vite/client" />

/** The deployment settings a build may set; each is read by its name in the settings module. */
interface ImportMetaEnv {
  /**
   * An empty string counts as unset, because the settings fall back with `||`.
   */
  readonly VITE_AI_APP_ID?: string;
  /**
   * Handed to the logger for redaction as the settings load, provided it has at least four
   * characters.
   */
  readonly VITE_AI_SECRET_KEY?: string;
  /**
   * Has to parse as an http or https address, or building the security policy throws; its origin
   * alone enters connect-src.
   */
  readonly VITE_AI_BASE_URL?: string;
  readonly VITE_ATTRIBUTION_API_TOKEN?: string;
  readonly VITE_ATTRIBUTION_APP_TOKEN?: string;
  readonly VITE_ATTRIBUTION_EVENT_TOKEN?: string;
  /**
   * Unset, it becomes an empty string, which the four-character minimum keeps out of the list of
   * secrets.
   */
  readonly VITE_ATTRIBUTION_EVENT80_TOKEN?: string;
  /**
   * Once set, it is held to the same http or https rule as the AI address and adds its origin to
   * connect-src.
   */
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_STORE_LISTING_LINK?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_AD_UNIT_INTER_SPLASH?: string;
  readonly VITE_AD_UNIT_OPEN_SPLASH?: string;
  readonly VITE_AD_UNIT_NATIVE_FULL_SPLASH?: string;
  readonly VITE_AD_UNIT_APPOPEN_RESUME?: string;
  readonly VITE_AD_UNIT_NATIVE_FULL_RESUME?: string;
  readonly VITE_AD_UNIT_NATIVE_LANGUAGE?: string;
  readonly VITE_AD_UNIT_NATIVE_LANGUAGE_SELECT?: string;
  /**
   * Falls back to the native video sample, while VITE_AD_UNIT_NATIVE_INTRO2_FULL gets the plain
   * native one, so the name alone does not tell the format.
   */
  readonly VITE_AD_UNIT_NATIVE_INTRO1?: string;
  readonly VITE_AD_UNIT_NATIVE_INTRO2_FULL?: string;
  readonly VITE_AD_UNIT_NATIVE_INTRO3?: string;
  readonly VITE_AD_UNIT_INTER_INTRO?: string;
  readonly VITE_AD_UNIT_NATIVE_FULL?: string;
  readonly VITE_AD_UNIT_NATIVE_QUESTION?: string;
  readonly VITE_AD_UNIT_INTER_QUESTION?: string;
  readonly VITE_AD_UNIT_BANNER_ALL?: string;
  readonly VITE_AD_UNIT_INTER_HOME?: string;
  readonly VITE_AD_UNIT_NATIVE_HOME?: string;
  readonly VITE_AD_UNIT_INTER_BACK?: string;
  readonly VITE_AD_UNIT_NATIVE_EXIT?: string;
  readonly VITE_AD_UNIT_INTER_LOGMEAL?: string;
  readonly VITE_AD_UNIT_NATIVE_LIST_RECIPES?: string;
  readonly VITE_AD_UNIT_INTER_RECIPES?: string;
  readonly VITE_AD_UNIT_INTER_SPLASH_UNINSTALL?: string;
  readonly VITE_AD_UNIT_INTER_UNINSTALL?: string;
  readonly VITE_AD_UNIT_NATIVE_UNINSTALL?: string;
  readonly VITE_AD_UNIT_NATIVE_ALL?: string;
  readonly VITE_AD_TEST_DEVICE_ID?: string;
  readonly VITE_PACKAGE_NAME?: string;
  readonly VITE_STORE_VERSION?: string;
  readonly VITE_STORE_MIN_APP_VERSION?: string;
  /** "true" in the test build only: the browser roads' hooks and the stand-ins' switches. */
  readonly VITE_E2E_HOOKS?: string;
}
