import { act, screen, within } from '@testing-library/react';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { Global } from '@/global/Global';
import { adCallLog } from '@/module/admob/adCallLog';
import type { PreferenceValue } from '@/platform/preferences/Preferences';
import { endScan, startScan, STORED_PROFILE, wait, type ScanConditions } from '@/test/scanTestBed';

afterEach(endScan);

/** A scan whose photo shows `foods` (food ids of the stand-in's table), up to its review page. */
async function review(foods: number[] = [52716], conditions: ScanConditions = {}) {
  const bed = await startScan(conditions);
  await wait(50);
  // Set before the shutter is pressed, since that press starts the recognition that has to return
  // these foods.
  bed.standIn.switches.nextRecognition = foods;
  act(() => screen.getByRole('button', { name: 'shutter' }).click());
  // Polls in steps of 100, at most 20 times, and stops early once the review page is on top. If
  // the page never comes the loop simply ends, and the expectation below reports the route found
  // instead.
  for (let tries = 0; tries < 20 && bed.routeNames().at(-1) !== 'ImageGeneralWidget'; tries++)
    await wait(100);
  await wait(300);
  expect(bed.routeNames().at(-1)).toBe('ImageGeneralWidget');
  return bed;
}

/**
 * `getByTestId` throws when the element is missing, so a value of '' means the element is there
 * and empty.
 */
const value = (id: string) => screen.getByTestId(id).textContent;
/**
 * The first `createFoodEvent` call only, or undefined when none was sent; a second log in the same
 * test would not show up here.
 */
const sentLog = (bed: Awaited<ReturnType<typeof review>>) =>
  bed.standIn.calls.find((call) => call.method === 'createFoodEvent')?.args;

describe('the review page', () => {
  it('shows the time, the first food and its totals times the servings, never below one serving', async () => {
    const { user } = await review();
    expect(value('meal-time')).toBe('12:30 PM');
    expect(value('meal-name')).toBe('Grilled Chicken Salad');
    expect([value('servings'), value('value-calories'), value('value-carbs')]).toEqual(['1', '380', '16g']);
    expect([value('value-protein'), value('value-fat')]).toEqual(['35g', '18g']);

    // At one serving this press must change nothing.
    await user.click(screen.getByRole('button', { name: 'fewer servings' }));
    expect(value('servings')).toBe('1');
    // Three presses take the servings from 1 to 4, so 380 calories become 1520 and 18 g of fat
    // become 72 g.
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'more servings' }));
    expect([value('servings'), value('value-calories'), value('value-fat')]).toEqual(['4', '1520', '72g']);
  });

  it('sends the totals times the servings as whole-number texts, under the meal type in upper case', async () => {
    const bed = await review();
    // Two servings double each total: 380 to 760, 35 to 70, 18 to 36 and 16 to 32.
    await bed.user.click(screen.getByRole('button', { name: 'more servings' }));
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(50);
    expect(sentLog(bed)).toMatchObject({
      type: 'LUNCH',
      calories: '760',
      protein: '70',
      fat: '36',
      carbohydrates: '32',
      foods: 'Grilled Chicken Salad',
      filePath: '/tmp/CAP_1.jpg',
      uuid: 'u-1',
    });
  });

  it('names no food and sends foods as the empty text when none was recognised', async () => {
    // An empty recognition still opens the review page; `foods[0]` is then undefined and its name
    // falls back to ''.
    const bed = await review([]);
    expect(value('meal-name')).toBe('');
    expect(value('value-calories')).toBe('0');
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(50);
    expect(sentLog(bed)?.foods).toBe('');
  });

  it('keeps the values of the moment the log was sent while it is under way', async () => {
    const bed = await review();
    // The delay keeps the request open long enough to press the stepper before the answer comes.
    bed.standIn.switches.methodLatencyMs.createFoodEvent = 500;
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    expect(screen.queryByRole('button', { name: 'Log meal' })).toBeNull();
    // Servings go to 2 here, after the request was built with 1, so the log must carry 380 and not
    // 760.
    await bed.user.click(screen.getByRole('button', { name: 'more servings' }));
    await wait(600);
    expect(sentLog(bed)?.calories).toBe('380');
  });

  it('shows the failure overlay when the log gives no result; "Try again" sends nothing', async () => {
    const bed = await review();
    bed.standIn.switches.failingMethod = 'createFoodEvent';
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(50);
    const overlay = screen.getByTestId('save-failed-overlay');
    expect(overlay).toHaveTextContent('Add food failed');
    // Counted after the failed attempt, so an equal length later shows that "Try again" only
    // dismisses the overlay and makes no further call.
    const calls = bed.standIn.calls.length;
    await bed.user.click(within(overlay).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('save-failed-overlay')).toBeNull();
    expect(bed.standIn.calls).toHaveLength(calls);
    expect(screen.getByRole('button', { name: 'Log meal' })).toBeInTheDocument();
  });

  it('turns the spinner back into "Log meal" on a refusal, with no message', async () => {
    const bed = await review();
    // The service answers here, but with a status other than 200, which `saveFood` reports as
    // 'refused' and not as 'failed'.
    bed.standIn.switches.methodStatus.createFoodEvent = 500;
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(50);
    expect(screen.getByRole('button', { name: 'Log meal' })).toBeInTheDocument();
    expect(screen.queryByTestId('save-failed-overlay')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // A refusal closes nothing: both pages of the scan stay on the stack.
    expect(bed.routeNames()).toEqual(['/', '/camera_example', 'ImageGeneralWidget']);
  });
});

