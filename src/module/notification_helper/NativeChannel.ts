import {
  type NotificationConfig,
  NotificationItem,
} from '../admob/model/app_config_model/NotificationConfig';
import { NOTIFICATION_HELPER_CHANNEL } from '@/core/channels/channelNames';
import { MethodChannel } from '@/platform/channel/MethodChannel';
import { logger } from '@/core/logger/MyLogger';

const channel = new MethodChannel(NOTIFICATION_HELPER_CHANNEL);

/**
 * The platform's notification helper, which schedules and shows the reminders. A failed call is only
 * logged: without a helper the app goes on as if it had answered.
 */
export class NativeChannel {
  /** Reminders are on for full-ads users only. */
  static async enableNotification(isEnable: boolean): Promise<void> {
    await call('enableNotification', { isEnable });
  }

  static async openNotificationSettings(): Promise<void> {
    await call('openNotificationSettings');
  }

  /** Hands over the reminders that are present and enabled, in order. */
  static async setNotificationContent(config: NotificationConfig): Promise<void> {
    send('setRecentContent', config.recent);
    send('setAfter5mContent', config.after5min);
    send('setAfter30mContent', config.after30min);
  }
}

function send(method: string, item: NotificationItem | null): void {
  if (item === null || !item.enableNotification) return;
  void call(method, NotificationItem.toJson(item));
}

async function call(method: string, args?: unknown): Promise<void> {
  try {
    await channel.invokeMethod(method, args);
  } catch (error) {
    logger().e(`notification helper: ${method} failed`, error);
  }
}
