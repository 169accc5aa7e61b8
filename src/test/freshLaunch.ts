import { MyAds } from '../adkit/src/MyAds';
import { GlobalStore } from '../data/local/shared_preferences/GlobalStore';
import { Global } from '../global/Global';
import { RecordingAnalytics, setAnalytics } from '../platform/firebase/FirebaseAnalytics';
import { BrowserPermissionService, setPermissionService } from '../platform/permissions/PermissionService';
import { MemoryPreferences, setPreferences, type PreferenceValue } from '../platform/preferences/Preferences';
import { BrowserQuickActions, setQuickActions } from '../platform/quick_actions/QuickActions';
import { BrowserAppStore, setAppStore, type StoreListing } from '../platform/store/AppStore';
import { AppRouter } from '../presentation/navigation/AppRouter';
import { AppRouteTable } from '../presentation/navigation/AppRouteTable';
import { ShortcutUtils } from '../presentation/utils/ShortcutUtils';
import { loadRemoteConfig } from './loadRemoteConfig';

/** A store whose listing has `version` (none: no answer), for an installed 1.0.0; `open` opens listings. */
export function storeOffering(
  version: string | null,
  {
    installed = '1.0.0',
    minAppVersion = null,
    open = () => true,
  }: { installed?: string; minAppVersion?: string | null; open?: (url: string) => boolean } = {},
): BrowserAppStore {
  const listing: StoreListing | null =
    version === null ? null : { version, listingLink: 'https://store.example/app', minAppVersion };
  return new BrowserAppStore(
    listing,
    { packageName: 'com.tallyfare.app', appName: 'Tallyfare', version: installed },
    open,
  );
}

export interface LaunchConditions {
  stored?: Record<string, PreferenceValue>;
  remote?: Record<string, string>;
  /** The quick action the app is launched with. */
  shortcut?: string | null;
  isFullAds?: boolean;
  store?: BrowserAppStore;
}

/** A new run of the app up to its first frame: stored values, configuration, flags, router and platform sides. */
export async function freshLaunch({
  stored = {},
  remote = {},
  shortcut = null,
  isFullAds = false,
  store,
}: LaunchConditions = {}) {
  const prefs = new MemoryPreferences(stored);
  setPreferences(prefs);
  await GlobalStore.init(prefs);
  await loadRemoteConfig(remote);
  Global.resetForTests();
  Global.instance.isFullAds = isFullAds;
  MyAds.resetForTests();
  ShortcutUtils.resetForTests();
  AppRouter.initRoter(AppRouteTable.pathRoter);
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  const quickActions = new BrowserQuickActions(shortcut);
  setQuickActions(quickActions);
  // A browser that never prompts: the permission stays as it is.
  setPermissionService(
    new BrowserPermissionService({ permission: 'default', requestPermission: async () => 'default' }),
  );
  setAppStore(store ?? storeOffering(null));
  return { prefs, analytics, quickActions };
}
