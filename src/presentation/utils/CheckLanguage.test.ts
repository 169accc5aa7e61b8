/*
 * Pins the service word of each app locale and the fall back to English. The first test walks
 * L10n.all, so a locale added there fails it until its word is listed here.
 */
import { L10n } from '@/l10n/L10n';
import { CheckLanguage } from './CheckLanguage';

// The text the callers build from the stored language choice.
const localeText = (languageCode: string, countryCode?: string) =>
  countryCode ? `${languageCode}-${countryCode}` : languageCode;

describe('CheckLanguage.checkLanguage', () => {
  it('gives the word the AI service expects for each of the app locales', () => {
    const words = Object.fromEntries(
      L10n.all.map((locale) => {
        const text = localeText(locale.languageCode, locale.countryCode);
        return [text, CheckLanguage.checkLanguage(text)];
      }),
    );
    expect(words).toEqual({
      en: 'english',
      vi: 'vietnamese',
      fr: 'french',
      hi: 'hindi',
      pt: 'portuguese',
      es: 'spanish',
      'pt-BR': 'english',
      ru: 'russian',
      'zh-CN': 'chinese',
      'zh-TW': 'chinese',
      de: 'english',
      ja: 'english',
      ko: 'english',
    });
  });

  // Matching is exact: "vi-VN" splits into "vi" and "VN" and finds no pair. "constructor" and
  // "toString" guard against a lookup that reaches inherited object properties.
  it.each(['', 'zh', 'VI', 'vi-VN', ' fr', 'constructor', 'toString'])(
    'reads %j, which is no whole match, as english',
    (text) => {
      expect(CheckLanguage.checkLanguage(text)).toBe('english');
    },
  );
});
