/*
 * Feeds fixed values through the manager's own loading, then hands back the loaded instance; the
 * flavour set for it stays in place.
 */
import { F, Flavor, resetFlavorForTests } from '../flavors';
import { RemoteConfigManager } from '../module/remote_config/RemoteConfigManager';
import { BrowserRemoteConfig, setRemoteConfig } from '../platform/firebase/FirebaseRemoteConfig';

/** Makes `RemoteConfigManager.instance` anew and loads it from `values`, as if fetched, in `flavour`. */
export async function loadRemoteConfig(
  values: Record<string, string>,
  flavour: Flavor = Flavor.prod,
): Promise<RemoteConfigManager> {
  resetFlavorForTests();
  F.appFlavor = flavour;
  setRemoteConfig(new BrowserRemoteConfig(async () => values));
  RemoteConfigManager.resetForTests();
  try {
    await RemoteConfigManager.instance.initConfig();
  } finally {
    // Runs even when loading throws, so the source of these values does not outlast the call.
    setRemoteConfig(undefined);
  }
  return RemoteConfigManager.instance;
}
