import { S } from '@/generated/l10n/S';
import { Global } from '@/global/Global';
import { quickActions } from '@/platform/quick_actions/QuickActions';
import { clock } from '@/core/time/Clock';
import { AppRouter } from '../navigation/AppRouter';
import { logger } from '@/core/logger/MyLogger';
import { registerReset } from '@/core/state/resetRegistry';

const UNINSTALL = 'uninstall';
/** How long the launch waits to learn whether the quick action opened the app. */
const LAUNCH_REPORT_LIMIT_MS = 1000;

/** The home-screen quick action "uninstall", offered to full-ads users, leading to the uninstall flow. */
export class ShortcutUtils {
  private static _instance: ShortcutUtils | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => ShortcutUtils.resetForTests());
  }

  static get instance(): ShortcutUtils {
    return (ShortcutUtils._instance ??= new ShortcutUtils());
  }

  static resetForTests(): void {
    ShortcutUtils._instance = undefined;
  }

  /** The type of the last quick action reported; null until one is. */
  launchedType: string | null = null;
  /** While the splash shows, a reported action is only recorded: the splash decides. */
  isInSplash = true;

  private constructor() {}

  /**
   * True when the app was opened by a quick action; false when the launcher says it was not, or no
   * report came within 1 s. A report at or after the limit is late: it is still recorded, and acted
   * on when picked after the splash.
   */
  initialize(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let open = true;
      const complete = (launchedByAction: boolean) => {
        if (!open) return;
        open = false;
        resolve(launchedByAction);
      };
      // The limit is set first, so that a report arriving at the very moment of the limit is late.
      const limit = clock().setTimeout(() => complete(false), LAUNCH_REPORT_LIMIT_MS);
      const settle = (launchedByAction: boolean) => {
        if (open) limit.cancel();
        complete(launchedByAction);
      };
      quickActions()
        .initialize(
          (type) => {
            this.launchedType = type;
            settle(true);
            if (!this.isInSplash) this.handleShortcut();
          },
          () => settle(false),
        )
        .catch((error: unknown) => logger().w('quick actions: the launcher did not answer', error));
    });
  }

  /** Whether the action reported leads to the uninstall flow. */
  get opensUninstall(): boolean {
    return this.launchedType === UNINSTALL;
  }

  /** Opens the uninstall flow, replacing the whole stack, when that is the action reported. */
  handleShortcut(): void {
    if (this.opensUninstall) AppRouter.router.go('/uninstall');
  }

  /** Offers the quick action, titled in the current language, to a full-ads user. */
  setShortcut(): void {
    if (!Global.instance.isFullAds) return;
    quickActions()
      .setShortcutItems([{ type: UNINSTALL, localizedTitle: S.current.uninstall, icon: 'remove' }])
      .catch((error: unknown) => logger().w('quick actions: the item was not published', error));
  }
}
