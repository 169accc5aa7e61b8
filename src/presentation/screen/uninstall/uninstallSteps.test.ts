/*
 * Checks the order of side effects in the two steps of the uninstall flow, and that neither breaks
 * when logging or opening the settings fails. Each test starts with a fresh RecordingAnalytics
 * installed as the global analytics. Ad calls are read back from the shared adCallLog, and the
 * lifecycle reactor is cleared after each test because it lives on the MyAds singleton.
 */
import { delay } from '@/core/time/Clock';
import { MyAds } from '@/adkit/src/MyAds';
import { Global } from '@/global/Global';
import { adCallLog } from '@/module/admob/adCallLog';
import { RecordingAnalytics, setAnalytics } from '@/platform/firebase/FirebaseAnalytics';
import { fakeReactor } from '@/test/fakeReactor';
import { stepToReasons, stepToSettings } from './uninstallSteps';

let events: RecordingAnalytics;
beforeEach(() => {
  events = new RecordingAnalytics();
  setAnalytics(events);
});
afterEach(() => {
  MyAds.instance.appLifecycleReactor = null;
});

describe('the step to the reasons', () => {
  it.each([
    [false, []],
    [true, ['PreloadAdUtils.preloadInterAd interUninstall', 'InterAdUtil.showInterAd interUninstall']],
  ])('full ads %s: ads %j, then the move, then the event', async (fullAds, ads) => {
    Global.instance.isFullAds = fullAds;
    const order: string[] = [];
    await stepToReasons(async () => {
      // The ad calls are copied while the move runs, so an ad requested after the move would be
      // missing from the order and fail the full-ads row.
      order.push(...adCallLog.calls.map((c) => `${c.operation} ${c.key}`), 'move');
      expect(events.events).toEqual([]);
    });
    expect(order).toEqual([...ads, 'move']);
    expect(events.events).toEqual([{ name: 'tap_uninstall_1', params: {} }]);
  });

  it('goes on when the event cannot be logged', async () => {
    setAnalytics({
      logScreenView: async () => undefined,
      logEvent: async () => {
        throw new Error('offline');
      },
    });
    let moved = false;
    await stepToReasons(async () => void (moved = true));
    expect(moved).toBe(true);
  });
});

describe('the step to the system settings', () => {
  it('logs, keeps the next resume ad away and opens the settings without waiting', async () => {
    let skips = 0;
    MyAds.instance.appLifecycleReactor = fakeReactor({ setIsExcludeScreen: () => void skips++ });
    let opens = 0;
    // This promise never settles, so the counts below hold only because stepToSettings returns
    // without awaiting the opener.
    stepToSettings(() => new Promise(() => void opens++));
    expect([events.events, skips, opens]).toEqual([[{ name: 'tap_uninstall_2', params: {} }], 1, 1]);
  });

  it('catches a failing opener', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    stepToSettings(async () => {
      throw new Error('no settings page');
    });
    // Node reports an unhandled rejection only after pending microtasks have drained, so the
    // listener has to stay on across a timer turn.
    await delay(0);
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
