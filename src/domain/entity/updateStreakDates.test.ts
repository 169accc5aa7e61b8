/*
 * Runs `updateStreakDates` over a table of dated cases in a zone whose clocks change. A case fixes
 * the clock, opens a fresh store, passes in a profile holding the earlier logs, then compares the
 * returned streak with the expected one. The store is checked as well, because the function both
 * returns and saves the profile.
 */
import { fixedClock, freshStore, inZoneWithClockChanges, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import { OnboardingUserInfo } from './OnboardingUserInfo';
import { StoredProfile } from './StoredProfile';
import { updateStreakDates } from './updateStreakDates';

// Local days are checked where one of them is 23 or 25 hours long.
inZoneWithClockChanges();
afterEach(resetZorviaTestBed);

/**
 * The parser gives null for a text it cannot read, so a mistyped case fails at the first
 * `getTime()` instead of passing.
 */
const at = (text: string) => DateFormatHelper.parseLocalDateTime(text)!;

describe('updateStreakDates', () => {
  const now = '2025-03-07T12:00:00.000';
  // Title, time of the log, streak before, streak after. The gap between the last two entries
  // decides a restart: 1 and 4 March give `[now]`. A lone 20 February has no pair to compare, so
  // now is appended; the log after that finds the pair 20 February and 7 March and restarts.
  const cases: [string, string, string[], string[]][] = [
    ['a first log', now, [], [now]],
    ['yesterday, then today', now, ['2025-03-06T20:00:00.000'], ['2025-03-06T20:00:00.000', now]],
    [
      'two days running, then today',
      now,
      ['2025-03-05T09:00:00.000', '2025-03-06T09:00:00.000'],
      ['2025-03-05T09:00:00.000', '2025-03-06T09:00:00.000', now],
    ],
    ['today already logged', now, ['2025-03-07T08:00:00.000'], ['2025-03-07T08:00:00.000']],
    [
      'yesterday and today already logged',
      now,
      ['2025-03-06T08:00:00.000', '2025-03-07T08:00:00.000'],
      ['2025-03-06T08:00:00.000', '2025-03-07T08:00:00.000'],
    ],
    ['last two three days apart', now, ['2025-03-01T08:00:00.000', '2025-03-04T08:00:00.000'], [now]],
    ['one old day, after a gap', now, ['2025-02-20T08:00:00.000'], ['2025-02-20T08:00:00.000', now]],
    [
      'a gap already appended: the next log restarts',
      now,
      ['2025-02-20T08:00:00.000', '2025-03-07T09:00:00.000'],
      [now],
    ],
    [
      'across the 23-hour day of the spring clock change',
      '2025-03-31T09:00:00.000',
      ['2025-03-29T23:30:00.000', '2025-03-30T23:45:00.000'],
      ['2025-03-29T23:30:00.000', '2025-03-30T23:45:00.000', '2025-03-31T09:00:00.000'],
    ],
    [
      'across the 25-hour day of the autumn clock change',
      '2025-10-28T09:00:00.000',
      ['2025-10-26T00:10:00.000', '2025-10-27T08:00:00.000'],
      ['2025-10-26T00:10:00.000', '2025-10-27T08:00:00.000', '2025-10-28T09:00:00.000'],
    ],
  ];

  it.each(cases)('%s', async (_name, nowText, before, after) => {
    fixedClock(at(nowText).getTime());
    const prefs = await freshStore();
    const profile = new OnboardingUserInfo({ gender: 'Male', tall: 180, dateList: before.map(at) });
    const updated = await updateStreakDates(profile);
    expect(updated.dateList.map((d) => DateFormatHelper.formatLocalDateTime(d))).toEqual(after);
    expect(prefs.get('_userInfo')).toBe(updated.toJson());
    // Reading back shows that the saved text parses and that `copyWith` kept the fields it was not
    // given.
    expect(StoredProfile.read()).toMatchObject({ gender: 'Male', tall: 180 });
  });
});
