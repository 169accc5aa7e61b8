/*
 * Drives the start-up sequence with injected steps to pin down its order, what it waits for and
 * which failures it survives. The later groups check the flavour's set-once rule and the path from
 * remote config through initAdjust to the attribution bridge, whose verdict comes back through
 * onFullAdsVerdict and changes shared state in Global and MyAds. Those groups load the remote
 * config first, because both functions read it at the moment they are called.
 */
import { MyAds } from './adkit/src/MyAds';
import { F, Flavor } from './flavors';
import { GlobalStore } from './data/local/shared_preferences/GlobalStore';
import { Global } from './global/Global';
import { AdjustEnvironment, AdjustUtil } from './module/adjust/AdjustUtil';
import { MemoryPreferences } from './platform/preferences/Preferences';
import { NotificationHelperStandIn } from './platform/standin/NotificationHelperStandIn';
import { initAdjust, onFullAdsVerdict, startUp, type StartUpSteps } from './startUp';
import { loadRemoteConfig } from './test/loadRemoteConfig';
import { waitRealTime } from './test/waitRealTime';

/**
 * A promise settled from outside, so a test can hold a step open and choose when it ends. The
 * executor runs synchronously, so `resolve` is assigned before the return, which the `!` tells the
 * type checker.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('startUp', () => {
  it('runs its steps in order, step four only after all three of step three', async () => {
    const log: string[] = [];
    const firebase = deferred();
    const store = deferred();
    const deps = deferred();
    // Given to the attribution and token steps: if startUp awaited either, `done` would never
    // settle and the test would time out.
    const never = new Promise<void>(() => {});
    const steps: StartUpSteps = {
      bindCrashReporter: () => log.push('binding'),
      // The comma expression logs the call at once, then returns the promise that is still
      // pending.
      initFirebase: () => (log.push('firebase'), firebase.promise),
      initStore: () => (log.push('store'), store.promise),
      configureDependencies: () => (log.push('deps'), deps.promise),
      initRemoteConfig: async () => void log.push('remote config'),
      initAttribution: () => (log.push('attribution'), never),
      initToken: () => (log.push('token'), never),
      initRouter: () => log.push('router'),
      startCrashReporter: async () => void log.push('crash reporter'),
    };
    const done = startUp(steps);
    await Promise.resolve();
    // All three steps of the group have been called though none has finished, which shows that
    // they run side by side and not one after another.
    expect(log).toEqual(['binding', 'firebase', 'store', 'deps']);
    firebase.resolve();
    deps.resolve();
    await waitRealTime();
    // Two of the three are done, but Promise.all still waits for the store, so remote config must
    // not have begun even after real time has passed.
    expect(log).not.toContain('remote config');
    store.resolve();
    await done;
    expect(log).toEqual([
      'binding',
      'firebase',
      'store',
      'deps',
      'remote config',
      'attribution',
      'token',
      'router',
      'crash reporter',
    ]);
    // No step sets the flavour; startUp does so itself before the first step.
    expect(F.appFlavor).toBe(Flavor.prod);
  });

  it('draws the root view when the steps before it fail', async () => {
    let drawn = false;
    const steps: StartUpSteps = {
      bindCrashReporter: () => {},
      initFirebase: () => Promise.reject(new Error('no Firebase')),
      initStore: () => Promise.reject(new DOMException('damaged', 'UnknownError')),
      configureDependencies: () => Promise.reject(new Error('no graph')),
      initRemoteConfig: () => Promise.reject(new Error('no config')),
      initAttribution: async () => {},
      initToken: async () => {},
      initRouter: () => {},
      startCrashReporter: async () => void (drawn = true),
    };
    // The four rejections are caught and logged one by one, so control still reaches the last
    // step, which sets the flag.
    await startUp(steps);
    expect(drawn).toBe(true);
  });

  it('keeps going when the unattended steps fail', async () => {
    const steps: StartUpSteps = {
      bindCrashReporter: () => {},
      initFirebase: async () => {},
      initStore: async () => {},
      configureDependencies: async () => {},
      initRemoteConfig: async () => {},
      initAttribution: () => Promise.reject(new Error('no bridge')),
      initToken: () => Promise.reject(new Error('no token')),
      initRouter: () => {},
      startCrashReporter: async () => {},
    };
    // Nothing awaits these two steps, so an uncaught rejection would not surface in this promise;
    // Vitest would report it as an unhandled error and fail the run.
    await expect(startUp(steps)).resolves.toBeUndefined();
  });
});

describe('flavour', () => {
  it('is set once; a second set fails', () => {
    F.appFlavor = Flavor.prod;
    // The setter throws during the assignment, so the assignment is wrapped in a function; the
    // next line checks that the first value survived.
    expect(() => (F.appFlavor = Flavor.dev)).toThrow(/appFlavor.*already been initialized/);
    expect(F.appFlavor).toBe(Flavor.prod);
  });
});

describe('onFullAdsVerdict', () => {
  // The columns are the verdict, showAllAds, the placement's own flag and the expected result.
  // Each of the last three rows turns off one condition, and any one of them is enough to keep the
  // native ad off.
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
  ])(
    'full ads %s with showAllAds %s and nativeFullResume on %s: reminders follow the flag, the native behind resume ads enabled %s',
    async (isFullAds, showAllAds, enable, enabled) => {
      // Loaded before the verdict, because onFullAdsVerdict reads the ad configuration when it
      // runs.
      await loadRemoteConfig({
        ad_config: JSON.stringify({ showAllAds, adUnitsConfig: { nativeFullResume: { enable } } }),
      });
      const helper = new NotificationHelperStandIn().install();
      onFullAdsVerdict(isFullAds);
      await Promise.resolve();
      // Removed before the assertions, so a failing one cannot leave it installed for the next
      // row; the recorded calls stay readable.
      helper.uninstall();
      expect(Global.instance.isFullAds).toBe(isFullAds);
      expect(helper.calls).toEqual([{ method: 'enableNotification', args: { isEnable: isFullAds } }]);
      expect(MyAds.instance.enableNativeFullResume).toBe(enabled);
    },
  );
});

describe('initAdjust', () => {
  // Only the dev flavour selects the sandbox; any other value gives production.
  it.each([
    [Flavor.prod, AdjustEnvironment.production],
    [Flavor.dev, AdjustEnvironment.sandbox],
  ])('starts the bridge with the loaded attribution part in %s', async (flavour, environment) => {
    await GlobalStore.init(new MemoryPreferences());
    await loadRemoteConfig(
      {
        adjust_config:
          '{"apiToken": "api", "appToken": "app", "eventToken": "ev", "fullAdsOption": {"maxFull": true}}',
      },
      flavour,
    );
    // The spy has no replacement body, so it records the arguments and the real initialize still
    // runs.
    const initialize = vi.spyOn(AdjustUtil.instance, 'initialize');
    await initAdjust();
    const [options, apiToken, appToken, env, fullAdsOption] = initialize.mock.calls[0]!;
    // The loaded JSON has no event80Token, and null is expected in its place.
    expect([options.android.impressionToken, options.android.event80Token, apiToken, appToken, env]).toEqual([
      'ev',
      null,
      'api',
      { appToken: 'app' },
      environment,
    ]);
    // The JSON names maxFull alone; the other three options come out as false, not undefined.
    expect(fullAdsOption).toEqual({ useNull: false, useEmpty: false, useUnAttributed: false, maxFull: true });
    // Cleared first, so the true expected below can only come from the callback, called here by
    // hand as the bridge would. Of its five arguments, initAdjust passes on just the first.
    Global.resetForTests();
    options.android.fullAdsCallback(true, null, true, false, false);
    expect(Global.instance.isFullAds).toBe(true);
  });
});
