/** The resume-ad reactor: shows an ad when the app comes back to the foreground. */
export interface AppLifecycleReactor {
  /** While false no resume ad shows. */
  resumeAdsEnabled: boolean;
  /** The next return to the foreground shows no resume ad. */
  setIsExcludeScreen(): void;
}
