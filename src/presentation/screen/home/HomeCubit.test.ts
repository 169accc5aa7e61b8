/*
 * Tests HomeCubit against stubbed calorie and suggestion services, a fixed clock and a fresh
 * store. Each test gets a new cubit whose three loads answer with empty data, and overrides single
 * replies where it needs others. Since init and the day moves start their loads without returning
 * a promise, the tests call settle before they look at what a reply changed. Replies held back
 * with deferred put the requests in a chosen order, which is how the rules about late replies and
 * loading marks are checked.
 */
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { ActionEventModel } from '@/data/model/ActionEventModel';
import { FoodByUserAddWidget } from '@/data/model/FoodByUserAddWidget';
import { ReportModel } from '@/data/model/ReportModel';
import { StatusResult } from '@/data/model/StatusResult';
import { ZorviaStatus } from '@/data/model/ZorviaStatus';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { fixedClock, freshStore, inZoneWithClockChanges, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { recordLogs } from '@/test/recordingLogger';
import { waitRealTime } from '@/test/waitRealTime';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { MyAppCubit } from '../my_app/MyAppCubit';
import { HomeCubit } from './HomeCubit';

// Vitest hoists this call above the imports, so HomeCubit itself receives the fake and the tests
// can read which message was shown.
vi.mock('@/presentation/utils/overlay/SnackBar', () => ({ showSnackBar: vi.fn() }));

inZoneWithClockChanges();

const ok = <T>(data: T) => new StatusResult<T>(new ZorviaStatus(200, 'ok', null, null), data);
/**
 * Carries a status but null data, typed `never` so that it fits a reply of whatever type a stub
 * has to return.
 */
const refused = new StatusResult<never>(new ZorviaStatus(500, 'no', null, null), null);
const report = (totalCaloriesIn: number) => new ReportModel(totalCaloriesIn, 0, 0, 0, 0, []);
const food = (calories: number) =>
  new FoodByUserAddWidget('FOOD', 'LUNCH', null, 'Rice', 0, calories, 0, 0, 0, calories, false, null);
const walk = (eventId: number) =>
  new ActionEventModel(eventId, 'ACTION', 'WALKING', null, '30 Minute ', 0, -115, 0, 0, 0, false);
const profile = new OnboardingUserInfo({ old: 30, gender: 'Male', tall: 170, currentWeight: 65 });

/** A reply the test hands over when it wants. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Months count from zero, so this is 7 March 2025, 12:30 local time. Midday leaves room on both
 * sides before the day changes.
 */
const friday = new Date(2025, 2, 7, 12, 30).getTime();
/**
 * Gives the loads nobody awaits time to receive their replies and emit.
 */
const settle = () => waitRealTime();

let myAppCubit: MyAppCubit;
let cubit: HomeCubit;

// The clock must be fixed before the cubit is built, because its constructor takes the selected
// date from it. The snack bar fake belongs to the module and is shared by the tests, so its calls
// are cleared here. The three service stubs are the defaults that a reply set with a `Once` method
// overrides for a single call.
beforeEach(async () => {
  recordLogs();
  fixedClock(friday);
  await freshStore();
  vi.mocked(showSnackBar).mockClear();
  vi.spyOn(CalorieApiService, 'getCalorieReport').mockResolvedValue(ok(report(0)));
  vi.spyOn(CalorieApiService, 'getFoodByUserAdd').mockResolvedValue(ok([]));
  vi.spyOn(CalorieApiService, 'getAction').mockResolvedValue(ok([]));
  myAppCubit = new MyAppCubit();
  cubit = new HomeCubit(myAppCubit);
});
afterEach(() => resetZorviaTestBed());

describe('HomeCubit', () => {
  it('starts on the current day, loads its three lists and logs the bounds', async () => {
    const logs = recordLogs();
    // Moves away from today first, so that init really has to come back. This move logs nothing,
    // which is why exactly two lines are expected below.
    cubit.selectDateHandler(new Date(2024, 0, 15));
    cubit.init(profile);
    const start = new Date(2025, 2, 7).getTime();
    const end = new Date(2025, 2, 7, 23, 59, 59, 999).getTime();
    expect([cubit.startTime, cubit.endTime]).toEqual([start, end]);
    // Checked without waiting: each load runs up to its first await inside init, so the marks are
    // already raised and the requests already sent.
    expect(cubit.state.loadingMeals).toBe(true);
    expect(cubit.state.loadingGetExercise).toBe(true);
    expect(CalorieApiService.getCalorieReport).toHaveBeenCalledWith(start, end);
    expect(CalorieApiService.getFoodByUserAdd).toHaveBeenCalledWith(start, end);
    expect(CalorieApiService.getAction).toHaveBeenCalledWith(start, end);
    expect(logs.map((line) => line.text)).toEqual([`start date: ${start}`, `end date: ${end}`]);
    await settle();
    expect(cubit.state.loadingMeals).toBe(false);
    expect(cubit.state.loadingGetExercise).toBe(false);
  });

  it('starts with the profile it is given and keeps the date of today selected through an init', async () => {
    const started = new HomeCubit(myAppCubit, profile);
    expect(started.userInfo).toBe(profile);
    const today = started.selectedDate;
    // One minute later it is still Friday, so the very same Date object must stay, which `toBe`
    // checks by identity. The step of 86,400,000 ms below is 24 hours, which gives 8 March and a
    // new date.
    fixedClock(friday + 60_000);
    started.init(profile);
    expect(started.selectedDate).toBe(today);
    fixedClock(friday + 86_400_000);
    started.init(profile);
    expect(started.selectedDate.getDate()).toBe(8);
    await settle();
    started.close();
  });

  // Both init and the day move copy the state without naming isToggleMenu, so the earlier choice
  // has to survive.
  it('keeps the tab choice over an init and a day move', () => {
    cubit.toggleMenu(false);
    cubit.init(null);
    cubit.prevDay();
    expect(cubit.state.isToggleMenu).toBe(false);
  });

  // Friday's replies are held back while the cubit moves to Thursday, whose replies of 500 arrive
  // first. When Friday's 760 comes in, its bounds no longer equal startTime and endTime, so both
  // loads drop it.
  it('keeps the day moved to when the reply of the day before arrives last', async () => {
    const dayA = {
      report: deferred<StatusResult<ReportModel>>(),
      foods: deferred<StatusResult<FoodByUserAddWidget[]>>(),
    };
    // A `Once` reply goes to the next call, so it has to be queued before init; the replies for
    // Thursday are queued only after init has used these up.
    vi.mocked(CalorieApiService.getCalorieReport).mockReturnValueOnce(dayA.report.promise);
    vi.mocked(CalorieApiService.getFoodByUserAdd).mockReturnValueOnce(dayA.foods.promise);
    cubit.init(profile);
    vi.mocked(CalorieApiService.getCalorieReport).mockResolvedValueOnce(ok(report(500)));
    vi.mocked(CalorieApiService.getFoodByUserAdd).mockResolvedValueOnce(ok([food(500)]));
    cubit.prevDay();
    await settle();
    expect(cubit.state.reportModel?.totalCaloriesIn).toBe(500);
    expect(cubit.state.loadingMeals).toBe(false);

    dayA.report.resolve(ok(report(760)));
    dayA.foods.resolve(ok([food(760)]));
    await settle();
    expect(cubit.state.reportModel?.totalCaloriesIn).toBe(500);
    expect(cubit.state.foodByUserAddWidgetList.map((f) => f.calories)).toEqual([500]);
    expect(cubit.state.loadingMeals).toBe(false);
  });

  // The request of init is number 1 and that of nextDay number 2. Reply 1 is neither the latest
  // nor for the selected day, so it leaves the mark alone. Reply 2 is refused, yet as the latest
  // it must still lower the mark, or the list would show as loading for good.
  it('keeps the loading mark of the day list until the latest request has its reply', async () => {
    const later = deferred<StatusResult<FoodByUserAddWidget[]>>();
    cubit.init(profile);
    vi.mocked(CalorieApiService.getFoodByUserAdd).mockReturnValueOnce(later.promise);
    cubit.nextDay();
    await settle();
    expect(cubit.state.loadingMeals).toBe(true);
    later.resolve(refused);
    await settle();
    expect(cubit.state.loadingMeals).toBe(false);
  });

  it('keeps the shown report and list when a load fails', async () => {
    vi.mocked(CalorieApiService.getCalorieReport).mockResolvedValueOnce(ok(report(760)));
    vi.mocked(CalorieApiService.getFoodByUserAdd).mockResolvedValueOnce(ok([food(760)]));
    cubit.init(profile);
    await settle();
    // Two kinds of failure are covered: a successful status with null data for the report, and no
    // result at all for the meals. The cast is needed because the declared type does not admit
    // null data.
    vi.mocked(CalorieApiService.getCalorieReport).mockResolvedValueOnce(
      ok<ReportModel | null>(null) as StatusResult<ReportModel>,
    );
    vi.mocked(CalorieApiService.getFoodByUserAdd).mockResolvedValueOnce(null);
    cubit.init(profile);
    await settle();
    expect(cubit.state.reportModel?.totalCaloriesIn).toBe(760);
    expect(cubit.state.foodByUserAddWidgetList).toHaveLength(1);
    expect(cubit.state.loadingMeals).toBe(false);
  });

  it('neither sends a suggestion request nor raises its mark without a profile', async () => {
    const suggest = vi.spyOn(SuggestFoodApiService, 'getSuggestNextFood');
    cubit.init(null);
    // Collects every emitted value, since a mark raised and lowered again would not show in the
    // final state.
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.loadingSuggestNextFood));
    await cubit.getSuggestNextFood();
    expect(suggest).not.toHaveBeenCalled();
    expect(seen).not.toContain(true);
  });

  it('sends the body data as texts with a suggestion request', async () => {
    await GlobalStore.setLanguage('zh');
    await GlobalStore.setLanguage2('CN');
    const suggest = vi.spyOn(SuggestFoodApiService, 'getSuggestNextFood').mockResolvedValue(null);
    // Gender and weight are left out on purpose: they must travel as the text 'null', while the
    // whole number 170 becomes '170.0' and the age stays '30'.
    cubit.init(new OnboardingUserInfo({ old: 30, tall: 170 }));
    await cubit.getSuggestNextFood();
    expect(suggest).toHaveBeenCalledWith({
      age: '30',
      gender: 'null',
      height: '170.0',
      weight: 'null',
      language: 'chinese',
      time: String(friday),
    });
    expect(cubit.state.loadingSuggestNextFood).toBe(false);
  });

  describe('addAction', () => {
    // addAction reads the stored profile, not the one given to init, and the fresh store holds
    // none. The result is therefore null, which takes the same path as a refused request.
    it('sends nothing without a readable profile, says so and clears its mark', async () => {
      const add = vi.spyOn(CalorieApiService, 'addAction');
      await cubit.addAction('Yoga 20 min');
      expect(add).not.toHaveBeenCalled();
      expect(showSnackBar).toHaveBeenCalledWith('Add action failed');
      expect(cubit.state.loadingExercise).toBe(false);
    });

    it('logs the text without a type, pulses and keeps the streak; a second submit meanwhile is ignored', async () => {
      // The profile has to be in the store before the call, as addAction reads it from there.
      await StoredProfile.write(profile);
      const reply = deferred<StatusResult<unknown>>();
      const add = vi.spyOn(CalorieApiService, 'addAction').mockReturnValue(reply.promise);
      const pulses: boolean[] = [];
      myAppCubit.subscribe((state) => pulses.push(state.isState));
      const first = cubit.addAction(' Yoga 20 min ');
      // The first call sets its flag before its first await, so this one returns at once. Awaiting
      // it does not hang although the reply is still held back.
      await cubit.addAction(' Yoga 20 min ');
      expect(cubit.state.loadingExercise).toBe(true);
      reply.resolve(ok(null));
      await first;
      expect(add).toHaveBeenCalledTimes(1);
      // The blanks around the text are sent as typed.
      expect(add).toHaveBeenCalledWith({
        activity: ' Yoga 20 min ',
        age: '30',
        gender: 'Male',
        height: '170.0',
        weight: '65.0',
        language: 'english',
      });
      expect(showSnackBar).toHaveBeenCalledWith('Add action successfully');
      // One success gives one pulse, which subscribers see as true and then false.
      expect(pulses).toEqual([true, false]);
      expect(cubit.state.loadingExercise).toBe(false);
      expect(GlobalStore.getUserInfo()).toBe(profile.toJson());
    });
  });

  describe('deleteAction', () => {
    it('spins on the row, then reloads the activities without the list mark and the report', async () => {
      const model = walk(7);
      // Only the first load returns the row. The reload after the delete falls back to the empty
      // default, so the empty list at the end shows that the new reply was applied.
      vi.mocked(CalorieApiService.getAction).mockResolvedValueOnce(ok([model]));
      cubit.init(profile);
      await settle();
      const reply = deferred<StatusResult<unknown>>();
      vi.spyOn(CalorieApiService, 'deleteAction').mockReturnValue(reply.promise);
      // Clearing forgets the calls made by init but keeps the stubbed replies, so the checks below
      // count only the reload.
      vi.mocked(CalorieApiService.getAction).mockClear();
      vi.mocked(CalorieApiService.getCalorieReport).mockClear();
      const marks: boolean[] = [];
      cubit.subscribe((state) => marks.push(state.loadingGetExercise));
      const deleting = cubit.deleteAction(model);
      // The row's mark is set on the model itself before the request is awaited, so it can be seen
      // while the reply is pending.
      expect(cubit.state.actionEventModelList[0]!.loading).toBe(true);
      reply.resolve(ok(null));
      await deleting;
      await settle();
      expect(CalorieApiService.deleteAction).toHaveBeenCalledWith(7);
      expect(CalorieApiService.getAction).toHaveBeenCalledWith(cubit.startTime, cubit.endTime);
      expect(CalorieApiService.getCalorieReport).toHaveBeenCalledWith(cubit.startTime, cubit.endTime);
      expect(marks).not.toContain(true);
      expect(model.loading).toBe(false);
      expect(cubit.state.actionEventModelList).toEqual([]);
    });

    // A refused delete starts no reload, so the list keeps the same model, and its mark must be
    // lowered again.
    it('says so when the delete fails and keeps the row', async () => {
      const model = walk(8);
      vi.mocked(CalorieApiService.getAction).mockResolvedValueOnce(ok([model]));
      cubit.init(profile);
      await settle();
      vi.spyOn(CalorieApiService, 'deleteAction').mockResolvedValue(refused);
      await cubit.deleteAction(model);
      expect(showSnackBar).toHaveBeenCalledWith('Delete failed');
      expect(cubit.state.actionEventModelList).toEqual([model]);
      expect(model.loading).toBe(false);
    });
  });

  // getDashboardData does not ask whether the cubit is closed before it emits, so this relies on
  // emit ignoring a closed cubit. Comparing with `toBe` also catches a new state object with equal
  // contents.
  it('changes nothing once closed', async () => {
    const reply = deferred<StatusResult<ReportModel>>();
    vi.mocked(CalorieApiService.getCalorieReport).mockReturnValueOnce(reply.promise);
    cubit.init(profile);
    const state = cubit.state;
    cubit.close();
    reply.resolve(ok(report(760)));
    await settle();
    expect(cubit.state).toBe(state);
  });

  // The lookup is exact: 'climb stairs' with a blank is a key, while the underscore of the file
  // name and a capital letter are not. 'constructor' would find an inherited member in a plain
  // object but finds nothing in a Map.
  it.each([
    ['walking', 'assets/icon/walking.svg'],
    ['jogging', 'assets/icon/jogging.svg'],
    ['climb stairs', 'assets/icon/climb_stairs.svg'],
    ['cycling', 'assets/icon/cycling.svg'],
    ['swimming', 'assets/icon/swimming.svg'],
    ['yoga', 'assets/icon/yoga.svg'],
    ['climb_stairs', null],
    ['Walking', null],
    ['jump rope', null],
    ['constructor', null],
  ])('gives the activity %j the icon %j', (type, path) => {
    expect(cubit.checkIconExercise(type)?.path ?? null).toBe(path);
  });

  // Keys outside the seven, such as 'Fir', 'sun' or 'toString', come back unchanged instead of
  // failing.
  it.each([
    ['Sun', 'Sun'],
    ['Mon', 'Mon'],
    ['Tue', 'Tue'],
    ['Wed', 'Wed'],
    ['Thu', 'Thu'],
    ['Fri', 'Fri'],
    ['Sat', 'Sat'],
    ['Fir', 'Fir'],
    ['sun', 'sun'],
    ['toString', 'toString'],
  ])('names the weekday key %j %j in English', (key, name) => {
    expect(cubit.changLanguageCalendar(key)).toBe(name);
  });

  it('names the months January first', () => {
    expect(cubit.months()).toHaveLength(12);
    expect([cubit.months()[0], cubit.months()[11]]).toEqual(['January', 'December']);
  });
});
