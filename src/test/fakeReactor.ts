import type { AppLifecycleReactor } from '../adkit/src/utils/AppLifecycleReactor';

/** A resume-ad reactor that only holds its switch and records the skips asked of it. */
export function fakeReactor(
  overrides: Partial<AppLifecycleReactor> = {},
): AppLifecycleReactor & { resumeAdsEnabled: boolean } {
  return {
    resumeAdsEnabled: false,
    setIsExcludeScreen: () => {},
    listenToAppStateChanges: () => {},
    configAppOpen: () => {},
    configNativeFull: () => {},
    ...overrides,
  };
}
