/*
 * Checks how the launch learns whether a quick action opened the app, where a picked action leads,
 * and who is offered one. A manual clock drives both the launcher's delayed report and the
 * one-second limit, so the tests can stand exactly on either side of it. `initialize` is not
 * awaited, because its promise may settle only once the test advances that clock.
 */
import { S } from '@/generated/l10n/S';
import { Global } from '@/global/Global';
import { Locale } from '@/l10n/Locale';
import { BrowserQuickActions, setQuickActions } from '@/platform/quick_actions/QuickActions';
import { AppRouter } from '../navigation/AppRouter';
import { AppRouteTable } from '../navigation/AppRouteTable';
import { ShortcutUtils } from './ShortcutUtils';
import { installSilentQuickActions } from '@/test/silentQuickActions';
import { ManualClock } from '@/test/ManualClock';

/**
 * `launchType` is the action reported at launch, null when none opened the app; `delayMs` is how
 * long that report takes.
 */
function install(launchType: string | null, delayMs = 0): BrowserQuickActions {
  const actions = new BrowserQuickActions(launchType, delayMs);
  setQuickActions(actions);
  return actions;
}

const currentRoute = () => AppRouter.router.navigator.current.name;

describe('ShortcutUtils', () => {
  let clock: ManualClock;
  beforeEach(() => {
    // Installed before `initialize` runs, which takes its timer from the current clock.
    clock = new ManualClock().install();
    AppRouter.initRoter(AppRouteTable.pathRoter);
  });

  // A report at 999 ms beats the limit. At 1000 ms both fall due together and the limit wins,
  // because `initialize` sets its timer before asking the launcher.
  it.each([
    ['at once', 'uninstall', 0, true],
    ['just within the second', 'uninstall', 999, true],
    ['at exactly one second', 'uninstall', 1000, false],
    ['later', 'uninstall', 1500, false],
  ])('tells a launch report that comes %s', async (_, type, delayMs, launchedByAction) => {
    install(type, delayMs);
    let result: boolean | undefined;
    void ShortcutUtils.instance.initialize().then((value) => (result = value));
    await clock.advance(999);
    if (launchedByAction) expect(result).toBe(true);
    else expect(result).toBeUndefined();
    // The clock now stands at 1999 ms, past the limit and past the latest report at 1500 ms, so a
    // late type has been recorded too.
    await clock.advance(1000);
    expect(result).toBe(launchedByAction);
    // A late report is still recorded, but during the splash it leads nowhere.
    expect(ShortcutUtils.instance.launchedType).toBe(type);
    expect(currentRoute()).toBe('/');
  });

  it('tells false after the full second when the launcher never reports', async () => {
    installSilentQuickActions();
    let result: boolean | undefined;
    void ShortcutUtils.instance.initialize().then((value) => (result = value));
    await clock.advance(999);
    expect(result).toBeUndefined();
    await clock.advance(1);
    expect(result).toBe(false);
  });

  it.each([0, 300])(
    'tells false as soon as the launcher says no action opened the app (after %i ms)',
    async (delayMs) => {
      // A null launch type must settle the promise with false when it is reported, at 0 or 300 ms,
      // without using up the full second.
      install(null, delayMs);
      let result: boolean | undefined;
      void ShortcutUtils.instance.initialize().then((value) => (result = value));
      await clock.advance(delayMs);
      expect(result).toBe(false);
      expect(ShortcutUtils.instance.launchedType).toBeNull();
    },
  );

  it('opens the uninstall flow at once when the action is picked after the splash', async () => {
    const actions = install(null);
    // The promise's executor runs synchronously, so the launcher has been asked before the first
    // pick, with no await needed.
    void ShortcutUtils.instance.initialize();
    actions.pick('uninstall');
    expect(currentRoute()).toBe('/');
    ShortcutUtils.instance.isInSplash = false;
    // This overwrites the "uninstall" recorded during the splash, so the route must stay; the next
    // pick records it again and navigates.
    actions.pick('somethingElse');
    expect(currentRoute()).toBe('/');
    actions.pick('uninstall');
    expect(currentRoute()).toBe('/uninstall');
  });

  it.each([
    [true, 'en', [{ type: 'uninstall', localizedTitle: 'Uninstall', icon: 'remove' }]],
    [true, 'de', [{ type: 'uninstall', localizedTitle: 'Deinstallieren', icon: 'remove' }]],
    [false, 'en', undefined],
  ])('publishes the action for a full-ads user only (%s, %s)', async (isFullAds, language, items) => {
    const actions = install(null);
    await S.fetch(new Locale(language));
    S.load(new Locale(language));
    Global.instance.isFullAds = isFullAds;
    ShortcutUtils.instance.setShortcut();
    // For a user without full ads `items` is undefined, and so is the result of `find`: the call
    // must not have been made at all.
    expect(actions.calls.find((call) => call.method === 'setShortcutItems')).toEqual(
      items && { method: 'setShortcutItems', items },
    );
    // The loaded language is shared by whatever reads `S`, so English is put back for later tests.
    S.load(new Locale('en'));
  });
});
