import { MyAds } from '@/adkit/src/MyAds';

/**
 * The app goes to the background for a screen the user asked for (the system settings, the store's
 * review): its return deserves no resume ad. Nothing to skip before the ad library is set up.
 */
export function skipNextResumeAd(): void {
  MyAds.instance.appLifecycleReactor?.setIsExcludeScreen();
}
