import { L10n } from './L10n';
import type { Locale } from './Locale';
import { localeTable, servingEntry } from './localeTable';

/**
 * The supported locale for a stored language and region: the same language and region, else the
 * same language, else English. An old or corrupt stored value therefore still finds a catalogue.
 */
export function localeFromStored(language: string, country: string): Locale {
  const entry = servingEntry(language === '' ? 'en' : language, country);
  return L10n.all[localeTable.indexOf(entry)]!;
}
