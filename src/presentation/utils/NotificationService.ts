import { firebaseCore } from '@/platform/firebase/FirebaseCore';
import { messaging } from '@/platform/firebase/FirebaseMessaging';

/**
 * A message that arrives while the app is in the background: the cloud services are made ready and
 * the message itself is left to the platform. It may run outside the app's event loop, so it
 * touches nothing of the app's state.
 */
async function firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {
  await firebaseCore.initializeApp();
}

/** Push-messaging set-up, once the notification permission is granted. */
export class NotificationService {
  /** Holds no state: each use gets a fresh one. */
  static get instance(): NotificationService {
    return new NotificationService();
  }

  async init(): Promise<void> {
    const client = messaging();
    const settings = await client.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
      providesAppNotificationSettings: false,
    });
    await client.setAutoInitEnabled(true);
    if (settings.authorizationStatus !== 'authorized') return;
    await client.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    client.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  }
}
