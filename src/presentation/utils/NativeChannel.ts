import {
  type NotificationConfig,
  NotificationItem,
} from '../../module/admob/model/app_config_model/NotificationConfig';
import { MethodChannel } from '../../platform/channel/MethodChannel';
import { logger } from './MyLogger';

const channel = new MethodChannel('com.notification.helper/api');

/**
 * The platform's notification helper, which schedules and shows the reminders. Calls are not
 * waited for, and a failure is only logged: without a helper the app goes on as if it had answered.
 */
export class NativeChannel {
  /** Hands over the reminders that are present and enabled, in order. */
  static async setNotificationContent(config: NotificationConfig): Promise<void> {
    send('setRecentContent', config.recent);
    send('setAfter5mContent', config.after5min);
    send('setAfter30mContent', config.after30min);
  }
}

function send(method: string, item: NotificationItem | null): void {
  if (item === null || !item.enableNotification) return;
  channel
    .invokeMethod(method, NotificationItem.toJson(item))
    .catch((error: unknown) => logger().e(`notification helper: ${method} failed`, error));
}
