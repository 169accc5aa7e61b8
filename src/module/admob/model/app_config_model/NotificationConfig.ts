/*
 * Reads, writes and prints the reminder notifications of the application configuration.
 * `NotificationConfig` holds three optional items and leaves each one present to
 * `NotificationItem`, in all three directions. Null means that a reminder is absent, and it is
 * kept as null through reading, writing and printing.
 */
import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';

/** One reminder notification, as the notification helper takes it. */
export interface NotificationItem {
  readonly title: string;
  readonly content: string;
  /**
   * False when not given, so a reminder with only a title is read but stays switched off.
   */
  readonly enableNotification: boolean;
  /**
   * Whole seconds; a fraction is cut, 12.7 to 12.
   */
  readonly delayInSecond: number;
}

export const NotificationItem = {
  // `path` only serves error messages; when read as part of the configuration it is the full path,
  // as `app_config.notification_config.recent`.
  fromJson(json: TextKeyedMap, path = 'notification_item'): NotificationItem {
    const read = new JsonReader(json, path);
    return {
      title: read.text('title', ''),
      content: read.text('content', ''),
      enableNotification: read.bool('enable_notification', false),
      delayInSecond: read.int('delay_in_second', 0),
    };
  },

  toJson(item: NotificationItem) {
    return {
      title: item.title,
      content: item.content,
      enable_notification: item.enableNotification,
      delay_in_second: item.delayInSecond,
    };
  },

  // `AppConfigModel.toText` builds its log text from this, so title and content appear there in
  // full.
  toText(item: NotificationItem): string {
    return (
      `NotificationItem(title: ${item.title}, content: ${item.content}, ` +
      `enableNotification: ${item.enableNotification}, delayInSecond: ${item.delayInSecond})`
    );
  },
};

/** The three reminders; each may be absent. */
export interface NotificationConfig {
  readonly recent: NotificationItem | null;
  readonly after5min: NotificationItem | null;
  readonly after30min: NotificationItem | null;
}

export const NotificationConfig = {
  none: { recent: null, after5min: null, after30min: null } as NotificationConfig,

  fromJson(json: TextKeyedMap, path = 'notification_config'): NotificationConfig {
    const read = new JsonReader(json, path);
    // No fallback here, unlike in `AppConfigModel`: an absent entry stays null, whereas `{}` gives
    // an item made of defaults.
    return {
      recent: read.nested('recent', NotificationItem.fromJson),
      after5min: read.nested('after5min', NotificationItem.fromJson),
      after30min: read.nested('after30min', NotificationItem.fromJson),
    };
  },

  toJson(config: NotificationConfig) {
    // Writes null for an absent reminder, so all three keys stand in the JSON and read back
    // unchanged.
    const item = (value: NotificationItem | null) => (value === null ? null : NotificationItem.toJson(value));
    return {
      recent: item(config.recent),
      after5min: item(config.after5min),
      after30min: item(config.after30min),
    };
  },

  toText(config: NotificationConfig): string {
    const item = (value: NotificationItem | null) =>
      value === null ? 'null' : NotificationItem.toText(value);
    return (
      `NotificationConfig(recent: ${item(config.recent)}, after5min: ${item(config.after5min)}, ` +
      `after30min: ${item(config.after30min)})`
    );
  },
};
