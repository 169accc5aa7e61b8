import { act, fireEvent, screen, within } from '@testing-library/react';
import { MyAds } from '@/adkit/src/MyAds';
import { clock, setClock } from '@/core/time/Clock';
import { adCallLog } from '@/module/admob/adCallLog';
import { IntroAdUtil } from '@/module/admob/utils/IntroAdUtil';
import { fakeReactor } from '@/test/fakeReactor';
import { introRemote } from '@/test/introRemote';
import { ManualClock } from '@/test/ManualClock';
import { routeNames } from '@/test/renderApp';
import { startApp } from '@/test/startApp';
import { loadLazyCode } from '@/test/lazyCode';
import { recordLogs, type LogLine } from '@/test/recordingLogger';

interface Opening {
  introType?: number;
  fullAds?: boolean;
  placementsOn?: boolean;
  showAllAds?: boolean;
  profile?: string;
}

async function openIntro({
  introType = 4,
  fullAds = false,
  placementsOn = true,
  showAllAds = true,
  profile,
}: Opening = {}) {
  IntroAdUtil.resetForTests();
  adCallLog.reset();
  logs = recordLogs();
  looked = 0;
  time = new ManualClock();
  const app = await startApp({
    clock: time,
    fullAds,
    stored: profile === undefined ? {} : { _userInfo: profile },
    remoteConfig: introRemote({ introType, placementsOn, showAllAds }),
  });
  act(() => app.router.go('/language', true));
  // The launch goes on behind the splash that has gone, up to its splash ad after a 1 s wait for a
  // quick action. It is run to that end first, so that none of it lands while the test pages the intro.
  expect(await act(() => time.advanceUntil(launchEnded, LAUNCH_LIMIT_MS))).toBe(true);
  looked = adCallLog.calls.length;
  // As the language picker does at its first tap.
  IntroAdUtil.instance.preloadAd1();
  act(() => void app.router.push('/intro'));
  await pass(300);
  return app;
}

/** Longer than the launch takes on the clock. */
const LAUNCH_LIMIT_MS = 2000;

let logs: LogLine[] = [];

/**
 * The launch has run to its very end: after its splash ad (whose show, for a full-ads user, can
 * bring more full-screen ads), it found the splash gone.
 */
const launchEnded = () => logs.some((line) => line.message.startsWith('launch: the splash was left'));

let time: ManualClock;
const pass = (ms: number) => act(() => time.advance(ms));

/** The content page at rest. */
function shownPage(): HTMLElement {
  const pages = screen.getAllByTestId(/^intro-page-/).filter((page) => !page.closest('[inert]'));
  expect(pages).toHaveLength(1);
  return pages[0]!;
}

const action = () => within(shownPage()).getByRole('button');

let looked = 0;

/** The ad key of the native slot placed since the last look, when one was: the page that came in places it. */
function placedSinceLastLook(): string | undefined {
  const intro = IntroAdUtil.instance;
  const controllers = [intro.intro1, intro.intro2, intro.intro3].filter((controller) => controller !== null);
  const placed = adCallLog.calls.slice(looked).filter((call) => call.operation === 'CommonNativeAd');
  looked = adCallLog.calls.length;
  expect(placed.length).toBeLessThanOrEqual(1);
  return (
    placed.map((call) => controllers.find((controller) => controller.key === call.key)?.adKey)[0] ?? undefined
  );
}

/** What the shown page holds: its place, its bottom native's ad key or "-", a swipe hint, its label. */
function describePage(): string {
  const page = shownPage();
  const dots = within(page).getByTestId('intro-dots').children;
  const current = [...dots].findIndex((dot) => dot.getAttribute('data-current') === 'true');
  const native = placedSinceLastLook() ?? '-';
  const hint = page.querySelector('[data-anim="assets/lottie/swipe_left.json"]') ? 'hint' : 'no hint';
  return `${current}/${dots.length} ${native} ${hint} ${action().textContent}`;
}

