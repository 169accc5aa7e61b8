/**
 * Deployment values, read from build-time environment variables with the built-in values as
 * defaults. Nothing here is ever logged or shown.
 */
function setting(name: string, fallback: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const AppSettings = {
  /** AI service application id and secret. */
  aiAppId: setting('VITE_AI_APP_ID', 'QMR_284'),
  aiSecretKey: setting('VITE_AI_SECRET_KEY', 'Hq7Rm2Vx9Lp4Tz8Nc3Kw6Bd1Fg5Js0Ya'),
  /** AI service address, handed to its platform plug-in. */
  aiBaseUrl: setting('VITE_AI_BASE_URL', 'https://ai.tallyfare.app/'),
  /** Attribution service tokens. */
  attributionApiToken: setting('VITE_ATTRIBUTION_API_TOKEN', 'Pm4QeTx7Lr2G-wnb-sH6'),
  attributionAppToken: setting('VITE_ATTRIBUTION_APP_TOKEN', 'mqtp7xwcevla'),
  attributionEventToken: setting('VITE_ATTRIBUTION_EVENT_TOKEN', 'kdqzms'),
  attributionEvent80Token: setting('VITE_ATTRIBUTION_EVENT80_TOKEN', ''),
  /** Crash-report ingest address; empty means no crash-report traffic at all. */
  crashReportDsn: setting('VITE_CRASH_REPORT_DSN', ''),
  /** The privacy-policy page. */
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://example.com/privacy-policy'),
  /** The app's page in the app store (shared by the settings tab, opened by the update dialog). */
  storeListingLink: setting('VITE_STORE_LISTING_LINK', 'https://play.google.com/store/apps/details?id=com.tallyfare.app'),
  /** The installed app's version, from the build. */
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
};

/** Values that must never appear in a log line. */
export function secretValues(): string[] {
  return [
    AppSettings.aiAppId,
    AppSettings.aiSecretKey,
    AppSettings.attributionApiToken,
    AppSettings.attributionAppToken,
    AppSettings.attributionEventToken,
    AppSettings.attributionEvent80Token,
  ].filter((value) => value.length >= 4);
}
