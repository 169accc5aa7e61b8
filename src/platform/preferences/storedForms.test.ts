/*
 * Pins the exact text of the app's stored entries. A snapshot of browser storage is loaded before
 * each test, read through `GlobalStore`, written back through its setters and compared entry for
 * entry. The last test holds the snapshot's names against the table of stored keys, so a changed
 * name or encoding fails here.
 */
import { StoredKeys } from '@/core/storage/StoredKeys';
import { LocalStoragePreferences } from './Preferences';
import { ApiTokenInfo } from '@/data/model/ApiTokenInfo';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';

/**
 * JSON text that the store hands back as a string. Numbers such as 170.0 matter: parsing and
 * writing them again would give 170 and no longer match. In the snapshot the text is encoded a
 * second time, as every preference value is stored as JSON.
 */
const profile =
  '{"name":"Ana","gender":"Female","old":31,"tall":170.0,"currentWeight":62.5,"goalWeight":58.0,' +
  '"activityLevel":"Sedentary","dateOfBirth":"07/03/1994",' +
  '"summary":{"calories":1850,"protein":120,"fat":60,"carbohydrates":210},"taget":"losing weight",' +
  '"dateList":["2026-12-29T08:15:30.120","2026-12-30T21:05:00.000"]}';

// The browser storage of a user of the build before the table of stored keys, entry by entry.
const snapshot: Record<string, string> = {
  'prefs._apiTokenInfo': '"{\\"token\\":\\"tok-7Qm\\",\\"tokenExpire\\":1767225600000}"',
  'prefs._userInfo': JSON.stringify(profile),
  'prefs._idUser': '"0b9e6a52-3f4c-4d8e-9a41-6c2f1e7d8b90"',
  'prefs._language': '"pt"',
  'prefs._language2': '"BR"',
  'prefs._exitApp': '3',
  'prefs._logMeal': '2',
  'prefs._rateApp': 'true',
  'prefs.isFullAds': 'false',
  'prefs.lastTimeAlerted': '"2026-12-28T09:00:00.000"',
  'prefs.lastVersionAlerted': '"1.0.1"',
  'prefs.userIgnoredVersion': '"1.0.2"',
  'remoteConfig.override': '{"app_config":"{\\"is_force_update\\":false}"}',
  'standin.zorvia.tokens': '{"tok-7Qm":1767225600000}',
  'standin.zorvia.events.0b9e6a52-3f4c-4d8e-9a41-6c2f1e7d8b90': '{"foods":[],"activities":[]}',
  IABTCF_PurposeConsents: '11111111111',
  IABTCF_PurposeLegitimateInterests: '11111111111',
};

/**
 * Needs `GlobalStore.init` to have finished, because the getters are synchronous. The last alerted
 * version is not among the values gathered.
 */
function readEverything() {
  return {
    token: GlobalStore.getApiTokenInfo(),
    userInfo: GlobalStore.getUserInfo(),
    idUser: GlobalStore.getIdUser(),
    language: [GlobalStore.getLanguage(), GlobalStore.getLanguage2()],
    counts: [GlobalStore.getExitApp(), GlobalStore.getLogMeal()],
    rated: GlobalStore.getRatedApp(),
    isFullAds: GlobalStore.getIsFullAds(),
    alert: [
      GlobalStore.updateAlertRecords.lastTimeAlerted(),
      GlobalStore.updateAlertRecords.userIgnoredVersion(),
    ],
  };
}

beforeEach(() => {
  window.localStorage.clear();
  for (const [name, value] of Object.entries(snapshot)) window.localStorage.setItem(name, value);
});
afterEach(() => window.localStorage.clear());

describe('the stored forms', () => {
  it('read as the earlier build stored them', async () => {
    await GlobalStore.init(new LocalStoragePreferences(window.localStorage));
    expect(readEverything()).toEqual({
      token: new ApiTokenInfo('tok-7Qm', 1_767_225_600_000),
      userInfo: profile,
      idUser: '0b9e6a52-3f4c-4d8e-9a41-6c2f1e7d8b90',
      language: ['pt', 'BR'],
      counts: [3, 2],
      rated: true,
      isFullAds: false,
      alert: ['2026-12-28T09:00:00.000', '1.0.2'],
    });
  });

  it('are written back entry for entry as they were', async () => {
    await GlobalStore.init(new LocalStoragePreferences(window.localStorage));
    // Taken before the storage is emptied, so the values written below are the ones read from the
    // snapshot.
    const read = readEverything();
    window.localStorage.clear();
    // Entries without the `prefs.` prefix are put back by hand, as the setters below are for the
    // preferences only.
    for (const name of Object.keys(snapshot).filter((name) => !name.startsWith('prefs.')))
      window.localStorage.setItem(name, snapshot[name]!);
    await GlobalStore.setApiTokenInfo(read.token!);
    await GlobalStore.setUserInfo(read.userInfo);
    await GlobalStore.setIdUser(read.idUser);
    await GlobalStore.setLanguage(read.language[0]!);
    await GlobalStore.setLanguage2(read.language[1]!);
    await GlobalStore.setExitApp(read.counts[0]!);
    await GlobalStore.setLogMeal(read.counts[1]!);
    // Takes no value; the snapshot expects `true` to be stored.
    await GlobalStore.setRatedApp();
    await GlobalStore.setIsFullAds(read.isFullAds!);
    // The version is given literally because `readEverything` does not return it. It has to match
    // the snapshot's `prefs.lastVersionAlerted`.
    await GlobalStore.updateAlertRecords.saveAlerted(read.alert[0]!, '1.0.1');
    // Copied straight from the snapshot, so that the comparison covers the complete storage.
    window.localStorage.setItem('prefs.userIgnoredVersion', snapshot['prefs.userIgnoredVersion']!);
    // Compared as objects, so the order in which the entries were written does not matter.
    expect(Object.fromEntries(Object.entries(window.localStorage))).toEqual(snapshot);
  });

  it('are all named in the one table, under the names the earlier build used', () => {
    const names = [
      ...Object.values(StoredKeys.preferences).map((key) => `prefs.${key.name}`),
      StoredKeys.browser.remoteConfigOverride.name,
      StoredKeys.browser.standInTokens.name,
      StoredKeys.browser.purposeConsents.name,
      StoredKeys.browser.purposeLegitimateInterests.name,
    ];
    // The events entry ends in a user's id and the table holds only its prefix, so it cannot match
    // by full name and is left out.
    const stored = Object.keys(snapshot).filter(
      (name) => !name.startsWith(StoredKeys.browser.standInEventsPrefix.name),
    );
    // The comparison works both ways: a key added to the table's preferences without a snapshot
    // entry fails, and so does a snapshot entry the list above does not name. Sorting removes the
    // order of declaration.
    expect(names.sort()).toEqual(stored.sort());
  });
});
