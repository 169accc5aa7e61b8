/*
 * Checks the names that locales print: the constructor replaces old codes, an empty region is
 * dropped, and a hyphenated language code stays whole.
 */
import { Locale } from './Locale';

describe('Locale', () => {
  it.each([
    [new Locale('en'), 'en'],
    [new Locale('pt', 'BR'), 'pt_BR'],
    [new Locale('pt', ''), 'pt'],
    [new Locale('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [new Locale('pt-BR'), 'pt-BR'],
    [new Locale('iw', 'IL'), 'he_IL'],
    [new Locale('de', 'DD'), 'de_DE'],
  ])('%o reads as %s, old codes replaced by current ones', (locale, text) => {
    expect(locale.toString()).toBe(text);
  });
});
