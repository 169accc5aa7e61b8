/*
 * Runs the store over in-memory preferences handed to `init`, so each case starts from contents it
 * chose itself. The table of readers lets one case compare the defaults together and lets the
 * table of bad values name its reader by key. The remaining cases check that a write is visible at
 * once and that a failed load still leaves a usable store.
 */
import { MemoryPreferences, type PreferenceValue } from '@/platform/preferences/Preferences';
import { ApiTokenInfo } from '@/data/model/ApiTokenInfo';
import { GlobalStore } from './GlobalStore';

/**
 * Functions rather than values, because a read before `init` throws; they are called only after a
 * case has set up its store.
 */
const readers = {
  token: () => GlobalStore.getApiTokenInfo(),
  userInfo: () => GlobalStore.getUserInfo(),
  idUser: () => GlobalStore.getIdUser(),
  language: () => GlobalStore.getLanguage(),
  language2: () => GlobalStore.getLanguage2(),
  exitApp: () => GlobalStore.getExitApp(),
  logMeal: () => GlobalStore.getLogMeal(),
  rated: () => GlobalStore.getRatedApp(),
  isFullAds: () => GlobalStore.getIsFullAds(),
  lastTimeAlerted: () => GlobalStore.updateAlertRecords.lastTimeAlerted(),
  userIgnoredVersion: () => GlobalStore.updateAlertRecords.userIgnoredVersion(),
};

describe('GlobalStore', () => {
  it('reads the defaults on a fresh install', async () => {
    await GlobalStore.init(new MemoryPreferences());
    expect(Object.fromEntries(Object.entries(readers).map(([name, read]) => [name, read()]))).toEqual({
      token: null,
      userInfo: '',
      idUser: '',
      language: '',
      language2: '',
      exitApp: 1,
      logMeal: 0,
      rated: false,
      isFullAds: null,
      lastTimeAlerted: null,
      userIgnoredVersion: null,
    });
  });

  it.each<[string, PreferenceValue, keyof typeof readers, unknown]>([
    ['_apiTokenInfo', '{}', 'token', null],
    ['_apiTokenInfo', 'abc', 'token', null],
    ['_apiTokenInfo', '[1]', 'token', null],
    ['_apiTokenInfo', '{"token":5,"tokenExpire":1}', 'token', null],
    ['_apiTokenInfo', '{"token":"t","tokenExpire":1.5}', 'token', null],
    ['_apiTokenInfo', 42, 'token', null],
    ['_userInfo', 7, 'userInfo', ''],
    ['_language', true, 'language', ''],
    ['_exitApp', '3', 'exitApp', 1],
    ['_exitApp', 2.5, 'exitApp', 1],
    ['_logMeal', false, 'logMeal', 0],
    ['_rateApp', 'true', 'rated', false],
    ['isFullAds', 'true', 'isFullAds', null],
    ['lastTimeAlerted', 1, 'lastTimeAlerted', null],
    ['userIgnoredVersion', false, 'userIgnoredVersion', null],
  ])('reads an unreadable %s (%j) as its default', async (key, stored, reader, expected) => {
    await GlobalStore.init(new MemoryPreferences({ [key]: stored }));
    // A value of another kind gives the key's default: '3' is text and 2.5 is not whole, so both
    // read as 1. Token text passes the kind check and fails in decoding instead, where the error
    // is caught and gives null.
    expect(readers[reader]()).toEqual(expected);
  });

  it('round-trips every value and sees a write at once', async () => {
    await GlobalStore.init(new MemoryPreferences());
    // None of these promises is awaited, so the reads below pass only if a write reaches the
    // store's memory synchronously.
    void GlobalStore.setApiTokenInfo(new ApiTokenInfo('tok', 1_700_000_000_000));
    void GlobalStore.setExitApp(4);
    void GlobalStore.setRatedApp();
    void GlobalStore.setLanguage('pt');
    void GlobalStore.setLanguage2('BR');
    expect(GlobalStore.getApiTokenInfo()).toEqual(new ApiTokenInfo('tok', 1_700_000_000_000));
    expect([GlobalStore.getExitApp(), GlobalStore.getRatedApp()]).toEqual([4, true]);
    expect([GlobalStore.getLanguage(), GlobalStore.getLanguage2()]).toEqual(['pt', 'BR']);
  });

  it('keeps working for the run when its backing store cannot load', async () => {
    const broken = new MemoryPreferences();
    broken.load = () => Promise.reject(new DOMException('damaged', 'UnknownError'));
    // `init` catches the rejection and puts a new in-memory store in place of this one, so it
    // resolves and the write below has somewhere to go.
    await GlobalStore.init(broken);
    expect(GlobalStore.getExitApp()).toBe(1);
    await GlobalStore.setLanguage('de');
    expect(GlobalStore.getLanguage()).toBe('de');
  });
});
