import { Locale } from './Locale';
import { localeEntry, localeTable } from './localeTable';

/** The locales the app offers, in the table's order. */
const all: readonly Locale[] = localeTable.map(
  ({ languageCode, countryCode }) => new Locale(languageCode, countryCode === '' ? undefined : countryCode),
);

export const L10n = {
  all,
  /** The locale of a first start and of any stored choice that matches none of `all`. */
  fallback: all[localeTable.indexOf(localeEntry('en', '')!)]!,
} as const;
