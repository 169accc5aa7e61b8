/*
 * Runs the checker against a BrowserAppStore or a hand-written store, with in-memory preferences
 * and a clock the tests move by hand. checkerFor seeds the stored records, builds the checker and
 * waits for its first lookup, so a test starts with the store's answer already published. From
 * there the tests ask whether the update is due, fire a return to the foreground, or follow the
 * listing link. The tables cover the order of the checks; the longer tests cover what changes over
 * time.
 */
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { MemoryPreferences, type PreferenceValue } from '../preferences/Preferences';
import { BrowserAppStore, type AppStore, type StoreListing } from './AppStore';
import { StoreVersionChecker } from './StoreVersionChecker';
import { ManualClock } from '@/test/ManualClock';

const DAY_MS = 86_400_000;
/**
 * Noon on 20 May 2025 in local time (months count from 0), built from local parts because the
 * alert records are local date-times too.
 */
const NOW = new Date(2025, 4, 20, 12, 0, 0).getTime();

function listing(version: string, minAppVersion: string | null = null): StoreListing {
  return { version, listingLink: 'https://store.example/app', minAppVersion };
}

/**
 * Passing all three constructor arguments keeps the build's settings and window.open out of the
 * tests.
 */
function storeWith(installed: string, found: StoreListing | null, open = () => true) {
  return new BrowserAppStore(
    found,
    { packageName: 'com.tallyfare.app', appName: 'Tallyfare', version: installed },
    open,
  );
}

/** The alert time as the checker stores it, `msAgo` before now. */
function stamp(msAgo: number): string {
  return DateFormatHelper.formatLocalDateTime(new Date(NOW - msAgo));
}

/**
 * GlobalStore must be initialised with the seeded preferences before its updateAlertRecords is
 * handed over, because initialize() reads the records before it asks the store.
 */
async function checkerFor(store: AppStore, stored: Record<string, PreferenceValue> = {}) {
  const prefs = new MemoryPreferences(stored);
  await GlobalStore.init(prefs);
  const resumed = new Set<() => void>();
  const checker = new StoreVersionChecker({
    store,
    records: GlobalStore.updateAlertRecords,
    // Stands in for the app lifecycle: the set holds the checker's listener until dispose() calls
    // the returned unsubscribe.
    onResumed: (listener) => {
      resumed.add(listener);
      return () => resumed.delete(listener);
    },
  });
  await checker.initialize();
  // resume() returns before the lookup it starts has finished, since the checker's listener drops
  // the promise; a test has to wait for the new state itself.
  return { checker, prefs, resume: () => resumed.forEach((listener) => listener()) };
}

