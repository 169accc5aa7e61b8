import { Global } from '../../../global/Global';
import type { MyAppCubit } from './MyAppCubit';

/**
 * The app is back in the foreground: the data screens reload, and resume ads are allowed again
 * after a visit to the system settings or an external link (each flag is used up).
 */
export function onAppResumed(myAppCubit: MyAppCubit, allowResumeAds: () => void): void {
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
