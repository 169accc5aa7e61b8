/*
 * Stands in for push messaging with an object that logs the set-up calls and remembers a
 * background handler. Callers reach it through `messaging()`; a test can change
 * `authorizationStatus` before the permission request, or call `deliverInBackground` after the
 * set-up to run the remembered handler. The service sits in a module variable, so its users share
 * one log until `setMessaging` or the test reset replaces it.
 */
import { registerReset } from '@/core/state/resetRegistry';
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface MessagingPermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
  providesAppNotificationSettings: boolean;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** Push messaging. */
export interface FirebaseMessaging {
  requestPermission(
    options: MessagingPermissionOptions,
  ): Promise<{ authorizationStatus: AuthorizationStatus }>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/**
 * Checking `method` narrows an entry to its own payload. The background entry has none: the
 * handler is kept outside the log.
 */
export type MessagingCall =
  | { method: 'requestPermission'; options: MessagingPermissionOptions }
  | { method: 'setAutoInitEnabled'; enabled: boolean }
  | { method: 'setForegroundNotificationPresentationOptions'; options: PresentationOptions }
  | { method: 'onBackgroundMessage' };

/**
 * The browser has no push messaging: this stand-in records the set-up and answers the permission
 * request with `authorizationStatus` (tests change it). `deliverInBackground` plays a message
 * arriving while the app is in the background.
 */
export class RecordingMessaging implements FirebaseMessaging {
  readonly calls: MessagingCall[] = [];
  authorizationStatus: AuthorizationStatus = 'authorized';
  private backgroundHandler: BackgroundMessageHandler | null = null;

  async requestPermission(options: MessagingPermissionOptions) {
    this.calls.push({ method: 'requestPermission', options });
    // Read at the time of the call, so a changed status affects later requests only; the options
    // have no influence on it.
    return { authorizationStatus: this.authorizationStatus };
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ method: 'setAutoInitEnabled', enabled });
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push({ method: 'setForegroundNotificationPresentationOptions', options });
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.calls.push({ method: 'onBackgroundMessage' });
    // There is one slot: registering again replaces the earlier handler, though `calls` then shows
    // both registrations.
    this.backgroundHandler = handler;
  }

  async deliverInBackground(message: unknown): Promise<void> {
    // With no handler the message is dropped and the promise still resolves; a handler's rejection
    // reaches the caller.
    await this.backgroundHandler?.(message);
  }
}

let current: FirebaseMessaging = new RecordingMessaging();
if (import.meta.env.MODE === 'test') registerReset(() => (current = new RecordingMessaging()));

export function messaging(): FirebaseMessaging {
  return current;
}

export function setMessaging(next: FirebaseMessaging): void {
  current = next;
}
