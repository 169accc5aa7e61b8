/*
 * Drives the rating prompt through a real router and navigator, with the preferences, the store
 * review, the ad reactor and the clock replaced by test doubles. Each case calls setUp, starts a
 * dialog without awaiting it, then moves the manual clock so that transitions and timers run. The
 * outcome is read in four places: the screen, the stored `_rateApp`, the recorded review calls and
 * a `done` flag set when the prompt's promise completes. The last group opens the thanks dialog
 * alone, to check its timer against a close by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyAds } from '@/adkit/src/MyAds';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { Localizations } from '@/generated/l10n/Localizations';
import { L10n } from '@/l10n/L10n';
import { MemoryPreferences, type PreferenceValue } from '@/platform/preferences/Preferences';
import { RecordingInAppReview, setInAppReview, type InAppReviewCall } from '@/platform/store/InAppReview';
import { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import { GoRouter } from '@/presentation/navigation/GoRouter';
import { navigatorKey } from '@/presentation/navigation/NavigatorKey';
import { NavigatorView } from '@/presentation/navigation/NavigatorView';
import { RouterModel } from '@/presentation/navigation/RouterModel';
import { installTestLifecycle } from '@/test/testLifecycle';
import { showDialog } from '../dialog/showDialog';
import { RateSuccessDialog } from './RateSuccessDialog';
import { showRatingDialog } from './showRatingDialog';
import { fakeReactor } from '@/test/fakeReactor';
import { ManualClock } from '@/test/ManualClock';

let clock: ManualClock;
/**
 * Advancing inside act lets React apply the updates that the timers cause before the next
 * assertion reads the screen.
 */
const wait = (ms: number) => act(() => clock.advance(ms));

/**
 * Builds a fresh world for one case and must be awaited before any dialog is shown. The dialogs
 * need the mounted navigator, and GlobalStore has to hold `prefs` for a test to read back what was
 * written.
 */
async function setUp(stored: Record<string, PreferenceValue> = {}) {
  const prefs = new MemoryPreferences(stored);
  await GlobalStore.init(prefs);
  const review = new RecordingInAppReview();
  setInAppReview(review);
  const excluded = vi.fn();
  MyAds.resetForTests();
  // skipNextResumeAd reaches this fake through MyAds.instance, so each request to skip a resume ad
  // is counted in `excluded`.
  MyAds.instance.appLifecycleReactor = fakeReactor({ resumeAdsEnabled: true, setIsExcludeScreen: excluded });
  installTestLifecycle();
  const router = new GoRouter(
    [RouterModel.screen('/', () => <p>page</p>), RouterModel.screen('/next', () => <p>next page</p>)],
    { initialLocation: '/', navigatorKey },
  );
  render(
    <Localizations locale={L10n.fallback}>
      <NavigatorView router={router} />
    </Localizations>,
  );
  // Created after GlobalStore.init, because a stored `_rateApp: true` has to be what makes the
  // prompt count as already rated.
  const rateStatus = new RateStatusCubit();
  const user = userEvent.setup();
  return { prefs, review, excluded, router, rateStatus, user };
}

function star(index: number) {
  return screen.getAllByTestId('rating-star')[index]!;
}

/**
 * Presses and lifts at the same point, so the bar gets a tap and no drag. The index counts from 0:
 * tapStar(2) gives three stars.
 */
function tapStar(index: number) {
  fireEvent.pointerDown(star(index), { pointerId: 1, clientX: 0, clientY: 0, pointerType: 'touch' });
  fireEvent.pointerUp(star(index), { pointerId: 1, clientX: 0, clientY: 0, pointerType: 'touch' });
}

beforeEach(() => {
  // Installed before setUp, so timers started by the rendered views already run on this clock.
  clock = new ManualClock().install();
});

