import { LocalStoragePreferences } from './Preferences';

describe('LocalStoragePreferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the kind of each value across a reload and skips corrupt entries', async () => {
    const first = new LocalStoragePreferences(localStorage);
    await first.load();
    await first.set('_exitApp', 3);
    await first.set('_rateApp', true);
    await first.set('_language', '3');
    localStorage.setItem('prefs._userInfo', '{not json');
    const again = new LocalStoragePreferences(localStorage);
    await again.load();
    expect([again.get('_exitApp'), again.get('_rateApp'), again.get('_language')]).toEqual([3, true, '3']);
    expect(again.get('_userInfo')).toBeUndefined();
  });
});
