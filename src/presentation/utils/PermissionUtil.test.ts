/*
 * Runs the plain notification-permission flow against a fake browser API and checks its effects:
 * the prompt, the settings page, the skipped resume ad and the messaging set-up. The shared set-up
 * installs recorders for messaging, the native helper and the ad reactor; each test then sets its
 * own permission service, which the flow looks up when called. Messaging is started without being
 * waited for, so the tests let real time pass before reading the recorders.
 */
import { MyAds } from '@/adkit/src/MyAds';
import { inProcessTransport } from '@/platform/channel/ChannelTransport';
import { RecordingMessaging, setMessaging } from '@/platform/firebase/FirebaseMessaging';
import {
  BrowserPermissionService,
  setPermissionService,
  type NotificationApi,
} from '@/platform/permissions/PermissionService';
import { NotificationHelperStandIn } from '@/platform/standin/NotificationHelperStandIn';
import { NOTIFICATION_HELPER_CHANNEL } from '@/core/channels/channelNames';
import { PermissionUtil } from './PermissionUtil';
import { fakeReactor } from '@/test/fakeReactor';
import { waitRealTime } from '@/test/waitRealTime';

/** The browser's Notification API, answering a prompt with `answer`. */
function notificationApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  // The prompt writes its answer back to `permission`, so a later status read sees what the user
  // chose; without `answer` the prompt changes nothing.
  const api: {
    permission: NotificationPermission;
    requestPermission: () => Promise<NotificationPermission>;
  } = {
    permission,
    requestPermission: vi.fn(async () => (api.permission = answer)),
  };
  // `satisfies` checks the shape but keeps the literal type above, so a test can still assign
  // `permission`.
  return api satisfies NotificationApi;
}

describe('PermissionUtil.requestPermissionNotificationDefault', () => {
  let messaging: RecordingMessaging;
  let helper: NotificationHelperStandIn;
  const setIsExcludeScreen = vi.fn();

  beforeEach(() => {
    messaging = new RecordingMessaging();
    setMessaging(messaging);
    helper = new NotificationHelperStandIn().install();
    setIsExcludeScreen.mockReset();
    MyAds.instance.appLifecycleReactor = fakeReactor({ resumeAdsEnabled: true, setIsExcludeScreen });
  });

  afterEach(() => helper.uninstall());

  // The flow resolves before `NotificationService.init` has finished, so its recorded calls may
  // come after the awaited result.
  const settle = () => waitRealTime();

  // The columns after the title are the permission at the start, the prompt's answer,
  // `openSetting`, whether the prompt appears and whether the settings open. In the "granted" row
  // and the "denied" row without `openSetting` the flow still calls the service's `request`, yet
  // no browser prompt may follow.
  it.each([
    ['not asked yet, allowed at the prompt', 'default', 'granted', false, true, false],
    ['not asked yet, refused at the prompt', 'default', 'denied', false, true, false],
    ['already granted', 'granted', 'granted', false, false, false],
    ['permanently denied at the splash', 'denied', 'denied', false, false, false],
    ['permanently denied, settings allowed', 'denied', 'denied', true, false, true],
  ] as const)('%s', async (_, permission, answer, openSetting, prompted, settingsOpened) => {
    const api = notificationApi(permission, answer);
    setPermissionService(new BrowserPermissionService(api));
    // True even when the user refuses: the result says that the flow has ended, not that the
    // permission is allowed.
    await expect(PermissionUtil.instance.requestPermissionNotificationDefault({ openSetting })).resolves.toBe(
      true,
    );
    await settle();
    expect(api.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(helper.calls.map((call) => call.method)).toEqual(
      settingsOpened ? ['openNotificationSettings'] : [],
    );
    expect(setIsExcludeScreen).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
    // Judged by the permission at the end: the first row ends "granted" and sets messaging up,
    // while the last opens the settings, stays "denied" and must not.
    const allowed = api.permission === 'granted';
    expect(messaging.calls.length > 0).toBe(allowed);
  });

  it('reads the status again after the settings and sets up messaging when the user allowed it there', async () => {
    const api = notificationApi('denied');
    setPermissionService(new BrowserPermissionService(api));
    // The user switches notifications on while the settings are open.
    inProcessTransport().setPlatformHandler(
      NOTIFICATION_HELPER_CHANNEL,
      () => void (api.permission = 'granted'),
    );
    await PermissionUtil.instance.requestPermissionNotificationDefault({ openSetting: true });
    await settle();
    expect(api.requestPermission).not.toHaveBeenCalled();
    // This `requestPermission` belongs to the messaging client and shows that `init` ran; the
    // browser's own, checked above, stays uncalled.
    expect(messaging.calls.map((call) => call.method)).toContain('requestPermission');
  });

  it('completes with true when the permission service fails', async () => {
    // `isPermanentlyDenied` is asked first, so its rejection alone ends the flow in the catch,
    // before messaging is touched.
    setPermissionService({
      status: () => Promise.reject(new Error('no service')),
      request: () => Promise.reject(new Error('no service')),
      isPermanentlyDenied: () => Promise.reject(new Error('no service')),
    });
    await expect(PermissionUtil.instance.requestPermissionNotificationDefault()).resolves.toBe(true);
    expect(messaging.calls).toEqual([]);
  });
});