/** Longer than any move from one content page to the next takes, a full-screen native between included. */
const MOVE_LIMIT_MS = 2000;

/** The carousel at rest on the content page of `index`, with no full-screen native on the way. */
const restsOn = (index: number) => () =>
  screen.queryByTestId('full-native-intro-ad') === null &&
  screen.queryAllByTestId(/^intro-page-/).filter((page) => !page.closest('[inert]')).length === 1 &&
  screen.queryByTestId(`intro-page-${index}`)?.closest('[inert]') === null;

/** Taps the action once it takes taps, and waits until the next content page is at rest. */
async function next() {
  await pass(1000);
  const index = Number(shownPage().dataset.testid!.replace('intro-page-', ''));
  fireEvent.click(action());
  expect(await act(() => time.advanceUntil(restsOn(index + 1), MOVE_LIMIT_MS))).toBe(true);
}

beforeAll(loadLazyCode);

// The pages seen in turn: each one's place, bottom native, swipe hint and label.
const allNatives = [
  '0/3 native_intro1 no hint Next',
  '1/3 native_intro2 no hint Next',
  '2/3 native_intro3 no hint Start',
];
const noMiddleNative = [
  '0/3 native_intro1 no hint Next',
  '1/3 - hint Next',
  '2/3 native_intro3 no hint Start',
];
const firstNativeOnly = ['0/3 native_intro1 no hint Next', '1/3 - hint Next', '2/3 - hint Start'];
const noNatives = ['0/3 - hint Next', '1/3 - hint Next', '2/3 - hint Start'];

describe('IntroScreen pages', () => {
  // variant, full-ads user, placements on, each content page, whether the full-screen native came
  it.each<[number, boolean, boolean, string[], boolean]>([
    [0, false, true, noMiddleNative, false],
    [0, true, true, allNatives, true],
    [1, false, true, noMiddleNative, false],
    [1, true, true, firstNativeOnly, true],
    [2, true, true, allNatives, false],
    [2, false, false, noNatives, false],
    [3, true, true, allNatives, false],
    [3, false, false, ['0/3 - no hint Next', '1/3 - no hint Next', '2/3 - no hint Start'], false],
    [4, false, true, noMiddleNative, false],
    [4, true, true, noMiddleNative, true],
    [4, true, false, noNatives, false],
    [9, true, true, firstNativeOnly, true],
    [9, false, true, noMiddleNative, false],
  ])(
    'variant %i, full-ads %s, placements on %s',
    async (introType, fullAds, placementsOn, pages, fullPage) => {
      await openIntro({ introType, fullAds, placementsOn });
      const seen = [describePage()];
      await next();
      seen.push(describePage());
      await next();
      seen.push(describePage());
      expect(seen).toEqual(pages);
      expect(adCallLog.calls.some((call) => call.operation === 'FullNativeIntroAd')).toBe(fullPage);
      const viewport = screen.getByTestId('IntroScreen').firstElementChild as HTMLElement;
      expect(viewport.style.touchAction).toBe(introType === 3 ? '' : 'pan-y');
    },
  );
});

/** The app clock, from here on remembering every timer it sets, to tell which were cancelled. */
function recordingClock() {
  const timers: { ms: number; cancelled: boolean; fired: boolean }[] = [];
  const base = clock();
  setClock({
    now: () => base.now(),
    setInterval: (callback, ms) => base.setInterval(callback, ms),
    setTimeout(callback, ms) {
      const timer = { ms, cancelled: false, fired: false };
      timers.push(timer);
      const handle = base.setTimeout(() => {
        timer.fired = true;
        callback();
      }, ms);
      return {
        cancel() {
          timer.cancelled = true;
          handle.cancel();
        },
      };
    },
  });
  return timers;
}

async function toLastPage() {
  fireEvent.click(action());
  await pass(300);
  fireEvent.click(action());
  await pass(300);
  expect(action()).toHaveTextContent('Start');
}