describe('a confirmed log', () => {
  it('closes both pages, extends the streak, pulses the app and confirms', async () => {
    const bed = await review();
    const pulses: boolean[] = [];
    // Subscribed before the press so that the pulse, true and then false, is caught from its
    // start.
    bed.myAppCubit.subscribe((state) => pulses.push(state.isState));
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(400);
    expect(bed.pageNames()).toEqual(['/']);
    expect(bed.isScanClosed()).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('Add food successfully');
    expect(JSON.parse(GlobalStore.getUserInfo()).dateList).toHaveLength(1);
    // Only the first two states are compared, because `init()` is started right after the pulse
    // and may emit more.
    expect(pulses.slice(0, 2)).toEqual([true, false]);
    expect(bed.myAppCubit.streak).toBe(1);
  });

  // The first two cases stop at `StoredProfile.hasProfileText()`, so no snack bar appears. The
  // third has a text and passes that check: the snack bar comes, yet the text that can't be read
  // as a profile must not be overwritten.
  it.each<[string, Record<string, PreferenceValue>, { snackBar: boolean; stored: string | undefined }]>([
    ['no stored profile', { _idUser: 'u-1' }, { snackBar: false, stored: undefined }],
    ['the text "null"', { _idUser: 'u-1', _userInfo: 'null' }, { snackBar: false, stored: 'null' }],
    [
      'an unreadable profile',
      { _idUser: 'u-1', _userInfo: '{"dateList": 3}' },
      { snackBar: true, stored: '{"dateList": 3}' },
    ],
  ])('with %s closes both pages and leaves the stored text as it is', async (_, stored, expected) => {
    const bed = await review([52716], { stored });
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(400);
    expect(bed.pageNames()).toEqual(['/']);
    expect(screen.queryByRole('status') !== null).toBe(expected.snackBar);
    expect(bed.prefs.get('_userInfo')).toBe(expected.stored);
  });

  it('arriving after the user went back to the camera closes the camera, not the page beneath', async () => {
    const bed = await review();
    bed.standIn.switches.methodLatencyMs.createFoodEvent = 1000;
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    // Going back removes the review route while the request is still open, so the later answer
    // finds only the camera route left to close.
    await bed.user.click(screen.getByRole('button', { name: 'back' }));
    await wait(400);
    expect(bed.pageNames()).toEqual(['/', '/camera_example']);
    // 400 and 800 make 1200, which is past the delay of 1000.
    await wait(800);
    expect(bed.pageNames()).toEqual(['/']);
    // The count and the rating prompt still come, because `afterLogMeal` works on the scope and
    // not on the page.
    expect(GlobalStore.getLogMeal()).toBe(1);
    expect(screen.getByTestId('rating-dialog')).toBeInTheDocument();
  });
});

