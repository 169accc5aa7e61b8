/*
 * Checks that preferences come back from browser storage with their kinds intact, and that they go
 * on working in memory when the storage fails. Faults are placed at each step: opening the
 * storage, listing its keys, reading a value and writing one.
 */
import { LocalStoragePreferences } from './Preferences';

describe('LocalStoragePreferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the kind of each value across a reload and skips corrupt entries', async () => {
    const first = new LocalStoragePreferences(localStorage);
    await first.load();
    await first.set('_exitApp', 3);
    await first.set('_rateApp', true);
    // Text "3" is stored with its JSON quotes and the number 3 without, which is how the two stay
    // apart after the reload.
    await first.set('_language', '3');
    localStorage.setItem('prefs._userInfo', '{not json');
    // A second instance starts with an empty mirror, so what it returns can only have come from
    // storage.
    const again = new LocalStoragePreferences(localStorage);
    await again.load();
    expect([again.get('_exitApp'), again.get('_rateApp'), again.get('_language')]).toEqual([3, true, '3']);
    expect(again.get('_userInfo')).toBeUndefined();
  });
});

const unreadable = () => {
  throw new DOMException('The storage files are damaged', 'UnknownError');
};

describe('preferences in a browser that refuses storage', () => {
  it('keeps working for the run when writes are refused', async () => {
    const refusing = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const prefs = new LocalStoragePreferences(refusing);
    await prefs.load();
    await expect(prefs.set('_exitApp', 2)).resolves.toBeUndefined();
    // The mirror takes the value before the write is tried, so the refused write does not lose it.
    expect(prefs.get('_exitApp')).toBe(2);
  });

  it.each([
    { fault: 'getItem', storage: { length: 1, key: () => 'prefs._language', getItem: unreadable } },
    { fault: 'key', storage: { length: 1, key: unreadable, getItem: () => '"de"' } },
  ])(
    'runs in memory for the run when $fault throws on load, leaving the storage alone',
    async ({ storage }) => {
      const setItem = vi.fn();
      const prefs = new LocalStoragePreferences({ ...storage, setItem } as unknown as Storage);
      await expect(prefs.load()).resolves.toBeUndefined();
      expect(prefs.get('_language')).toBeUndefined();
      await prefs.set('_language', 'fr');
      expect(prefs.get('_language')).toBe('fr');
      // The failed load made the service drop its storage, so a later set stops at the mirror.
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  it('falls back to memory when the storage cannot be opened', async () => {
    // Gives the import below a module with no preferences chosen yet, so that the choice is made
    // while `localStorage` throws.
    vi.resetModules();
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // The fresh modules have a logger of their own: record its lines.
    const { MyFilter, MyLogger, setLoggerForTests } = await import('@/core/logger/MyLogger');
    const warnings: string[] = [];
    setLoggerForTests(
      new MyLogger(new MyFilter(false), { write: (_level, message) => warnings.push(message) }),
    );
    // Imported after the logger is set and with no module reset in between, so both share the same
    // fresh logger module.
    const { preferences } = await import('./Preferences');
    const prefs = preferences();
    // The warning comes from choosing the preferences, before anything is loaded.
    expect(warnings).toEqual(['preferences: browser storage refused, values last for this run only']);
    await prefs.load();
    await prefs.set('_language', 'de');
    expect(prefs.get('_language')).toBe('de');
  });
});
