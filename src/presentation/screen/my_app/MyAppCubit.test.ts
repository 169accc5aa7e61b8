/*
 * Checks the app-level state holder against a real `GlobalStore` filled from in-memory
 * preferences, with the clock fixed so that streaks don't depend on the day of the run. A test
 * stores a profile text first and then calls `init`, which reads it back through the store.
 * Listeners registered with `subscribe` record what is emitted, so the tests can check the number
 * and order of states as well as the final values.
 */
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { MemoryPreferences } from '@/platform/preferences/Preferences';
import { setClock, systemClock } from '@/core/time/Clock';
import { MyAppCubit } from './MyAppCubit';
import type { MyAppState } from './MyAppState';
import { recordLogs } from '@/test/recordingLogger';

/**
 * Months count from zero, so this is noon on 10 May 2025: a streak may end on 9 or 10 May, while
 * one ending on 8 May counts as 0.
 */
const now = new Date(2025, 4, 10, 12, 0);

/**
 * Each call puts a new preferences object behind `GlobalStore`, so a second call replaces the
 * earlier profile. With `undefined` the key stays absent, which differs from storing an empty
 * text.
 */
async function storeProfile(userInfo: string | undefined, extra: Record<string, string> = {}) {
  const values: Record<string, string> = { ...extra };
  if (userInfo !== undefined) values[GlobalStore.keys.userInfo.name] = userInfo;
  const prefs = new MemoryPreferences(values);
  await GlobalStore.init(prefs);
  return prefs;
}

beforeEach(() => setClock({ ...systemClock, now: () => now.getTime() }));

describe('MyAppCubit', () => {
  it('sends the pulse as true then false to a listener, and again at the next pulse', () => {
    const cubit = new MyAppCubit();
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.isState));
    cubit.setIsState();
    cubit.setIsState();
    // Two pulses give four emissions. The closing false makes the second true a change again.
    expect(seen).toEqual([true, false, true, false]);
    expect(cubit.state.isState).toBe(false);
  });

  it.each([
    [
      'a run ending yesterday',
      JSON.stringify({ dateList: ['2025-05-08T09:00:00.000', '2025-05-09T21:30:00.500123'] }),
      2,
    ],
    ['an empty dateList', JSON.stringify({ taget: 'lose', dateList: [] }), 0],
    ['no dateList', JSON.stringify({ taget: 'lose' }), 0],
    [
      'dates up to the day before yesterday',
      JSON.stringify({ dateList: ['2025-05-07T09:00:00.000', '2025-05-08T09:00:00.000'] }),
      0,
    ],
  ])('computes the streak from a profile with %s', async (_case, json, streak) => {
    await storeProfile(json);
    const cubit = new MyAppCubit();
    await cubit.init();
    expect(cubit.streak).toBe(streak);
  });

  it.each([
    ['no profile', undefined],
    ['an empty text', ''],
    ['the text null', 'null'],
    ['no JSON', '{"dateList": ['],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['a dateList that is no list', JSON.stringify({ dateList: '2025-05-09T09:00:00.000' })],
    ['a date that is no date', JSON.stringify({ dateList: ['2025-05-09T09:00:00.000', 'tomorrow'] })],
    ['a member of the wrong kind', JSON.stringify({ old: 'forty', dateList: ['2025-05-10T08:00:00.000'] })],
  ])('keeps the last streak and the stored text for %s, and still rebuilds', async (_case, json) => {
    const logs = recordLogs();
    await storeProfile(JSON.stringify({ dateList: ['2025-05-09T09:00:00.000', '2025-05-10T08:00:00.000'] }));
    const cubit = new MyAppCubit();
    await cubit.init();
    expect(cubit.streak).toBe(2);

    await storeProfile(json);
    const states: MyAppState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.init();
    expect(cubit.streak).toBe(2);
    // The failed read still emits exactly once, so the views rebuild with the kept streak of 2.
    expect(states).toHaveLength(1);
    expect(GlobalStore.getUserInfo()).toBe(json ?? '');
    expect(logs).not.toHaveLength(0);
  });

  it('stores the language choice and emits while the writes are still running', async () => {
    const prefs = await storeProfile(undefined);
    // The original method is bound before the spy replaces it; calling `prefs.set` inside the mock
    // would call the mock again.
    const write = prefs.set.bind(prefs);
    // The value is there at once; the write itself never completes.
    vi.spyOn(prefs, 'set').mockImplementation((key, value) => {
      void write(key, value);
      return new Promise<void>(() => {});
    });
    const cubit = new MyAppCubit();
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(`${GlobalStore.getLanguage()}-${GlobalStore.getLanguage2()}`));
    cubit.setLanguage('zh', 'TW');
    // If `setLanguage` awaited its writes, this list would stay empty.
    expect(seen).toEqual(['zh-TW']);
  });
});
