import { existsSync } from 'node:fs';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { AppApiService } from '@/data/services/AppApiService';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import { ZorviaTokenManager } from '@/data/services/ZorviaTokenManager';
import { fixedClock, freshStore, inZoneWithClockChanges, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { recordLogs } from '@/test/recordingLogger';
import { ManualClock } from '@/test/ManualClock';
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import { ZorviaClient } from '@/zorvia_plugin/ZorviaClient';
import { PlatformException } from '@/platform/channel/PlatformException';
import { MemoryFileSystem, setFileSystem } from '@/platform/files/FileSystem';
import foods from './foods.json';
import { installZorviaStandIn, type ZorviaStandIn } from './ZorviaStandIn';

// Local days are checked where one of them is 23 or 25 hours long.
inZoneWithClockChanges();

/** A local date-time in its stored form. */
const at = (text: string) => DateFormatHelper.parseLocalDateTime(text)!;
/**
 * The local hour matters as well as the instant: at 8 o'clock suggestNextFood picks from
 * BREAKFAST, which covers hours below 10.
 */
const MORNING = at('2025-03-07T08:30:00.000').getTime();
const dayStart = at('2025-03-07T00:00:00.000').getTime();
const dayEnd = at('2025-03-07T23:59:59.999').getTime();
/**
 * The bytes differ because recognition hashes them to choose the foods; the paths play no part in
 * the choice.
 */
const photos: Record<string, Uint8Array> = {
  'a.jpg': new Uint8Array([1, 2, 3]),
  'b.jpg': new Uint8Array([9, 8, 7, 6]),
};
/**
 * Numbers travel as text here. The weight is read as a decimal, so "70.0" counts as 70 kg when an
 * activity's calories are worked out.
 */
const body = { age: '30', gender: 'Male', height: '180.0', weight: '70.0' };

let standIn: ZorviaStandIn;
let time: ReturnType<typeof fixedClock>;

beforeEach(async () => {
  recordLogs();
  localStorage.clear();
  time = fixedClock(MORNING);
  await freshStore({ _idUser: 'user-1' });
  standIn = installZorviaStandIn({
    storage: localStorage,
    // An unknown path gives empty bytes instead of an error, so a mistyped photo name would still
    // be recognised as some food.
    readFile: async (path) => photos[path] ?? new Uint8Array(),
  });
});
afterEach(resetZorviaTestBed);

async function logMeal(name: string, type = 'LUNCH') {
  const food = foods.find((f) => f.name === name)!;
  return SuggestFoodApiService.saveFood({
    calories: String(food.calories * 2),
    carbohydrates: String(food.carbohydrates * 2),
    fat: String(food.fat * 2),
    file: { path: 'a.jpg' },
    foods: name,
    protein: String(food.protein * 2),
    selectedMeal: type,
  });
}

describe('the stand-in AI service, through the app client', () => {
  it('hands out a token after init and refuses unknown tokens as the native side does', async () => {
    await ZorviaTokenManager.initToken();
    const stored = GlobalStore.getApiTokenInfo();
    // Sixteen random bytes, each written as two hex digits, make the 32 characters after the
    // prefix.
    expect(stored?.token).toMatch(/^sk_[0-9a-f]{32}$/);
    expect(stored?.tokenExpire).toBe(MORNING + standIn.switches.tokenLifetimeMs);
    // Goes to the client directly, because the API services answer a refusal by fetching a new
    // token and trying again, which would hide the error checked here.
    const refused = ZorviaClient.searchFood({ foodName: 'egg', token: 'forged', uuid: 'user-1' });
    await expect(refused).rejects.toBeInstanceOf(PlatformException);
    await expect(refused).rejects.toMatchObject({
      code: 'ERROR_CORE_TOKEN_EXPIRED',
      message: expect.stringContaining('401 Unauthorized'),
    });
    // An empty appId makes init answer false; it does not raise an error.
    await expect(ZorviaClient.init({ appId: '', secretKey: 'k' })).resolves.toBe(false);
  });

  it('suggests foods of each meal type, or of all, from a table of dishes with pictures on the app origin', async () => {
    expect(foods.length).toBeGreaterThanOrEqual(60);
    for (const type of ['BREAKFAST', 'LUNCH', 'SNACKS', 'DINNERS']) {
      // Each meal type needs at least ten foods in the table, since a smaller pool is returned
      // whole and the length check would fail.
      const result = await SuggestFoodApiService.randomBeginSuggestFood(10, { type });
      expect(result?.isSuccess).toBe(true);
      expect(result?.data).toHaveLength(10);
      const names = new Set(foods.filter((f) => f.mealType === type).map((f) => f.name));
      expect(result?.data?.every((food) => names.has(food.name))).toBe(true);
    }
    // The shuffle is seeded from the start of the local day and the type, so two calls under the
    // fixed clock give the same foods in the same order.
    const again = await SuggestFoodApiService.randomBeginSuggestFood(10, { type: 'LUNCH' });
    const first = await SuggestFoodApiService.randomBeginSuggestFood(10, { type: 'LUNCH' });
    expect(again?.data?.map((f) => f.idMeal)).toEqual(first?.data?.map((f) => f.idMeal));
    // Asking for more than the table holds gives each food once, and leaving out the type skips
    // the filter.
    const all = await SuggestFoodApiService.randomBeginSuggestFood(1000);
    expect(all?.data).toHaveLength(foods.length);
    for (const food of all!.data!) {
      const url = new URL(food.imageUrl!);
      expect(url.origin).toBe(location.origin);
      // Looks for the picture on disk under public, relative to the directory the tests run in, so
      // a table entry without its picture file fails here.
      expect(existsSync(`public${url.pathname}`)).toBe(true);
      expect(food.ingredients.length).toBeGreaterThan(0);
      expect(food.instruction).not.toBe('');
    }
  });

  it('details a food by id, says 404 for an unknown one, and searches names and ingredients', async () => {
    const detail = await SuggestFoodApiService.getBeginSuggestFoodDetail(Number(foods[0]!.idMeal), 'english');
    expect(detail?.data).toMatchObject({ name: foods[0]!.name, calories: foods[0]!.calories });
    expect(detail?.data?.carbohydrateDetail.length).toBeGreaterThan(0);
    const unknown = await SuggestFoodApiService.getBeginSuggestFoodDetail(1, 'english');
    expect(unknown).toMatchObject({ status: { code: 404 }, data: null });

    // The words are trimmed and lowercased before matching. French Toast has no "egg" in its name,
    // so it has to be found through its category or an ingredient.
    const search = await SuggestFoodApiService.searchBeginSuggestFoodDetail('  EGG ');
    expect(search?.data?.map((f) => f.name)).toEqual(
      expect.arrayContaining(['Scrambled Eggs on Toast', 'Boiled Eggs', 'French Toast']),
    );
    // Every string includes the empty text, so without its own guard a blank search would return
    // the whole table.
    expect((await SuggestFoodApiService.searchBeginSuggestFoodDetail(''))?.data).toEqual([]);
  });

  it('recognises one to three foods chosen by the photo bytes, or the foods it was told to', async () => {
    const a1 = await AppApiService.getFoodDetect({ path: 'a.jpg' }, 'english');
    const a2 = await AppApiService.getFoodDetect({ path: 'a.jpg' }, 'english');
    const b = await AppApiService.getFoodDetect({ path: 'b.jpg' }, 'english');
    expect(a1?.data).toEqual(a2?.data);
    for (const result of [a1, b]) {
      const detected = result!.data!;
      // The count is 1 plus the hash modulo 3, hence one to three.
      expect(detected.foods.length).toBeGreaterThanOrEqual(1);
      expect(detected.foods.length).toBeLessThanOrEqual(3);
      expect(detected.total.calories).toBe(detected.foods.reduce((sum, f) => sum + f.calories, 0));
    }
    expect(a1?.data?.foods.map((f) => f.name)).not.toEqual(b?.data?.foods.map((f) => f.name));

    // Recognition takes this list once and sets the switch back to null, so it has to be set again
    // before each call it should affect.
    standIn.switches.nextRecognition = [Number(foods[0]!.idMeal)];
    const fixed = await AppApiService.getFoodDetect({ path: 'b.jpg' }, 'english');
    expect(fixed?.data?.foods.map((f) => f.name)).toEqual([foods[0]!.name]);
    // An empty list differs from null: it means that nothing is recognised, and the totals are
    // then 0.
    standIn.switches.nextRecognition = [];
    expect((await AppApiService.getFoodDetect({ path: 'b.jpg' }, 'english'))?.data).toMatchObject({
      foods: [],
      total: { calories: 0 },
    });
    // The call before used up the switch, so the photo's bytes decide again and the first answer
    // for b.jpg returns.
    expect((await AppApiService.getFoodDetect({ path: 'b.jpg' }, 'english'))?.data).toEqual(b?.data);
  });

  it('reads the photo from the app files, where the camera and downloads write it', async () => {
    // Without a readFile option the default reader is used. It asks for the current file system at
    // each call, so setting one after the install still works.
    installZorviaStandIn({ storage: localStorage });
    const files = new MemoryFileSystem();
    setFileSystem(files);
    const names = async (path: string, bytes: Uint8Array) => {
      await files.writeAsBytes(path, bytes);
      return (await AppApiService.getFoodDetect({ path }, 'english'))?.data?.foods.map((f) => f.name);
    };
    const first = await names('/tmp/1.png', photos['a.jpg']!);
    expect(await names('/tmp/2.png', photos['a.jpg']!)).toEqual(first);
    // The first path now holds other bytes; a different answer shows that the content decides and
    // not the path.
    expect(await names('/tmp/1.png', photos['b.jpg']!)).not.toEqual(first);
  });

  it('keeps logged meals and activities per user, in lists, reports and across a restart, until deleted', async () => {
    expect((await logMeal('Beef Pho', 'LUNCH'))?.isSuccess).toBe(true);
    // A minute between entries gives them distinct times, which the newest-first order checked
    // below relies on.
    time.advance(60_000);
    expect(
      (
        await CalorieApiService.addAction({
          ...body,
          activity: '45 Minute ',
          language: 'english',
          type: 'YOGA',
        })
      )?.isSuccess,
    ).toBe(true);
    time.advance(60_000);
    await CalorieApiService.addAction({ ...body, activity: 'ran for 1 hour', language: 'english' });

    const day = await CalorieApiService.getFoodByUserAdd(dayStart, dayEnd);
    // Burned calories are stored as negative numbers. The meal's 900 is twice the 450 kcal of one
    // serving, and the activity logged without a type comes back with type null.
    expect(day?.data?.map((e) => [e.event, e.type, e.content, e.calories])).toEqual([
      ['ACTION', null, 'ran for 1 hour', -490],
      ['ACTION', 'YOGA', '45 Minute ', -131],
      ['FOOD', 'LUNCH', 'Beef Pho', 900],
    ]);
    const meal = day!.data![2]!;
    expect(meal).toMatchObject({ servingSize: 2, day: dayStart });
    expect(new URL(meal.imageUrl!).pathname).toBe('/foods/beef-pho.svg');

    const lunch = await CalorieApiService.getFoodByUserAdd(dayStart, dayEnd, {
      event: 'FOOD',
      type: 'LUNCH',
    });
    expect(lunch?.data?.map((e) => e.content)).toEqual(['Beef Pho']);
    expect((await CalorieApiService.getAction(dayStart, dayEnd))?.data?.map((e) => e.calories)).toEqual([
      -490, -131,
    ]);

    // Food and activity are summed apart: 900 comes from the meal alone, and -490 plus -131 gives
    // -621.
    const report = await CalorieApiService.getCalorieReport(dayStart, dayEnd);
    expect(report?.data).toMatchObject({
      totalCaloriesIn: 900,
      totalCaloriesBurned: -621,
      totalProtein: 60,
      totalFat: 20,
      totalCarbohydrates: 116,
    });

    // A new stand-in over the same browser storage sees the same events; another user sees none.
    installZorviaStandIn({ storage: localStorage });
    ZorviaTokenManager.resetForTests();
    expect((await CalorieApiService.getFoodByUserAdd(dayStart, dayEnd))?.data).toHaveLength(3);
    await freshStore({
      _idUser: 'user-2',
      _apiTokenInfo: JSON.stringify(GlobalStore.getApiTokenInfo()?.toMap() ?? null),
    });
    expect((await CalorieApiService.getFoodByUserAdd(dayStart, dayEnd))?.data).toEqual([]);

    await freshStore({ _idUser: 'user-1' });
    ZorviaTokenManager.resetForTests();
    expect((await CalorieApiService.deleteAction(meal.eventId))?.isSuccess).toBe(true);
    // The first delete removed the event, so the same id is now unknown and gives 404.
    expect((await CalorieApiService.deleteAction(meal.eventId))?.status?.code).toBe(404);
    expect((await CalorieApiService.getCalorieReport(dayStart, dayEnd))?.data?.totalCaloriesIn).toBe(0);
  });

  it('reports one entry per local day of the range, the short day of a clock change included', async () => {
    // In this zone 30 March lacks an hour. Stepping by 24 hours from its midnight would land on 31
    // March at 01:00, so the report has to step by calendar days to give the three midnights
    // below.
    time.set(at('2025-03-30T12:00:00.000').getTime());
    await logMeal('Apple', 'SNACKS');
    const begin = at('2025-03-29T00:00:00.000').getTime();
    const end = at('2025-03-31T23:59:59.999').getTime();
    const report = await CalorieApiService.getCalorieReport(begin, end);
    expect(
      report?.data?.summaryOfDay.map((d) => [
        DateFormatHelper.formatLocalDateTime(new Date(d.date)),
        d.totalCaloriesIn,
      ]),
    ).toEqual([
      ['2025-03-29T00:00:00.000', 0],
      ['2025-03-30T00:00:00.000', 190],
      ['2025-03-31T00:00:00.000', 0],
    ]);
  });

  // The grams agree with the calories up to rounding: in the first row 122 × 4 + 65 × 9 + 219 × 4
  // = 1949, against 1948. The last two rows share one body, and gaining weight adds 300 kcal to
  // the maintaining plan.
  it.each([
    [
      { age: 30, gender: 'Male', height: 180, weight: 80, target: 'losing weight' },
      { calories: 1948, protein: 122, fat: 65, carbohydrates: 219 },
      'weight_loss',
    ],
    [
      { age: 25, gender: 'Female', height: 165, weight: 60, target: 'maintain' },
      { calories: 1850, protein: 116, fat: 62, carbohydrates: 208 },
      'maintain',
    ],
    [
      { age: 25, gender: 'Female', height: 165, weight: 60, target: 'gaining weight' },
      { calories: 2150 },
      'weight_gain',
    ],
  ])('plans %j from the resting energy formula', async (answers, summary, goalType) => {
    const plan = await AppApiService.submitSurvey({ ...answers, language: 'english' });
    expect(plan?.data).toMatchObject({ summary, detail: { goalType } });
  });

  it('suggests a next meal for the hour asked, and turns away arguments it cannot read', async () => {
    const breakfast = new Set(foods.filter((f) => f.mealType === 'BREAKFAST').map((f) => f.name));
    const advice = await SuggestFoodApiService.getSuggestNextFood({
      ...body,
      language: 'english',
      time: String(MORNING),
    });
    expect([...breakfast].some((name) => advice?.data?.message.includes(name))).toBe(true);
    const odd = await SuggestFoodApiService.getSuggestNextFood({
      ...body,
      language: 'english',
      time: 'soon',
    });
    expect(odd).toMatchObject({ status: { code: 400 }, data: null });
    // The calories are read before the event is added, so this call stores nothing. The unknown
    // food name is no fault in itself; it would merely leave the meal without a picture.
    const badMeal = await SuggestFoodApiService.saveFood({
      calories: 'many',
      carbohydrates: '1',
      fat: '1',
      file: { path: 'a.jpg' },
      foods: 'x',
      protein: '1',
      selectedMeal: 'LUNCH',
    });
    expect(badMeal?.status?.code).toBe(400);
  });
});

describe('the stand-in switches', () => {
  it('refuses the next calls: one refusal is retried with a new token, two give no result', async () => {
    await ZorviaTokenManager.initToken();
    const first = GlobalStore.getApiTokenInfo()?.token;
    // Only data calls use up this count; init and getApiToken skip the token check. With 1 the
    // retry succeeds under a new token, while with 2 the retry is refused as well and the service
    // gives null.
    standIn.switches.refuseNextCalls = 1;
    expect((await SuggestFoodApiService.searchBeginSuggestFoodDetail('egg'))?.isSuccess).toBe(true);
    expect(GlobalStore.getApiTokenInfo()?.token).not.toBe(first);
    standIn.switches.refuseNextCalls = 2;
    expect(await SuggestFoodApiService.searchBeginSuggestFoodDetail('egg')).toBeNull();
  });

  it('renews a token whose lifetime has run out, and fails one method alone', async () => {
    // Has to be set before the token is issued, because the expiry is computed at that moment.
    standIn.switches.tokenLifetimeMs = 30_000;
    await ZorviaTokenManager.initToken();
    const first = GlobalStore.getApiTokenInfo()?.token;
    time.advance(25_000);
    expect((await SuggestFoodApiService.searchBeginSuggestFoodDetail('egg'))?.isSuccess).toBe(true);
    expect(GlobalStore.getApiTokenInfo()?.token).not.toBe(first);

    // Raises a network error before the token is looked at, so it does not count as a token
    // refusal; the service turns it into null.
    standIn.switches.failingMethod = 'searchFood';
    expect(await SuggestFoodApiService.searchBeginSuggestFoodDetail('egg')).toBeNull();
    expect((await SuggestFoodApiService.randomBeginSuggestFood(1))?.isSuccess).toBe(true);
  });

  it('answers after the latency it is given, on the app clock', async () => {
    // Takes the place of the fixed clock, so the latency passes only as the test advances it.
    const appClock = new ManualClock(MORNING).install();
    standIn.switches.latencyMs = 40;
    let done = false;
    const token = ZorviaTokenManager.initToken().then(() => (done = true));
    await appClock.advance(39);
    expect(done).toBe(false);
    expect(await appClock.advanceUntil(() => done, 200)).toBe(true);
    await token;
    // Two calls, init and the token, each 40 ms.
    expect(appClock.now() - MORNING).toBeGreaterThanOrEqual(80);
  });

  it('answers a switched method with its status and no data, and delays a switched method alone', async () => {
    const appClock = new ManualClock(MORNING).install();
    await ZorviaTokenManager.initToken();
    // This status is given after the token check, so a valid token is still needed, and before the
    // method's own work, so the meal is not stored.
    standIn.switches.methodStatus.createFoodEvent = 500;
    const refused = await logMeal('Grilled Chicken Salad');
    expect(refused?.status?.code).toBe(500);
    expect(refused?.data).toBeNull();
    // Calls are recorded before the status switch is applied, so a call answered with 500 is
    // listed too.
    expect(standIn.calls.at(-1)?.method).toBe('createFoodEvent');

    standIn.switches.methodLatencyMs.searchFood = 60;
    expect((await SuggestFoodApiService.randomBeginSuggestFood(1))?.isSuccess).toBe(true);
    // The clock has not moved, so the delay set for searchFood did not touch the other method.
    expect(appClock.now()).toBe(MORNING);
    let found = false;
    const search = SuggestFoodApiService.searchBeginSuggestFoodDetail('egg').then(() => (found = true));
    await appClock.advance(59);
    expect(found).toBe(false);
    expect(await appClock.advanceUntil(() => found, 100)).toBe(true);
    await search;
  });

  it('keeps the calls of a held method unanswered until it is released, answering the others', async () => {
    await ZorviaTokenManager.initToken();
    standIn.hold('searchFood');
    let reply: Awaited<ReturnType<typeof SuggestFoodApiService.searchBeginSuggestFoodDetail>> | undefined;
    const search = SuggestFoodApiService.searchBeginSuggestFoodDetail('egg').then((r) => (reply = r));
    await vi.waitFor(() => expect(standIn.heldCalls('searchFood')).toBe(1));
    expect((await SuggestFoodApiService.randomBeginSuggestFood(1))?.isSuccess).toBe(true);
    expect(reply).toBeUndefined();

    standIn.release('searchFood');
    await search;
    expect(reply?.isSuccess).toBe(true);
    expect(standIn.heldCalls('searchFood')).toBe(0);
    // Released for good: the next search is answered at once.
    expect((await SuggestFoodApiService.searchBeginSuggestFoodDetail('rice'))?.isSuccess).toBe(true);
  });
});

describe('a stand-in answering in a later task', () => {
  it('answers after the work that asked has ended, not within it', async () => {
    installZorviaStandIn({ storage: localStorage, answerInLaterTask: true });
    let answered = false;
    const reply = CalorieApiService.getCalorieReport(dayStart, dayEnd).then((result) => {
      answered = true;
      return result;
    });
    // Awaiting a settled promise runs queued microtasks but never lets a new task start, so a
    // reply that needs a later task cannot arrive during these 50 turns.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(answered).toBe(false);
    expect((await reply)?.isSuccess).toBe(true);
  });
});