describe('StoreVersionChecker', () => {
  let clock: ManualClock;
  beforeEach(() => {
    // A new clock for each test, so time advanced in one does not carry into the next.
    clock = new ManualClock(NOW).install();
  });

  // Columns: case, installed version, listing, stored records, expected offer. The minimum is
  // checked before the ignored version and the interval, so 1.0.0 below 1.1.0 is offered an hour
  // after an alert. At 1.1.0 the minimum no longer applies, and 3,600,000 ms is short of the
  // 259,200,000 needed.
  it.each([
    ['the same version', '1.0.0', listing('1.0.0'), {}, false],
    ['an older store version', '1.2.0', listing('1.1.9'), {}, false],
    ['a newer store version, never alerted', '1.0.0', listing('1.0.1'), {}, true],
    ['alerted two days ago', '1.0.0', listing('1.0.1'), { lastTimeAlerted: stamp(2 * DAY_MS) }, false],
    [
      'alerted exactly three days ago',
      '1.0.0',
      listing('1.0.1'),
      { lastTimeAlerted: stamp(3 * DAY_MS) },
      true,
    ],
    [
      'below the minimum, alerted an hour ago',
      '1.0.0',
      listing('1.2.0', '1.1.0'),
      { lastTimeAlerted: stamp(3_600_000) },
      true,
    ],
    [
      'at the minimum, alerted an hour ago',
      '1.1.0',
      listing('1.2.0', '1.1.0'),
      { lastTimeAlerted: stamp(3_600_000) },
      false,
    ],
    ['the ignored version', '1.0.0', listing('1.0.1'), { userIgnoredVersion: '1.0.1' }, false],
    [
      'the ignored version, below the minimum',
      '1.0.0',
      listing('1.0.1', '1.0.1'),
      { userIgnoredVersion: '1.0.1' },
      true,
    ],
    ['an unreadable installed version', 'dev build', listing('1.0.1'), {}, false],
    ['an unreadable store version', '1.0.0', listing('Varies with device'), {}, false],
    ['an unreadable alert time', '1.0.0', listing('1.0.1'), { lastTimeAlerted: 'yesterday' }, true],
    ['no answer from the store', '1.0.0', null, {}, false],
  ])('offers the update for %s: %s', async (_, installed, found, stored, offered) => {
    const { checker } = await checkerFor(storeWith(installed, found), stored);
    expect(checker.shouldDisplayUpgrade()).toBe(offered);
  });

  it('records the alert, so the update is offered again only three days later', async () => {
    const store = storeWith('1.0.0', listing('1.0.1'));
    const { checker, prefs } = await checkerFor(store);
    const states: unknown[] = [];
    // Subscribed after the first lookup was published, so the single state counted below comes
    // from saveLastAlerted().
    checker.subscribe((state) => states.push(state));
    await checker.saveLastAlerted();
    expect(checker.shouldDisplayUpgrade()).toBe(false);
    expect(states).toHaveLength(1);
    expect([prefs.get('lastTimeAlerted'), prefs.get('lastVersionAlerted')]).toEqual([stamp(0), '1.0.1']);

    // Each checkerFor call makes new preferences, so the saved records are carried over by hand,
    // as if the app had been restarted.
    const stored = { lastTimeAlerted: prefs.get('lastTimeAlerted')!, lastVersionAlerted: '1.0.1' };
    // advance() takes a duration, hence the subtraction of the current time. This stops at
    // 259,199,999 ms after the alert; the one millisecond added next reaches the limit, which
    // counts as due.
    await clock.advance(NOW + 3 * DAY_MS - 1 - clock.now());
    expect((await checkerFor(store, stored)).checker.shouldDisplayUpgrade()).toBe(false);
    await clock.advance(1);
    expect((await checkerFor(store, stored)).checker.shouldDisplayUpgrade()).toBe(true);
  });

  it('looks the store up once at start and again at every return to the foreground', async () => {
    let version = '1.0.0';
    const store: AppStore = {
      installedApp: async () => ({ packageName: 'p', appName: 'Tallyfare', version: '1.0.0' }),
      lookUpListing: vi.fn(async () => listing(version)),
      openListing: async () => true,
    };
    const { checker, resume } = await checkerFor(store);
    // The second call returns the first call's promise, so the lookup count stays at one.
    await checker.initialize();
    expect(store.lookUpListing).toHaveBeenCalledOnce();
    expect(checker.shouldDisplayUpgrade()).toBe(false);
    version = '1.1.0';
    resume();
    await vi.waitFor(() => expect(checker.state.versionInfo?.storeVersion).toBe('1.1.0'));
    expect(checker.shouldDisplayUpgrade()).toBe(true);
    checker.dispose();
    version = '1.2.0';
    resume();
    // Yields one microtask, enough for a lookup, had one started, to get past installedApp() and
    // be counted.
    await Promise.resolve();
    expect(store.lookUpListing).toHaveBeenCalledTimes(2);
  });

  it('has no version information when the lookup fails', async () => {
    const store: AppStore = {
      installedApp: async () => ({ packageName: 'p', appName: 'Tallyfare', version: '1.0.0' }),
      // The checker catches the rejection and publishes null, so initialize() still resolves and
      // checkerFor does not throw.
      lookUpListing: () => Promise.reject(new Error('offline')),
      openListing: async () => true,
    };
    const { checker } = await checkerFor(store);
    expect(checker.state.versionInfo).toBeNull();
    expect(checker.shouldDisplayUpgrade()).toBe(false);
  });

  // Italian has no entry and gets the English texts; Japanese names the installed version first,
  // which shows that placeholders are filled by name and not by position.
  it.each([
    [
      'en',
      'Update App?',
      'A new version of Tallyfare is available! Version 2.0.0 is now available-you have 1.0.0.',
    ],
    [
      'de',
      'App aktualisieren?',
      'Eine neue Version von Tallyfare ist verfügbar! Die Version 2.0.0 ist verfügbar, installiert ist die Version 1.0.0.',
    ],
    [
      'ja',
      'アプリのアップデート',
      '現在のバージョンは、1.0.0です。Tallyfareの最新バージョン(2.0.0)があります。',
    ],
    [
      'it',
      'Update App?',
      'A new version of Tallyfare is available! Version 2.0.0 is now available-you have 1.0.0.',
    ],
  ])('gives the texts in %s with the body filled in', async (code, title, body) => {
    const { checker } = await checkerFor(storeWith('1.0.0', listing('2.0.0')));
    expect(checker.messages(code)).toMatchObject({ title, body });
  });

  // Columns: case, link, what the opener returns, expected result. The empty link stops in the
  // checker, and the javascript: link stops at the store's protocol check.
  it.each([
    ['a store link', 'https://store.example/app', true, true],
    ['a link that will not open', 'https://store.example/app', false, false],
    ['no link', '', true, false],
    ['a link that is no web address', 'javascript:alert(1)', true, false],
  ])('sends the user to the store given %s', async (_, link, opens, opened) => {
    const open = vi.fn(() => opens);
    const found = { ...listing('2.0.0'), listingLink: link };
    const { checker } = await checkerFor(storeWith('1.0.0', found, open));
    expect(await checker.sendUserToAppStore()).toBe(opened);
    // The opener runs once when the link opened or the opener itself refused; in the last two rows
    // it would have agreed but is never reached, so 0 calls are expected.
    expect(open).toHaveBeenCalledTimes(opened || !opens ? 1 : 0);
  });
});
