/** The resume-ad reactor: shows an ad when the app comes back to the foreground. */
export interface AppLifecycleReactor {
  /** While false no resume ad shows. */
  resumeAdsEnabled: boolean;
  /** The next return to the foreground shows no resume ad. */
  setIsExcludeScreen(): void;
  listenToAppStateChanges?(): void;
  configAppOpen?(id: string, id2: string, id2RequestPercentage: number): void;
  configNativeFull?(id: string, id2: string, id2RequestPercentage: number): void;
}
