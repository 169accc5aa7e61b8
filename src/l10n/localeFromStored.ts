import { L10n } from './L10n';
import type { Locale } from './Locale';

/**
 * The supported locale for a stored language and region: the same language and region, else the
 * same language, else English. An old or corrupt stored value therefore still finds a catalogue.
 */
export function localeFromStored(language: string, country: string): Locale {
  const languageCode = language === '' ? 'en' : language;
  return (
    L10n.all.find(
      (locale) => locale.languageCode === languageCode && (locale.countryCode ?? '') === country,
    ) ??
    L10n.all.find((locale) => locale.languageCode === languageCode) ??
    L10n.fallback
  );
}
