/*
 * Runs the meal log's cubit and the handler for leaving the log against standIn, which records
 * calls and can be switched to fail. Most cubit tests first log lunches through
 * SuggestFoodApiService, let the cubit load them, then compare its state, sums and the recorded
 * calls. The cubit's init starts its loads without returning a promise, so tests poll with
 * vi.waitFor before checking what was loaded. The ad log, navigator key and Global are shared
 * between tests and are reset after each one.
 */
import { Global } from '@/global/Global';
import { adCallLog } from '@/module/admob/adCallLog';
import type { ZorviaStandIn } from '@/platform/standin/zorvia/ZorviaStandIn';
import { waitRealTime } from '@/test/waitRealTime';
import { PROFILE_FIXTURE } from '@/test/profileFixture';
import { freshStore, resetZorviaTestBed, standInForUser } from '@/test/zorviaTestBed';
import { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { AppRoute } from '@/presentation/navigation/AppRoute';
import { navigatorKey } from '@/presentation/navigation/NavigatorKey';
import { MyAppCubit } from '../my_app/MyAppCubit';
import { MealUserAddCubit } from './MealUserAddCubit';
import { onMealLogBack } from './onMealLogBack';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';

/**
 * Months count from 0, so 2 is March. The time is local and around midday, far from either end of
 * the day.
 */
const NOON = new Date(2025, 2, 7, 12, 30).getTime();
/**
 * Spans a local day from midnight to its last millisecond: 86,400,000 - 1 = 86,399,999. The meal
 * type is in lower case, so the tests can see where the cubit changes it.
 */
const dayOf = (year: number, month: number, day: number) => {
  const start = new Date(year, month, day).getTime();
  return { title: 'Lunch', startTime: start, endTime: start + 86_399_999, mealType: 'lunch' };
};
const today = dayOf(2025, 2, 7);

let standIn: ZorviaStandIn;
beforeEach(async () => {
  standIn = await standInForUser({ _idUser: 'u-1', _userInfo: JSON.stringify(PROFILE_FIXTURE) }, NOON);
});
// A navigator left attached would alter later tests, because deleteAction pulses the app or shows
// its message only when the key has a context.
afterEach(() => {
  resetZorviaTestBed();
  adCallLog.reset();
  navigatorKey.attach(null);
  Global.resetForTests();
});

/**
 * Only the calories vary. Each call adds 20 protein, 10 carbohydrates and 5 fat, on which the
 * expected sums rest.
 */
async function logLunch(calories: number) {
  const { SuggestFoodApiService } = await import('@/data/services/SuggestFoodApiService');
  await SuggestFoodApiService.saveFood({
    calories: String(calories),
    carbohydrates: '10',
    fat: '5',
    protein: '20',
    file: { path: 'a.jpg' },
    foods: 'Grilled Chicken Salad',
    selectedMeal: 'LUNCH',
  });
}

describe('MealUserAddCubit', () => {
  // The last two rows keep the day of the month at 7, so comparing that number alone would wrongly
  // accept them.
  it.each([
    ['today', today, true],
    ['yesterday', dayOf(2025, 2, 6), false],
    ['the same day of another month', dayOf(2025, 1, 7), false],
    ['the same day of another year', dayOf(2024, 2, 7), false],
  ])('lets entries be deleted only on the current day: %s', (_, info, isToday) => {
    const cubit = new MealUserAddCubit(new MyAppCubit());
    cubit.init(info);
    // Can be checked at once, because init sets it before starting the loads.
    expect(cubit.isToday).toBe(isToday);
  });

  it("loads the day's entries of its meal type in upper case with their sums, and the menu of that type", async () => {
    await logLunch(380);
    await logLunch(120);
    const cubit = new MealUserAddCubit(new MyAppCubit());
    cubit.init(today);
    await waitRealTime();
    // init raises both flags before it returns, so this cannot pass before the two loads have
    // ended.
    await vi.waitFor(() => expect(cubit.state.loadingMeals || cubit.state.loadingMealsMenu).toBe(false));
    expect(cubit.state.foodByUserAddWidgetList).toHaveLength(2);
    // 380 + 120 = 500 calories, then twice 20, 10 and 5 for protein, carbohydrates and fat.
    expect([cubit.sumCalories, cubit.sumProtein, cubit.sumCarbs, cubit.sumFat]).toEqual([500, 40, 20, 10]);
    const events = standIn.calls.find((call) => call.method === 'getCalorieEvents')?.args;
    expect(events).toMatchObject({
      event: 'FOOD',
      type: 'LUNCH',
      begin: today.startTime,
      end: today.endTime,
    });
    // The menu request carries the meal type as it was given, in lower case, unlike the request
    // for entries.
    expect(standIn.calls.find((call) => call.method === 'getRandomFood')?.args).toMatchObject({
      size: 10,
      type: 'lunch',
      language: null,
    });
  });

  it('keeps the list and the sums when a load fails', async () => {
    await logLunch(380);
    const cubit = new MealUserAddCubit(new MyAppCubit());
    cubit.init(today);
    await vi.waitFor(() => expect(cubit.state.foodByUserAddWidgetList).toHaveLength(1));
    standIn.switches.failingMethod = 'getCalorieEvents';
    // The failed load brings no data, so the method clears its flag and returns before touching
    // the sums or the list.
    await cubit.getFoodByUserAdd();
    expect(cubit.state.loadingMeals).toBe(false);
    expect(cubit.state.foodByUserAddWidgetList).toHaveLength(1);
    expect(cubit.sumCalories).toBe(380);
  });

  it('deletes quietly, then pulses the app, which reloads here with the spinner', async () => {
    // Without an attached navigator deleteAction would skip the pulse, and the second reload would
    // not happen.
    navigatorKey.attach(new AppNavigator(new AppRoute({ name: '/', view: null })));
    await logLunch(380);
    const myAppCubit = new MyAppCubit();
    const cubit = new MealUserAddCubit(myAppCubit);
    // Plays the screen's part by running init again when the app's state is pulsed.
    myAppCubit.subscribe((state) => state.isState && cubit.init(today));
    cubit.init(today);
    await vi.waitFor(() => expect(cubit.state.foodByUserAddWidgetList).toHaveLength(1));
    // Subscribed after the first load, so it records only what the delete causes. The first entry
    // must be false, from the emit that redraws the row.
    const spinners: boolean[] = [];
    cubit.subscribe((state) => spinners.push(state.loadingMeals));
    const [entry] = cubit.state.foodByUserAddWidgetList;
    standIn.calls.length = 0;

    // Not awaited yet, so the next line can see the row's flag, which is set before the first
    // await.
    const deleting = cubit.deleteAction(entry!);
    expect(entry!.loading).toBe(true);
    await deleting;
    await vi.waitFor(() => expect(cubit.state.loadingMeals).toBe(false));
    expect(entry!.loading).toBe(false);
    // One reload is deleteAction's own and the other comes from the pulse. The menu requests are
    // left out because init sends one as well.
    expect(standIn.calls.map((call) => call.method).filter((m) => m !== 'getRandomFood')).toEqual([
      'deleteActionEvent',
      'getCalorieEvents',
      'getCalorieEvents',
    ]);
    // The quiet reload shows no spinner; the pulse's reload does.
    expect(spinners.indexOf(true)).toBeGreaterThan(0);
    expect(cubit.state.foodByUserAddWidgetList).toHaveLength(0);
    expect(cubit.sumCalories).toBe(0);
  });

  it('shows the close button again after a failed delete, and changes nothing once closed', async () => {
    await logLunch(380);
    const cubit = new MealUserAddCubit(new MyAppCubit());
    cubit.init(today);
    await vi.waitFor(() => expect(cubit.state.foodByUserAddWidgetList).toHaveLength(1));
    const [entry] = cubit.state.foodByUserAddWidgetList;
    // Any code but 200 takes the failure branch, which resets the row and reloads nothing.
    standIn.switches.methodStatus.deleteActionEvent = 500;
    await cubit.deleteAction(entry!);
    expect(entry!.loading).toBe(false);

    delete standIn.switches.methodStatus.deleteActionEvent;
    // Makes the pending reply differ from what the cubit holds: a write after closing would turn
    // the sum from 380 into 500.
    await logLunch(120);
    const loading = cubit.getFoodByUserAdd();
    // Taken after the loading state was emitted, so the identity check below fails on any further
    // emit.
    const seen = cubit.state;
    cubit.close();
    await loading;
    expect(cubit.state).toBe(seen);
    expect(cubit.sumCalories).toBe(380);
  });

  it('switches to the menu when the user types', () => {
    const cubit = new MealUserAddCubit(new MyAppCubit());
    cubit.searchMenuMeal('Chick');
    expect(cubit.state).toMatchObject({ isMenu: true, valueSearch: 'Chick' });
    // Leaves the menu first, to show that clearing the search text opens it again too.
    cubit.toggleMenu(false);
    cubit.searchMenuMeal('');
    expect(cubit.state).toMatchObject({ isMenu: true, valueSearch: '' });
  });
});

describe('leaving the meal log', () => {
  it.each<[boolean, number, boolean, boolean, { count: number; rating: boolean; inter: boolean }]>([
    // pending, stored count, rated, full ads: the count after, the prompt, the back interstitial
    [true, 0, false, false, { count: 1, rating: true, inter: false }],
    [true, 1, false, false, { count: 2, rating: false, inter: false }],
    [true, 2, false, true, { count: 3, rating: true, inter: true }],
    [true, 4, true, false, { count: 5, rating: false, inter: false }],
    [false, 0, false, false, { count: 0, rating: false, inter: false }],
    [false, 0, false, true, { count: 0, rating: false, inter: true }],
  ])('pending %s, count %i, rated %s, full ads %s', async (pending, count, rated, fullAds, expected) => {
    await freshStore({ _logMeal: count, ...(rated && { _rateApp: true }) });
    const navigator = new AppNavigator(new AppRoute({ name: '/', view: null }));
    navigatorKey.attach(navigator);
    Global.instance.pendingLogMealRating = pending;
    Global.instance.isFullAds = fullAds;
    const rateStatusCubit = new RateStatusCubit();
    const adVisibilityCubit = new AdVisibilityCubit();
    const visibility: boolean[] = [];
    adVisibilityCubit.subscribe((shown) => visibility.push(shown));

    // Not awaited here, since in the rows with a prompt the handler finishes only after the dialog
    // has been popped below.
    const leaving = onMealLogBack({ rateStatusCubit, adVisibilityCubit });
    await vi.waitFor(() => expect(GlobalStore.getLogMeal()).toBe(expected.count));
    // Gives the dialog time to open, and in the rows without a prompt, time to show up wrongly.
    await waitRealTime();
    expect(navigator.current.name === 'RatingDialog').toBe(expected.rating);
    if (expected.rating) navigator.pop();
    await leaving;

    expect(Global.instance.pendingLogMealRating).toBe(false);
    // Ads are hidden while the prompt is open and shown again afterwards; without a prompt their
    // visibility is never touched.
    expect(visibility).toEqual(expected.rating ? [false, true] : []);
    const inter = adCallLog.calls.filter((call) => call.operation === 'InterHomeUtil.show');
    expect(inter).toEqual(
      expected.inter
        ? [
            {
              operation: 'InterHomeUtil.show',
              key: 'interBack',
              options: { useInterAll: true, showNativeFull: true },
            },
          ]
        : [],
    );
  });
});
