import { pickerOrder } from '../../l10n/localeTable.ts';

/** One row of the language picker. */
export class LanguageApp {
  constructor(
    readonly name: string,
    readonly languageCode: string,
    readonly countryCode: string,
    readonly flagAsset: string,
  ) {}

  /** Whether this is the row of the language code and country code. */
  isFor(languageCode: string, countryCode: string): boolean {
    return this.languageCode === languageCode && this.countryCode === countryCode;
  }
}

/** The picker's 13 rows in their built order; a new list at each call, free to reorder. */
export function languageRows(): LanguageApp[] {
  return pickerOrder.map(
    (locale) => new LanguageApp(locale.pickerName, locale.languageCode, locale.countryCode, locale.flag),
  );
}
