/*
 * Checks which push-messaging calls `init` makes, and in what order, for each answer to the
 * permission request, and that a delivered background message initialises Firebase. A recorder
 * takes the client's place before `init` asks for it through `messaging()`.
 */
import { isFirebaseInitialized } from '@/platform/firebase/FirebaseCore';
import {
  RecordingMessaging,
  setMessaging,
  type AuthorizationStatus,
} from '@/platform/firebase/FirebaseMessaging';
import { NotificationService } from './NotificationService';

describe('NotificationService.init', () => {
  it.each([
    [
      'authorized',
      [
        'requestPermission',
        'setAutoInitEnabled',
        'setForegroundNotificationPresentationOptions',
        'onBackgroundMessage',
      ],
    ],
    ['denied', ['requestPermission', 'setAutoInitEnabled']],
    ['provisional', ['requestPermission', 'setAutoInitEnabled']],
  ] as const)('sets up push messaging when %s', async (status: AuthorizationStatus, methods) => {
    const messaging = new RecordingMessaging();
    messaging.authorizationStatus = status;
    setMessaging(messaging);
    await NotificationService.instance.init();
    // The whole list is compared in order, so the "denied" and "provisional" rows also prove that
    // `init` stops after `setAutoInitEnabled`: only "authorized" goes further.
    expect(messaging.calls.map((call) => call.method)).toEqual(methods);
  });

  it('answers a background message by making the cloud services ready', async () => {
    const messaging = new RecordingMessaging();
    setMessaging(messaging);
    await NotificationService.instance.init();
    await messaging.deliverInBackground({ data: {} });
    expect(isFirebaseInitialized()).toBe(true);
  });
});
