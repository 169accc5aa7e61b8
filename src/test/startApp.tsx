import { setClock, type Clock } from '../core/time/Clock';
import type { PreferenceValue } from '../platform/preferences/Preferences';
import { freshLaunch } from './freshLaunch';
import { loadLazyCode } from './lazyCode';
import { ManualClock } from './ManualClock';
import { renderApp } from './renderApp';

export interface StartConditions {
  /** The stored values, by their stored names, as an earlier run left them. */
  stored?: Record<string, PreferenceValue>;
  /** The attribution's verdict for this run. */
  fullAds?: boolean;
  /**
   * The app clock: by default one that moves only when the test advances it. A test that must let
   * a library's own timers run passes the system clock and drives them with fake timers.
   */
  clock?: Clock;
  /** The remote configuration's parts, by name, as fetched. */
  remoteConfig?: Record<string, string>;
}

/**
 * The whole app of a new run, rendered as a screen test wants it: stored values, configuration,
 * flags, the app clock and the platform sides in place, every lazily fetched module loaded, then the
 * root app with the splash at "/".
 * Go to the screen under test through the router it gives. Everything is put back after the test.
 */
export async function startApp({
  stored = {},
  fullAds = false,
  clock = new ManualClock(),
  remoteConfig = {},
}: StartConditions = {}) {
  await loadLazyCode();
  setClock(clock);
  const launch = await freshLaunch({ stored, remote: remoteConfig, isFullAds: fullAds });
  return { ...launch, ...renderApp(), clock };
}
