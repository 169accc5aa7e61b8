import { platformSide, resetZorviaTestBed } from '../test/zorviaTestBed';
import { AppSettings } from '../settings/AppSettings';
import { ZorviaClient } from './ZorviaClient';

// The handler is registered on the in-process transport that the tests share, so without this
// reset a handler from one test would still answer calls in the next.
afterEach(resetZorviaTestBed);

/**
 * The space in the path shows that it is sent as it stands, without URL encoding. The client sends
 * the path alone, as `filePath` for createFoodEvent and as `imagePath` for detectFoodCalorie.
 */
const file = { path: '/tmp/photo 1.jpg' };
/**
 * Height comes before weight here but after it in the expected entries, so spreading this object
 * into the arguments shows that the client sets the order, not its caller.
 */
const body = { age: '31', gender: 'Female', height: '170.0', weight: '62.5' };

describe('ZorviaClient argument maps', () => {
  // Each row holds the test name, the call, the expected channel method and the expected entries
  // in order. The call is wrapped in a function because the table is built while tests are being
  // collected, before a handler is in place. An optional argument left out must still appear as a
  // null entry: dropping the key, or sending undefined, fails the row.
  const cases: [string, () => Promise<unknown>, string, [string, unknown][]][] = [
    [
      'getRandomFood with a type',
      () => ZorviaClient.getRandomFood({ size: 10, token: 't', type: 'LUNCH' }),
      'getRandomFood',
      [
        ['size', 10],
        ['type', 'LUNCH'],
        ['language', null],
        ['token', 't'],
      ],
    ],
    [
      'getRandomFood without a type',
      () => ZorviaClient.getRandomFood({ size: 30, token: 't' }),
      'getRandomFood',
      [
        ['size', 30],
        ['type', null],
        ['language', null],
        ['token', 't'],
      ],
    ],
    [
      'getCalorieReport',
      () => ZorviaClient.getCalorieReport({ uuid: 'u', token: 't', end: 2, begin: 1 }),
      'getCalorieReport',
      [
        ['begin', 1],
        ['end', 2],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'getCalorieEvents without filters',
      () => ZorviaClient.getCalorieEvents({ begin: 1, end: 2, token: 't', uuid: 'u' }),
      'getCalorieEvents',
      [
        ['begin', 1],
        ['end', 2],
        ['event', null],
        ['type', null],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'createActionEvent',
      () =>
        ZorviaClient.createActionEvent({
          ...body,
          activity: '45 Minute ',
          language: 'english',
          token: 't',
          type: 'YOGA',
          uuid: 'u',
        }),
      'createActionEvent',
      [
        ['language', 'english'],
        ['age', '31'],
        ['gender', 'Female'],
        ['weight', '62.5'],
        ['height', '170.0'],
        ['activity', '45 Minute '],
        ['type', 'YOGA'],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'getFoodDetail',
      () => ZorviaClient.getFoodDetail({ idMeal: 52772, language: 'french', token: 't', uuid: 'u' }),
      'getFoodDetail',
      [
        ['idMeal', 52772],
        ['language', 'french'],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'submitSurvey',
      () =>
        ZorviaClient.submitSurvey({
          age: 31,
          gender: 'Male',
          height: 180,
          language: 'english',
          target: 'maintain',
          token: 't',
          uuid: 'u',
          weight: 80,
        }),
      'submitSurvey',
      [
        ['language', 'english'],
        ['age', 31],
        ['gender', 'Male'],
        ['weight', 80],
        ['height', 180],
        ['target', 'maintain'],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'createFoodEvent',
      () =>
        ZorviaClient.createFoodEvent({
          calories: '620',
          carbohydrates: '78',
          fat: '20',
          file,
          foods: 'Ramen',
          protein: '30',
          token: 't',
          type: 'DINNERS',
          uuid: 'u',
        }),
      'createFoodEvent',
      [
        ['filePath', '/tmp/photo 1.jpg'],
        ['type', 'DINNERS'],
        ['calories', '620'],
        ['protein', '30'],
        ['fat', '20'],
        ['carbohydrates', '78'],
        ['foods', 'Ramen'],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'deleteActionEvent',
      () => ZorviaClient.deleteActionEvent({ eventId: 7, token: 't', uuid: 'u' }),
      'deleteActionEvent',
      [
        ['eventId', 7],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'searchFood',
      () => ZorviaClient.searchFood({ foodName: 'egg', token: 't', uuid: 'u' }),
      'searchFood',
      [
        ['foodName', 'egg'],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'detectFoodCalorie',
      () => ZorviaClient.detectFoodCalorie({ file, language: 'english', token: 't', uuid: 'u' }),
      'detectFoodCalorie',
      [
        ['imagePath', '/tmp/photo 1.jpg'],
        ['language', 'english'],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
    [
      'suggestNextFood always with the yoga target',
      () =>
        ZorviaClient.suggestNextFood({
          ...body,
          language: 'english',
          time: '1741335330123',
          token: 't',
          uuid: 'u',
        }),
      'suggestNextFood',
      [
        ['language', 'english'],
        ['age', '31'],
        ['gender', 'Female'],
        ['weight', '62.5'],
        ['height', '170.0'],
        ['target', 'yoga'],
        ['time', '1741335330123'],
        ['token', 't'],
        ['uuid', 'u'],
      ],
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, entries) => {
    const calls = platformSide(() => ({ status: { code: 200 } }));
    await expect(call()).resolves.toEqual({ status: { code: 200 } });
    // Exactly one message per operation: the client itself neither retries nor fetches a token
    // first.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.method).toBe(method);
    // Comparing the maps directly with toEqual would ignore key order. As arrays of pairs, `begin`
    // then `end` differs from `end` then `begin`, so a reordered map fails.
    expect(Object.entries(calls[0]!.args as object)).toEqual(entries);
  });

  it('initialises with the normalised base URL and the credentials, in that order', async () => {
    const calls = platformSide(() => true);
    await expect(ZorviaClient.init({ appId: 'app', secretKey: 'key' })).resolves.toBe(true);
    // The expected address comes from the client's own normaliser, so this test holds for
    // whichever base URL is configured. The normaliser's results are checked separately in the
    // last table.
    expect(Object.entries(calls[0]!.args as object)).toEqual([
      ['baseUrl', ZorviaClient._normalizeSdkBaseUrl(AppSettings.aiBaseUrl)],
      ['appId', 'app'],
      ['secretKey', 'key'],
    ]);
  });
});

describe('ZorviaClient replies', () => {
  // Only the boolean true counts as success. The text 'true' and the number 1 are truthy, yet must
  // give false, so a loose truth test in init would break these rows.
  it.each([
    [true, true],
    ['true', false],
    [null, false],
    [1, false],
  ])('init reply %j gives %s', async (reply, expected) => {
    platformSide(() => reply);
    await expect(ZorviaClient.init({ appId: 'a', secretKey: 'k' })).resolves.toBe(expected);
  });

  // Only a `data` that is itself a map is unwrapped; with the text 'x' the whole reply comes back,
  // `tokenExpire` included. In the Map row the nested map needs its own copy, since the first copy
  // covers the top level alone, and its numeric key 5 becomes the text key "5". A null reply must
  // return before `data` is read from it.
  it.each([
    [
      'data map',
      { status: { code: 200 }, data: { token: 'x', tokenExpire: 5 } },
      { token: 'x', tokenExpire: 5 },
    ],
    ['top-level token', { token: 'x', tokenExpire: 5 }, { token: 'x', tokenExpire: 5 }],
    ['data text', { data: 'x', tokenExpire: 5 }, { data: 'x', tokenExpire: 5 }],
    [
      'data as a Map',
      {
        data: new Map<unknown, unknown>([
          ['token', 'x'],
          [5, 'five'],
        ]),
      },
      { token: 'x', 5: 'five' },
    ],
    ['null', null, null],
  ])('getApiToken with %s', async (_name, reply, expected) => {
    platformSide(() => reply);
    await expect(ZorviaClient.getApiToken()).resolves.toEqual(expected);
  });

  it('copies the top level of a data reply and rejects a reply that is no map', async () => {
    // The numeric key 1 becomes a text key, while the list under `data` is passed on with its
    // contents unchanged.
    platformSide(
      () =>
        new Map<unknown, unknown>([
          [1, 'one'],
          ['data', [{ a: 1 }]],
        ]),
    );
    await expect(ZorviaClient.searchFood({ foodName: 'x', token: 't', uuid: 'u' })).resolves.toEqual({
      1: 'one',
      data: [{ a: 1 }],
    });
    // Calling platformSide again within a test replaces the handler, so the next request gets this
    // reply. An array is an object but not a channel map, so the call rejects.
    platformSide(() => ['not', 'a', 'map']);
    await expect(ZorviaClient.searchFood({ foodName: 'x', token: 't', uuid: 'u' })).rejects.toBeInstanceOf(
      TypeError,
    );
    // Null means no reply data and is let through before the map check, which would otherwise
    // throw.
    platformSide(() => null);
    await expect(ZorviaClient.searchFood({ foodName: 'x', token: 't', uuid: 'u' })).resolves.toBeNull();
  });

  // A port is dropped only when it is the default of http or https: 443 goes from https, but 80
  // stays on https, and ftp's 21 and wss's 443 stay too. URL reports those last two as empty, so
  // the port is read from the text. `http:api.example.com` parses as a URL but has no "//", so it
  // keeps its form and just gains a slash. A colon with no digits counts as no port.
  it.each([
    ['https://api.example.com:443/a/b?x=1', 'https://api.example.com/'],
    ['  http://api.example.com:8080/p  ', 'http://api.example.com:8080/'],
    ['http://api.example.com:80', 'http://api.example.com/'],
    ['https://api.example.com:80/x', 'https://api.example.com:80/'],
    ['https://user:pw@api.example.com/#frag', 'https://api.example.com/'],
    ['https://api.example.com/', 'https://api.example.com/'],
    ['api.example.com', 'api.example.com/'],
    ['api.example.com/', 'api.example.com/'],
    ['http:api.example.com', 'http:api.example.com/'],
    ['ftp://api.example.com:21/x', 'ftp://api.example.com:21/'],
    ['wss://api.example.com:443', 'wss://api.example.com:443/'],
    ['http://api.example.com:/x', 'http://api.example.com/'],
  ])('normalises the base URL %j to %j', (raw, expected) => {
    expect(ZorviaClient._normalizeSdkBaseUrl(raw)).toBe(expected);
  });
});
