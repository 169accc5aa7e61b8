import { Global } from '@/global/Global';
import {
  isAllowed,
  permissionService,
  type PermissionStatus,
} from '@/platform/permissions/PermissionService';
import { logger } from '@/core/logger/MyLogger';
import { NativeChannel } from '@/module/notification_helper/NativeChannel';
import { NotificationService } from './NotificationService';
import { skipNextResumeAd } from './skipNextResumeAd';
import { registerReset } from '@/core/state/resetRegistry';
import { navigatorKey } from '../navigation/NavigatorKey';

type DialogCode = typeof import('./dialog/NotificationPermissionDialog');

let dialogCode: Promise<DialogCode> | null = null;

/**
 * The notification dialog's code, fetched apart from the first frame's and only once; a fetch that
 * failed is tried again at the next call.
 */
function fetchNotificationDialog(): Promise<DialogCode> {
  return (dialogCode ??= import('./dialog/NotificationPermissionDialog').catch((error: unknown) => {
    dialogCode = null;
    throw error;
  }));
}

/** Starts fetching the notification dialog's code, so it is there when the page that shows it asks. */
export function preloadNotificationDialog(): void {
  fetchNotificationDialog().catch(() => {
    // Logged when the dialog is asked for, which fetches again.
  });
}

/** The notification permission: the plain request at every launch, and the app's own dialog. */
export class PermissionUtil {
  private static _instance: PermissionUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => (PermissionUtil._instance = undefined));
  }

  static get instance(): PermissionUtil {
    return (PermissionUtil._instance ??= new PermissionUtil());
  }

  private constructor() {}

  /**
   * The flow with the app's own dialog, at most once per run: shown, and waited for, when the
   * permission is not allowed yet. The run's mark is set before the status is read, so that two
   * calls close together (a development double mount) cannot both show the dialog.
   */
  async requestPermissionNotification(): Promise<void> {
    const global = Global.instance;
    if (global.notificationPermissionAsked) return;
    global.notificationPermissionAsked = true;
    const askingPageIsOnStack = navigatorKey.watchTopRoute();
    let status: PermissionStatus;
    try {
      status = await permissionService().status('notification');
    } catch (error) {
      logger().e('notification permission: the status could not be read', error);
      return;
    }
    if (isAllowed(status)) return;
    let dialog: DialogCode;
    try {
      dialog = await fetchNotificationDialog();
    } catch (error) {
      logger().e('notification permission: the dialog could not be fetched', error);
      return;
    }
    // Shown over another page, the dialog would ask out of place: it belongs to the page that asked.
    if (!askingPageIsOnStack()) {
      logger().i('notification permission: the page that asked has gone; the dialog is not shown');
      return;
    }
    await dialog.NotificationPermissionDialog.show(() =>
      this.requestPermissionNotificationDefault({ openSetting: true }),
    );
  }

  /**
   * The plain flow. A permanently denied permission can only be changed in the system settings,
   * which are opened when `openSetting` allows; otherwise the system prompt is asked for. Push
   * messaging is set up once the permission is allowed. Always completes with true.
   */
  async requestPermissionNotificationDefault({
    openSetting = false,
  }: { openSetting?: boolean } = {}): Promise<boolean> {
    try {
      const status = await this.askForNotifications(openSetting);
      if (isAllowed(status)) {
        NotificationService.instance
          .init()
          .catch((error: unknown) => logger().e('push messaging set-up failed', error));
      }
    } catch (error) {
      logger().e('notification permission: the request failed', error);
    }
    return true;
  }

  private async askForNotifications(openSetting: boolean): Promise<PermissionStatus> {
    const service = permissionService();
    const permanentlyDenied = await service.isPermanentlyDenied('notification');
    if (!permanentlyDenied || !openSetting) return service.request('notification');
    skipNextResumeAd();
    await NativeChannel.openNotificationSettings();
    return service.status('notification');
  }
}