describe('showRatingDialog', () => {
  it.each([
    // rated before, from the settings, whether the prompt shows
    [false, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('rated %s, from the settings %s: shows %s', async (rated, fromSetting, shows) => {
    const { rateStatus } = await setUp(rated ? { _rateApp: true } : {});
    let done = false;
    // Not awaited, since the promise stays pending while the prompt is up. A skipped prompt
    // completes at once, which is why `done` must be the opposite of `shows`.
    act(() => void showRatingDialog(rateStatus, { fromSetting }).then(() => (done = true)));
    await wait(0);
    expect(screen.queryByTestId('rating-dialog') !== null).toBe(shows);
    expect(done).toBe(!shows);
  });

  it('follows the stars with its face and words, and ignores a tap outside', async () => {
    const { rateStatus } = await setUp();
    act(() => void showRatingDialog(rateStatus));
    await wait(200);
    const face = () => screen.getByTestId('rating-dialog').querySelector('img')!.getAttribute('src');
    expect(face()).toBe('/assets/icon/rates/emotion5.png');
    expect(screen.getByText('We love you too!')).toBeInTheDocument();
    // From the five stars it opens with, index 2 gives a rating of 3, which changes both the face
    // and the words. Index 3 then gives 4, which has the same words as 5.
    tapStar(2);
    expect(face()).toBe('/assets/icon/rates/emotion3.png');
    expect(screen.getByText('Oh, no!')).toBeInTheDocument();
    tapStar(3);
    expect(screen.getByText('We love you too!')).toBeInTheDocument();

    // The prompt is shown with barrierDismissible false, so this click must leave it standing.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await wait(200);
    expect(screen.getByTestId('rating-dialog')).toBeInTheDocument();
  });

  it('stores the rating at three stars and goes no further; "Not now" stores nothing', async () => {
    const { prefs, rateStatus, review, user } = await setUp();
    act(() => void showRatingDialog(rateStatus));
    await wait(200);
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    await wait(200);
    expect(rateStatus.state).toBe(false);
    expect(prefs.get('_rateApp')).toBeUndefined();

    // The same cubit is used again: "Not now" left its state false, so the second call shows the
    // prompt instead of returning early.
    let done = false;
    act(() => void showRatingDialog(rateStatus).then(() => (done = true)));
    await wait(200);
    tapStar(2);
    await user.click(screen.getByRole('button', { name: 'Rate' }));
    await wait(200);
    expect(done).toBe(true);
    expect(rateStatus.state).toBe(true);
    expect(prefs.get('_rateApp')).toBe(true);
    // Three stars end the flow right after the rating is stored, before openReview and the thanks.
    expect(review.calls).toEqual([]);
    expect(screen.queryByTestId('rate-success-dialog')).toBeNull();
  });

  // The settings go straight to the store listing without asking for availability; elsewhere the
  // sheet is requested only when available. The failing rows expect the same thanks as the others,
  // because openReview logs an error and does not pass it on.
  it.each<[boolean, boolean, InAppReviewCall | null, InAppReviewCall[]]>([
    // from the settings, review sheet available, the store call that fails, the store calls made
    [false, true, null, ['isAvailable', 'requestReview']],
    [false, false, null, ['isAvailable']],
    [false, true, 'requestReview', ['isAvailable', 'requestReview']],
    [true, true, null, ['openStoreListing']],
    [true, true, 'openStoreListing', ['openStoreListing']],
  ])(
    'five stars, from the settings %s, sheet available %s, %s failing: %j, then thanks for a second',
    async (fromSetting, available, failing, calls) => {
      const { rateStatus, review, excluded, user } = await setUp();
      review.available = available;
      review.failing = failing;
      let done = false;
      act(() => void showRatingDialog(rateStatus, { fromSetting }).then(() => (done = true)));
      await wait(200);
      // No star is tapped first: the prompt opens with five lit, so confirming at once counts as
      // five stars.
      await user.click(screen.getByRole('button', { name: 'Rate' }));
      await wait(200);
      expect(review.calls).toEqual(calls);
      expect(screen.getByText('Thank you!')).toBeInTheDocument();
      // Once before the prompt opens and once more before the store is called, whichever store
      // call follows.
      expect(excluded).toHaveBeenCalledTimes(2);
      // The thanks are still up, and the promise covers them too, so it must not have completed
      // yet.
      expect(done).toBe(false);
      await wait(1000);
      expect(screen.queryByText('Thank you!')).toBeNull();
      expect(done).toBe(true);
      expect(rateStatus.state).toBe(true);
    },
  );
});

describe('RateSuccessDialog', () => {
  const showThanks = () =>
    act(() => void showDialog((close) => <RateSuccessDialog close={close} />, { name: 'thanks' }));

  // The 999 ms row closes by hand just before the one-second timer is due, the tightest case for a
  // timer that is still pending.
  it.each([
    // ms before the manual close (none: left alone), what the closing timer must leave standing
    [null, ['/']],
    [300, ['/', '/next']],
    [999, ['/', '/next']],
  ])('closed by hand after %s ms: the late timer leaves %j', async (manualAfter, left) => {
    const { router } = await setUp();
    showThanks();
    if (manualAfter === null) {
      await wait(999);
      expect(screen.getByText('Thank you!')).toBeInTheDocument();
      await wait(200);
    } else {
      await wait(manualAfter);
      fireEvent.click(screen.getByTestId('route-barrier'));
      await wait(0);
      // Puts another page on top before the timer's moment. If the late timer closed whatever is
      // topmost, '/next' would be missing from the stack.
      act(() => void router.push('/next'));
      await wait(1500);
    }
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(router.navigator.stack.map((route) => route.name)).toEqual(left);
  });
});
