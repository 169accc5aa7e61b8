import { NOTIFICATION_HELPER_CHANNEL } from '@/core/channels/channelNames';
import { inProcessTransport, type InProcessTransport } from '../channel/ChannelTransport';
import { MissingPluginException } from '../channel/PlatformException';

const methods = new Set([
  'enableNotification',
  'setRecentContent',
  'setAfter5mContent',
  'setAfter30mContent',
  'openNotificationSettings',
]);

export type NotificationHelperCall = { method: string; args: unknown };

/**
 * The notification helper's platform side in a browser: it schedules nothing, it records what the
 * app handed over (reminders on or off, their texts, a request for the settings).
 */
export class NotificationHelperStandIn {
  readonly calls: NotificationHelperCall[] = [];

  constructor(private readonly transport: InProcessTransport = inProcessTransport()) {}

  install(): this {
    this.transport.setPlatformHandler(NOTIFICATION_HELPER_CHANNEL, (method, args) => {
      if (!methods.has(method)) throw new MissingPluginException(NOTIFICATION_HELPER_CHANNEL, method);
      this.calls.push({ method, args });
      return null;
    });
    return this;
  }

  uninstall(): void {
    this.transport.setPlatformHandler(NOTIFICATION_HELPER_CHANNEL, null);
  }
}
