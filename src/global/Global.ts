import { registerReset } from '../core/state/resetRegistry';
/** Run-time flags of one run: all false at start, never stored. */
export class Global {
  private static _instance: Global | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => Global.resetForTests());
  }

  static get instance(): Global {
    return (Global._instance ??= new Global());
  }

  /** Test seam: a fresh set of flags. */
  static resetForTests(): void {
    Global._instance = undefined;
  }

  isFullAds = false;
  notificationPermissionAsked = false;
  returningFromAppSettings = false;
  returningFromExternalLink = false;
  pendingLogMealRating = false;

  private constructor() {}
}