describe('after "Log meal"', () => {
  // 200 is a confirmed log, 500 a refusal, and null a call that gives no result.
  type Outcome = 200 | 500 | null;
  async function logWith(outcome: Outcome, conditions: ScanConditions) {
    const bed = await review([52716], conditions);
    if (outcome === null) bed.standIn.switches.failingMethod = 'createFoodEvent';
    if (outcome === 500) bed.standIn.switches.methodStatus.createFoodEvent = 500;
    // Held before the press, so that `afterLogMeal` stays at its awaited `show` and the test can
    // look at the state in between.
    adCallLog.hold('InterHomeUtil.show');
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(400);
    return bed;
  }

  // The prompt depends on the count after this log: a stored 4 becomes 5 and prompts, a stored 5
  // becomes 6 and doesn't. A rated app is still counted. A failed or refused log leaves both the
  // count and the flag as they were.
  it.each<[Outcome, boolean, number, boolean, { count: number; rating: boolean; pending: boolean }]>([
    // outcome, from the shell, stored count, rated: the count after, the prompt, the meal log's flag
    [200, true, 0, false, { count: 1, rating: true, pending: false }],
    [200, true, 1, false, { count: 2, rating: false, pending: false }],
    [200, true, 2, false, { count: 3, rating: true, pending: false }],
    [200, true, 4, false, { count: 5, rating: true, pending: false }],
    [200, true, 5, false, { count: 6, rating: false, pending: false }],
    [200, true, 0, true, { count: 1, rating: false, pending: false }],
    [200, false, 0, false, { count: 0, rating: false, pending: true }],
    [null, true, 0, false, { count: 0, rating: false, pending: false }],
    [500, true, 0, false, { count: 0, rating: false, pending: false }],
    [null, false, 0, false, { count: 0, rating: false, pending: false }],
  ])(
    'a log with %s, from the shell %s, count %i, rated %s',
    async (outcome, fromShell, count, rated, expected) => {
      const mealAddInfo = { title: 'Lunch', startTime: 0, endTime: 1, mealType: 'LUNCH' };
      const stored: Record<string, PreferenceValue> = {
        _idUser: 'u-1',
        _userInfo: STORED_PROFILE,
        _logMeal: count,
      };
      if (rated) stored._rateApp = true;
      const bed = await logWith(outcome, {
        stored,
        argument: { mealAddInfo: fromShell ? null : mealAddInfo, isFromHomeScan: fromShell },
      });

      // The ad moment comes first, whatever the outcome; nothing is counted while it is up.
      expect(adCallLog.calls.filter((call) => call.operation === 'InterHomeUtil.show')).toEqual([
        {
          operation: 'InterHomeUtil.show',
          key: 'interLogmeal',
          options: { useInterAll: true, showNativeFull: false },
        },
      ]);
      expect(GlobalStore.getLogMeal()).toBe(count);
      // Releasing lets `afterLogMeal` run on to its counting; `act` covers the rendering this may
      // cause.
      act(() => adCallLog.release('InterHomeUtil.show'));
      await wait(50);

      expect(GlobalStore.getLogMeal()).toBe(expected.count);
      expect(Global.instance.pendingLogMealRating).toBe(expected.pending);
      const rating = screen.queryByTestId('rating-dialog');
      expect(rating !== null).toBe(expected.rating);
      if (rating) {
        // Ads are hidden while the prompt is open and must be visible again once it is dismissed;
        // the check after this block also covers the rows without a prompt.
        expect(bed.adVisibility.state).toBe(false);
        await bed.user.click(within(rating).getByRole('button', { name: 'Not now' }));
        await wait(200);
      }
      expect(bed.adVisibility.state).toBe(true);
    },
  );

  it('asks the interstitial for the full-screen native of a full-ads user', async () => {
    const bed = await review();
    // Set after the scan but before the press, since the flag is read when the interstitial is
    // asked for.
    Global.instance.isFullAds = true;
    await bed.user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(400);
    expect(adCallLog.calls.find((call) => call.operation === 'InterHomeUtil.show')?.options).toEqual({
      useInterAll: true,
      showNativeFull: true,
    });
  });
});
