/**
 * The names of the method channels between the app and its host. The app's clients and the browser
 * stand-ins that answer in place of the native side both take them from here.
 */

/** The AI service's platform plug-in. */
export const ZORVIA_CHANNEL = 'zorvia_plugin';

/** The attribution SDK's bridge. */
export const ATTRIBUTION_CHANNEL = 'com.adjust.sdk/api';

/** The platform's notification helper, which schedules and shows the reminders. */
export const NOTIFICATION_HELPER_CHANNEL = 'com.notification.helper/api';

/** The platform side's interstitial preloads. */
export const INTERSTITIAL_PRELOAD_CHANNEL = 'com.app.interstitial/preload';

/** The platform side's app-open preloads. */
export const APP_OPEN_PRELOAD_CHANNEL = 'com.app.appopen/preload';