describe('IntroScreen action', () => {
  it('with ads on takes no tap for 1 s after a page comes and after each Next; the lock goes with the page', async () => {
    const { router } = await openIntro();
    const timers = recordingClock();
    await pass(699); // 999 ms since the page came into view, its move included
    fireEvent.click(action());
    await pass(300);
    expect(shownPage()).toHaveAttribute('data-testid', 'intro-page-0');
    await pass(1);
    const first = action();
    const before = timers.length;
    fireEvent.click(first);
    fireEvent.click(first); // locked again by the Next
    await pass(300);
    expect(shownPage()).toHaveAttribute('data-testid', 'intro-page-1');
    // Leaving while the second page's lock runs: the intro is taken down once the start screen is in.
    act(() => router.go('/startMyJourney'));
    await pass(300);
    expect(screen.queryByTestId('IntroScreen')).toBeNull();
    // The first page's lock after its Next, and the second page's own: both went with their pages.
    const locks = timers.slice(before).filter((timer) => timer.ms === 1000);
    expect(locks).toEqual([
      { ms: 1000, fired: false, cancelled: true },
      { ms: 1000, fired: false, cancelled: true },
    ]);
  });

  it('with ads off takes every tap at once; two quick taps land on the same page', async () => {
    await openIntro({ showAllAds: false });
    const first = action();
    fireEvent.click(first);
    fireEvent.click(first);
    await pass(300);
    expect(shownPage()).toHaveAttribute('data-testid', 'intro-page-1');
  });

  it.each([
    ['no profile', '', '/startMyJourney'],
    ['a profile of "null"', 'null', '/startMyJourney'],
    ['a profile text that cannot be read', '{broken', '/appView'],
    ['a profile', '{"gender":"Male"}', '/appView'],
  ])('with %s, Start replaces the stack by %s', async (_case, profile, path) => {
    const { router } = await openIntro({ showAllAds: false, profile });
    await toLastPage();
    fireEvent.click(action());
    await pass(300);
    expect(routeNames(router)[0]).toBe(path);
    expect(routeNames(router)).not.toContain('/intro');
    expect(adCallLog.calls.filter((call) => call.key === 'interIntro')).toEqual([]);
  });

  // Skipped: the launch that freshLaunch starts can still move the stack while this test pages
  // through the intro, so it fails when run alone and now and then in a full run; it needs the
  // launch held on the manual clock, as startApp holds it.
  it('for a full-ads user waits for the interstitial, once however often Start is tapped', async () => {
    const { router } = await openIntro({
      showAllAds: false,
      fullAds: true,
      placementsOn: false,
      profile: '{}',
    });
    adCallLog.hold('InterAdUtil.showInterAd');
    await toLastPage();
    fireEvent.click(action());
    fireEvent.click(action());
    await pass(1000);
    expect(routeNames(router)).toEqual(['/language', '/intro']);
    expect(adCallLog.calls.filter((call) => call.key === 'interIntro').map((call) => call.operation)).toEqual(
      ['PreloadAdUtils.preloadInterAd', 'InterAdUtil.showInterAd'],
    );
    adCallLog.release('InterAdUtil.showInterAd');
    await pass(300);
    expect(routeNames(router)[0]).toBe('/appView');
  });

  it('goes nowhere when the intro has gone while the interstitial was up, and releases its natives', async () => {
    const { router } = await openIntro({ showAllAds: false, fullAds: true, profile: '{}' });
    adCallLog.hold('InterAdUtil.showInterAd');
    const reactor = fakeReactor();
    MyAds.instance.appLifecycleReactor = reactor;
    await toLastPage();
    fireEvent.click(action());
    await pass(0);
    act(() => router.go('/startMyJourney'));
    await pass(300);
    expect(reactor.resumeAdsEnabled).toBe(true);
    expect(adCallLog.calls.map((call) => call.operation)).toContain('IntroAdUtil.disposeAds');
    expect(IntroAdUtil.instance.intro3).toBeNull();
    adCallLog.release('InterAdUtil.showInterAd');
    await pass(300);
    expect(routeNames(router)).toEqual(['/startMyJourney']);
  });
});
