/*
 * Pins the stored text form of a user profile and how it is read, changed, sent and kept. The
 * first suite works on OnboardingUserInfo alone, from JSON to object and back; the second puts
 * texts in the store under `_userInfo` and goes through StoredProfile. Dates are local times
 * without a zone.
 */
import { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';
import { freshStore, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { recordLogs } from '@/test/recordingLogger';
import { OnboardingUserInfo } from './OnboardingUserInfo';
import { StoredProfile } from './StoredProfile';

beforeEach(() => void recordLogs());
afterEach(resetZorviaTestBed);

/**
 * The member order, the `taget` key and the '.0' on whole reals are all part of the format, since
 * tests compare this text character by character.
 */
const storedText =
  '{"name":null,"gender":"Female","old":31,"tall":170.0,"currentWeight":62.5,"goalWeight":58.0,' +
  '"activityLevel":"Sedentary","dateOfBirth":"07/03/1994",' +
  '"summary":{"calories":1850,"protein":120,"fat":60,"carbohydrates":210},"taget":"losing weight",' +
  '"dateList":["2025-03-06T08:15:30.120","2025-03-07T21:05:00.000"]}';

const read = (json: TextKeyedMap) => OnboardingUserInfo.fromJson(json);

describe('OnboardingUserInfo', () => {
  // JSON.parse turns 170.0 into the number 170, so toJson has to put the fraction back for the
  // real fields while old stays 31 and calories 1850.
  it('writes back exactly the stored text it read', () => {
    expect(read(JSON.parse(storedText) as TextKeyedMap).toJson()).toBe(storedText);
  });

  // A weight of 0 must come out as 0.0, not null, and the unset members are still written. Month 0
  // is January, hence 2025-01-02.
  it('writes every member, nothing as null and whole reals with a fraction', () => {
    const profile = new OnboardingUserInfo({
      old: 20,
      tall: 160,
      currentWeight: 0,
      dateList: [new Date(2025, 0, 2, 3, 4, 5, 6)],
    });
    expect(profile.toJson()).toBe(
      '{"name":null,"gender":null,"old":20,"tall":160.0,"currentWeight":0.0,"goalWeight":null,"activityLevel":null,' +
        '"dateOfBirth":null,"summary":null,"taget":"maintain","dateList":["2025-01-02T03:04:05.006"]}',
    );
  });

  it.each([
    ['no taget reads as maintain', {}, { taget: 'maintain', dateList: [], summary: null }],
    ['old 31.8 reads as 31', { old: 31.8 }, { old: 31 }],
    ['an integer tall stays a number', { tall: 170 }, { tall: 170 }],
    [
      'microseconds are dropped',
      { dateList: ['2025-03-07T08:15:30.123456'] },
      { dateList: [new Date(2025, 2, 7, 8, 15, 30, 123)] },
    ],
  ])('%s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // The date rules are narrower than those of IsoDateTime.parse, which also takes a bare date or a
  // zone. The 30th of February must fail instead of rolling over to 2 March, as a plain Date would
  // do.
  it.each([
    ['old as text', { old: '31' }],
    ['tall as text', { tall: '170.0' }],
    ['taget as a number', { taget: 1 }],
    ['a summary missing fat', { summary: { calories: 1, protein: 1, carbohydrates: 1 } }],
    ['a summary that is a list', { summary: [] }],
    ['dateList as text', { dateList: '2025-03-07' }],
    ['a date that is no date', { dateList: ['yesterday'] }],
    ['a date without a time', { dateList: ['2025-03-07'] }],
    ['a time with a zone', { dateList: ['2025-03-07T08:15:30.000Z'] }],
    ['the 30th of February', { dateList: ['2025-02-30T00:00:00.000'] }],
    ['hour 25', { dateList: ['2025-03-07T25:00:00.000'] }],
    ['a number in dateList', { dateList: [1741335330123] }],
  ])('fails to read %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('changes through copyWith only what it is given, never the name or the activity level', () => {
    const profile = read({ name: 'Ann', activityLevel: 'Active', gender: 'Female', tall: 170 });
    const summary = new SummarySubmitSurvey(1850, 120, 60, 210);
    // A null gender leaves 'Female' in place, so copyWith cannot clear a field. The cast to object
    // gets name and activityLevel past the type check, to show they are ignored at run time too.
    const changed = profile.copyWith({
      tall: 165.5,
      summary,
      gender: null,
      ...({ name: 'Bo', activityLevel: 'Sedentary' } as object),
    });
    expect(changed).toMatchObject({
      name: 'Ann',
      activityLevel: 'Active',
      gender: 'Female',
      tall: 165.5,
      summary,
      taget: 'maintain',
    });
    // The source profile must keep its 170: copyWith returns a new object.
    expect(profile.tall).toBe(170);
  });

  // Real values go with a fraction (170 as '170.0') and age without one; an unset value goes as
  // the text 'null', not as an empty text.
  it.each([
    [
      { old: 31, gender: 'Male', tall: 170, currentWeight: 70.25 },
      { age: '31', gender: 'Male', height: '170.0', weight: '70.25' },
    ],
    [{}, { age: 'null', gender: 'null', height: 'null', weight: 'null' }],
  ])('sends the body values %j as %j', (fields, texts) => {
    expect(new OnboardingUserInfo(fields).bodyTexts()).toEqual(texts);
  });
});

// The two questions can differ: '{broken' cannot be read as a profile, yet hasProfileText says
// there is one. Only a missing entry and the text 'null' count as none.
describe('StoredProfile', () => {
  // The stored text, whether it reads as a profile, and whether its text alone names one.
  it.each([
    ['', false, false],
    ['null', false, false],
    ['[1,2]', false, true],
    ['"text"', false, true],
    ['{"old":"x"}', false, true],
    ['{broken', false, true],
    ['{"gender":"Male"}', true, true],
  ])('reads %j as a profile: %s; by its text alone: %s; and leaves it stored', async (text, reads, named) => {
    const prefs = await freshStore(text === '' ? {} : { _userInfo: text });
    expect(StoredProfile.read() !== null).toBe(reads);
    expect(StoredProfile.hasProfileText()).toBe(named);
    // Reading must not remove or rewrite a text it cannot use.
    expect(prefs.get('_userInfo')).toBe(text === '' ? undefined : text);
  });

  it('reads what it wrote', async () => {
    await freshStore();
    const profile = read(JSON.parse(storedText) as TextKeyedMap);
    await StoredProfile.write(profile);
    expect(StoredProfile.read()?.toJson()).toBe(storedText);
  });

  // On this date the zone's clocks jump from 02:00 to 02:30, so 02:15 does not exist locally.
  // Taken at the earlier offset of +10:30 it is 15:45 UTC the day before, which shows locally as
  // 02:45. A check that compares the local minutes with the text would wrongly refuse it.
  it('reads a profile whose streak date fell in a clock change of half an hour', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Australia/Lord_Howe';
    onTestFinished(() => {
      // Assigning undefined would store the text 'undefined' as the zone, so an unset variable has
      // to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    await freshStore({ _userInfo: JSON.stringify({ taget: 'lose', dateList: ['2026-10-04T02:15:00.000'] }) });
    expect(StoredProfile.read()?.dateList.map((date) => date.toISOString())).toEqual([
      '2026-10-03T15:45:00.000Z',
    ]);
  });
});
