import { MyAds } from '@/adkit/src/MyAds';
import { Global } from '@/global/Global';
import type { MyAppCubit } from './MyAppCubit';

/** Resume ads may show again; there is nothing to allow before the ad library is set up. */
function allowResumeAds(): void {
  const reactor = MyAds.instance.appLifecycleReactor;
  if (reactor) reactor.resumeAdsEnabled = true;
}

/**
 * The app is back in the foreground: the data screens reload, and resume ads are allowed again
 * after a visit to the system settings or an external link (each flag is used up).
 */
export function onAppResumed(myAppCubit: MyAppCubit): void {
  myAppCubit.setIsState();
  const global = Global.instance;
  if (global.returningFromAppSettings) {
    allowResumeAds();
    global.returningFromAppSettings = false;
  }
  if (global.returningFromExternalLink) {
    allowResumeAds();
    global.returningFromExternalLink = false;
  }
}
