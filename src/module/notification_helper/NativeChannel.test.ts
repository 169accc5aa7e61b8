/*
 * Checks which calls reach the notification helper, in what order and with which arguments, and
 * that a missing or failing helper does not make the caller fail. A test plays the platform's side
 * by setting a handler on the in-process transport, which is shared and therefore cleared after
 * each test. Reminders are sent without waiting for an answer, so their tests let pending work run
 * before they look. The switches and the settings call do wait, which is tested with an answer
 * held back.
 */
import { NotificationConfig } from '../admob/model/app_config_model/NotificationConfig';
import { inProcessTransport } from '@/platform/channel/ChannelTransport';
import { PlatformException } from '@/platform/channel/PlatformException';
import { NativeChannel } from './NativeChannel';
import { recordLogs, type LogLine } from '@/test/recordingLogger';
import { waitRealTime } from '@/test/waitRealTime';

/**
 * Written out and not taken from the constant that `NativeChannel` uses: if that name changes, the
 * calls miss the handler and the tests fail.
 */
const CHANNEL = 'com.notification.helper/api';
const item = (title: string, enable: boolean) => ({
  title,
  content: `${title}!`,
  enableNotification: enable,
  delayInSecond: 60,
});

describe('NativeChannel.setNotificationContent', () => {
  let calls: Array<[string, unknown]>;
  let logs: LogLine[];
  // Keeps the error lines only, so log lines of other levels can't disturb the comparison.
  const errors = () => logs.filter((line) => line.level === 'error').map((line) => line.message);

  beforeEach(() => {
    calls = [];
    logs = recordLogs();
  });

  afterEach(() => {
    // Null removes the handler. One left behind would answer in a later test that expects no
    // helper.
    inProcessTransport().setPlatformHandler(CHANNEL, null);
  });

  // A reminder that is disabled and one that is absent are both skipped, and skipping one leaves
  // the order of the others as it was.
  it.each([
    [
      'all three enabled',
      { recent: item('a', true), after5min: item('b', true), after30min: item('c', true) },
      ['setRecentContent', 'setAfter5mContent', 'setAfter30mContent'],
    ],
    [
      'the five-minute one disabled',
      { recent: item('a', true), after5min: item('b', false), after30min: item('c', true) },
      ['setRecentContent', 'setAfter30mContent'],
    ],
    ['none', NotificationConfig.none, []],
  ])('sends the present, enabled reminders in order: %s', async (_, config, methods) => {
    inProcessTransport().setPlatformHandler(CHANNEL, (method, args) => void calls.push([method, args]));
    await NativeChannel.setNotificationContent(config);
    // `setNotificationContent` resolves without waiting for its calls, so they get one more
    // microtask turn to reach the handler.
    await Promise.resolve();
    expect(calls.map(([method]) => method)).toEqual(methods);
  });

  it('sends each reminder as its JSON map, keys in order', async () => {
    inProcessTransport().setPlatformHandler(CHANNEL, (method, args) => void calls.push([method, args]));
    await NativeChannel.setNotificationContent({ ...NotificationConfig.none, recent: item('a', true) });
    await Promise.resolve();
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(calls[0]?.[1])).toBe(
      '{"title":"a","content":"a!","enable_notification":true,"delay_in_second":60}',
    );
  });

  // Two reminders are sent and both fail, so two errors are expected: the first failure must not
  // stop the second call. The absent one is never sent and logs nothing.
  it.each([
    ['without a helper', null],
    ['with a helper that fails', () => Promise.reject(new PlatformException('ERR', 'no'))],
  ])('logs each failed call and goes on, %s', async (_, handler) => {
    inProcessTransport().setPlatformHandler(CHANNEL, handler);
    await expect(
      NativeChannel.setNotificationContent({
        recent: item('a', true),
        after5min: null,
        after30min: item('c', true),
      }),
    ).resolves.toBeUndefined();
    // The failures arrive after the method has already resolved, so the log is read only after a
    // real wait.
    await waitRealTime();
    expect(errors()).toEqual([
      'notification helper: setRecentContent failed',
      'notification helper: setAfter30mContent failed',
    ]);
  });
});

describe('NativeChannel switches and settings', () => {
  afterEach(() => inProcessTransport().setPlatformHandler(CHANNEL, null));

  it.each([
    [
      'reminders on',
      () => NativeChannel.enableNotification(true),
      ['enableNotification', { isEnable: true }],
    ],
    [
      'reminders off',
      () => NativeChannel.enableNotification(false),
      ['enableNotification', { isEnable: false }],
    ],
    ['the settings', () => NativeChannel.openNotificationSettings(), ['openNotificationSettings', null]],
  ])('sends %s and completes when the helper has answered', async (_, send, expected) => {
    // Set inside the promise that the handler returns, so it exists only once the call has
    // arrived. The check of `calls` below makes sure of that before `answer` is used.
    let answer!: () => void;
    const calls: unknown[] = [];
    inProcessTransport().setPlatformHandler(CHANNEL, (method, args) => {
      calls.push([method, args]);
      return new Promise<void>((resolve) => (answer = resolve));
    });
    let done = false;
    const sent = send().then(() => (done = true));
    await Promise.resolve();
    expect(calls).toEqual([expected]);
    // The helper has the call but has not answered, so the sender's promise must still be pending.
    expect(done).toBe(false);
    answer();
    await sent;
  });

  // With no handler set the call fails inside, and the error is caught and logged instead of
  // reaching the caller.
  it('completes without a helper on the platform side', async () => {
    await expect(NativeChannel.openNotificationSettings()).resolves.toBeUndefined();
    await expect(NativeChannel.enableNotification(true)).resolves.toBeUndefined();
  });
});
