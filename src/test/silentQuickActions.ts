import { setQuickActions, type QuickActions } from '../platform/quick_actions/QuickActions';

/**
 * A launcher that never says how the app was started: the splash waits out its quick-action check,
 * as it does on such a platform, and so stays in place while a test that starts the whole app
 * moves on to other pages.
 */
export function installSilentQuickActions(): QuickActions {
  const silent: QuickActions = { initialize: async () => {}, setShortcutItems: async () => {} };
  setQuickActions(silent);
  return silent;
}
