/*
 * Drives the API services against a simulated platform side and checks both directions of a call.
 * The first group feeds in replies and looks at the result and the logs, showing that bad replies
 * end as null instead of an error. The second group looks at the method name and arguments that
 * reach the platform. Before every test the clock is fixed, logging is recorded and the store gets
 * a token and a user id, which the calls then pick up.
 */
import { PlatformException } from '@/platform/channel/PlatformException';
import { fixedClock, freshStore, platformSide, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { recordLogs } from '@/test/recordingLogger';
import { AppApiService } from './AppApiService';
import { CalorieApiService } from './CalorieApiService';
import { DataReader } from './DataReader';
import { SuggestFoodApiService } from './SuggestFoodApiService';
import { ZorviaClient } from '@/zorvia_plugin/ZorviaClient';

/**
 * `Date.UTC` counts months from zero, so the 2 means March.
 */
const NOW = Date.UTC(2025, 2, 7, 8);
/**
 * Expires 3,600,000 ms, one hour, after the fixed clock, so the token is still valid in these
 * tests.
 */
const VALID = JSON.stringify({ token: 'tok', tokenExpire: NOW + 3_600_000 });

let logs: ReturnType<typeof recordLogs>;

beforeEach(async () => {
  fixedClock(NOW);
  logs = recordLogs();
  await freshStore({ _apiTokenInfo: VALID, _idUser: 'user-1' });
});
afterEach(resetZorviaTestBed);

/** A plug-in that answers every data method with `reply`. */
function answering(reply: unknown) {
  // `init` succeeds whatever the reply is, so only data methods see it. A function is called on
  // each request, which lets a test throw from the platform side.
  return platformSide((method) => (method === 'init' ? true : typeof reply === 'function' ? reply() : reply));
}

const event = {
  eventId: 3,
  event: 'ACTION',
  content: 'Yoga',
  day: 0,
  calories: -120,
  protein: 0,
  fat: 0,
  carbohydrates: 0,
};
/**
 * summaryOfDay is empty but present, because the report reader requires the list.
 */
const report = {
  totalCaloriesIn: 1,
  totalCaloriesBurned: -2,
  totalFat: 3,
  totalProtein: 4,
  totalCarbohydrates: 5,
  summaryOfDay: [],
};

describe('handleRequest', () => {
  it('hands the readers text-keyed maps at every depth, and lists inside lists as delivered', async () => {
    // A list that will sit directly inside another list. Its map keeps the numeric key 1, which
    // shows that conversion does not reach this deep.
    const inner = [new Map<unknown, unknown>([[1, 'x']])];
    answering({
      status: new Map([['code', 200]]),
      data: [
        new Map<unknown, unknown>([
          ['rows', [new Map([[5, 'v']])]],
          ['nested', [inner]],
        ]),
      ],
    });
    // Collects what the reader callback receives; the value that `push` returns is of no interest.
    const seen: unknown[] = [];
    const result = await AppApiService.handleRequest(
      'probe',
      (token) => ZorviaClient.searchFood({ foodName: 'x', token, uuid: 'u' }),
      DataReader.list('probe expected List but got ', (json) => seen.push(json)),
    );
    expect(result?.isSuccess).toBe(true);
    // The map under rows has become a plain object whose key 5 is now the text '5', while inner
    // still holds its Map.
    expect(seen).toEqual([{ rows: [{ 5: 'v' }], nested: [inner] }]);
    // `toBe` asks for the same array object, not an equal copy.
    expect((seen[0] as { nested: unknown[] }).nested[0]).toBe(inner);
  });

  // Each row holds a title, the raw reply, the call to make, the expected outcome and, optionally,
  // pieces of a log text. A number is the status code expected, 'null' means no result at all, and
  // 'no status' means no code can be read. Data is demanded only of a success: code 500 without
  // data still gives a result, while code 200 with null data gives null, except for the delete
  // call, where the status is enough.
  const cases: [
    string,
    unknown,
    'report' | 'actions' | 'delete',
    'null' | number | 'no status',
    string[]?,
  ][] = [
    ['a code given as the text 200', { status: { code: '200' }, data: report }, 'report', 200],
    [
      'a code given as a real with a fraction',
      { status: { code: 200.5 }, data: report },
      'report',
      'no status',
    ],
    ['no status and good data', { data: report }, 'report', 'no status'],
    ['a refusal without data', { status: { code: 500, message: 'busy' } }, 'report', 500],
    [
      'a success without the data it needs',
      { status: { code: 200 }, data: null },
      'report',
      'null',
      ['getCalorieReport format error: ', 'success reply without data'],
    ],
    ['a success without data where only the status counts', { status: { code: 200 } }, 'delete', 200],
    [
      'a status that is no map',
      { status: 'ok', data: report },
      'report',
      'null',
      ['getCalorieReport unknown error: '],
    ],
    [
      'a list where an object is read',
      { status: { code: 200 }, data: [report] },
      'report',
      'null',
      ['getCalorieReport unknown error: '],
    ],
    [
      'a map where a list is read',
      { status: { code: 200 }, data: event },
      'actions',
      'null',
      ['getAction format error: ', 'getAction expected List but got Map'],
    ],
    [
      'a model field of the wrong kind',
      { status: { code: 200 }, data: [{ ...event, calories: '120' }] },
      'actions',
      'null',
      ['getAction unknown error: '],
    ],
    [
      'a list element that is no map',
      { status: { code: 200 }, data: [7] },
      'actions',
      'null',
      ['getAction unknown error: '],
    ],
    ['a null reply', null, 'report', 'null'],
  ];

  it.each(cases)('with %s', async (_name, reply, call, expected, logged) => {
    answering(reply);
    const result =
      call === 'report'
        ? await CalorieApiService.getCalorieReport(1, 2)
        : call === 'actions'
          ? await CalorieApiService.getAction(1, 2)
          : await CalorieApiService.deleteAction(3);
    if (expected === 'null') expect(result).toBeNull();
    else if (expected === 'no status') expect(result?.status?.code ?? 'no status').toBe('no status');
    else expect(result?.status?.code).toBe(expected);
    // All pieces must occur in the same log entry, which ties the call's name and error kind to
    // the detail.
    if (logged) expect(logs.some((l) => logged.every((part) => l.text.includes(part)))).toBe(true);
  });

  it('gives no result for a reply that is no map, or a token refused twice', async () => {
    // A text is neither null nor a map, so it gets past the early return and fails as a format
    // error.
    await expect(
      AppApiService.handleRequest('odd', async () => 'text', DataReader.identity),
    ).resolves.toBeNull();
    expect(
      logs.some(
        (l) =>
          l.text.startsWith('odd format error: ') && l.text.includes('odd invalid response format: String'),
      ),
    ).toBe(true);

    // Every data call throws, so a second attempt is refused like the first. The exception then
    // ends in the catch of `handleRequest`, which logs it as an unknown error because it is no
    // FormatError.
    answering(() => {
      throw new PlatformException('ERROR_CORE_TOKEN_EXPIRED', '401');
    });
    await expect(CalorieApiService.deleteAction(3)).resolves.toBeNull();
    expect(
      logs.some((l) =>
        l.text.includes('deleteAction unknown error: PlatformException(ERROR_CORE_TOKEN_EXPIRED'),
      ),
    ).toBe(true);
  });
});

describe('API service wrappers', () => {
  const file = { path: 'photo.jpg' };
  // The numbers travel as texts, and the weight 'null' is a text too, expected to arrive
  // unchanged.
  const body = { age: '31', gender: 'Male', height: '180.0', weight: 'null' };
  // Each row holds a title, the wrapper call, the platform method and some of the arguments it
  // must send. Several names change on the way: getAction and getFoodByUserAdd both end in
  // getCalorieEvents, and selectedMeal arrives as type. Some values come from the wrapper itself,
  // such as the target 'yoga' and the empty type of addAction.
  const cases: [string, () => Promise<unknown>, string, Record<string, unknown>][] = [
    [
      'randomBeginSuggestFood',
      () => SuggestFoodApiService.randomBeginSuggestFood(10),
      'getRandomFood',
      { size: 10, type: null, language: null, token: 'tok' },
    ],
    [
      'getCalorieReport',
      () => CalorieApiService.getCalorieReport(1, 2),
      'getCalorieReport',
      { begin: 1, end: 2, token: 'tok', uuid: 'user-1' },
    ],
    [
      'getAction',
      () => CalorieApiService.getAction(1, 2),
      'getCalorieEvents',
      { begin: 1, end: 2, event: 'ACTION', type: null, token: 'tok', uuid: 'user-1' },
    ],
    [
      'getFoodByUserAdd without filters',
      () => CalorieApiService.getFoodByUserAdd(1, 2),
      'getCalorieEvents',
      { event: null, type: null, uuid: 'user-1' },
    ],
    [
      'getFoodByUserAdd with filters',
      () => CalorieApiService.getFoodByUserAdd(1, 2, { event: 'FOOD', type: 'LUNCH' }),
      'getCalorieEvents',
      { event: 'FOOD', type: 'LUNCH' },
    ],
    [
      'addAction without a type',
      () => CalorieApiService.addAction({ ...body, activity: 'ran', language: 'english' }),
      'createActionEvent',
      { ...body, activity: 'ran', type: '', uuid: 'user-1' },
    ],
    [
      'addAction with a type',
      () =>
        CalorieApiService.addAction({ ...body, activity: '30 Minute ', language: 'english', type: 'YOGA' }),
      'createActionEvent',
      { type: 'YOGA' },
    ],
    [
      'deleteAction',
      () => CalorieApiService.deleteAction(9),
      'deleteActionEvent',
      { eventId: 9, token: 'tok', uuid: 'user-1' },
    ],
    [
      'getBeginSuggestFoodDetail',
      () => SuggestFoodApiService.getBeginSuggestFoodDetail(52700, 'french'),
      'getFoodDetail',
      { idMeal: 52700, language: 'french' },
    ],
    [
      'searchBeginSuggestFoodDetail',
      () => SuggestFoodApiService.searchBeginSuggestFoodDetail('egg'),
      'searchFood',
      { foodName: 'egg', uuid: 'user-1' },
    ],
    [
      'getSuggestNextFood',
      () => SuggestFoodApiService.getSuggestNextFood({ ...body, language: 'english', time: '5' }),
      'suggestNextFood',
      { target: 'yoga', time: '5', weight: 'null' },
    ],
    [
      'saveFood',
      () =>
        SuggestFoodApiService.saveFood({
          calories: '1',
          carbohydrates: '2',
          fat: '3',
          file,
          foods: 'Apple',
          protein: '4',
          selectedMeal: 'SNACKS',
        }),
      'createFoodEvent',
      {
        filePath: 'photo.jpg',
        type: 'SNACKS',
        calories: '1',
        protein: '4',
        fat: '3',
        carbohydrates: '2',
        foods: 'Apple',
      },
    ],
    [
      'submitSurvey',
      () =>
        AppApiService.submitSurvey({
          age: 0,
          gender: '',
          height: 170,
          language: 'english',
          target: 'maintain',
          weight: 0,
        }),
      'submitSurvey',
      { age: 0, gender: '', height: 170, weight: 0 },
    ],
    [
      'getFoodDetect',
      () => AppApiService.getFoodDetect(file, 'hindi'),
      'detectFoodCalorie',
      { imagePath: 'photo.jpg', language: 'hindi', uuid: 'user-1' },
    ],
  ];

  it.each(cases)(
    '%s sends its method with the stored user id and token',
    async (_name, call, method, expected) => {
      // The data fits no object or list reader, so many of these calls end in null. That does not
      // matter here, as only the request sent is examined.
      const calls = answering({ status: { code: 200 }, data: 'anything' });
      await call();
      // Exactly one recorded call also rules out a retry.
      expect(calls).toHaveLength(1);
      expect(calls[0]!.method).toBe(method);
      expect(calls[0]!.args).toMatchObject(expected);
      // `toMatchObject` overlooks extra keys, so the absence of the user id needs its own check.
      if (method === 'getRandomFood') expect(calls[0]!.args).not.toHaveProperty('uuid');
    },
  );

  it('sends the empty text as user id when none is stored, and gives any data to a status-only call', async () => {
    // Replaces the store filled before the test, keeping the valid token but dropping the user id.
    await freshStore({ _apiTokenInfo: VALID });
    const calls = answering({ status: { code: 200 }, data: 42 });
    const result = await CalorieApiService.deleteAction(1);
    expect(calls[0]!.args).toMatchObject({ uuid: '' });
    // 42 is neither a map nor a list, yet comes back untouched, since a delete does not interpret
    // its data.
    expect(result?.data).toBe(42);
  });
});
