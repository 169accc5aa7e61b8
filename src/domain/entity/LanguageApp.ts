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

const flag = (name: string) => `assets/icon/language/${name}.svg`;

/** The picker's 13 rows in their built order; a new list at each call, free to reorder. */
export function languageRows(): LanguageApp[] {
  return [
    new LanguageApp('VietNam (Vietnamese)', 'vi', '', flag('vietnam')),
    new LanguageApp('Français (French)', 'fr', '', flag('france')),
    new LanguageApp('\u0939\u093F\u0928\u094D\u0926\u0940 (Hindi)', 'hi', '', flag('india')),
    new LanguageApp('English', 'en', '', flag('america')),
    new LanguageApp('Español (Spanish)', 'es', '', flag('spain')),
    new LanguageApp('Português (Portugal)', 'pt', '', flag('portuguese')),
    new LanguageApp('Português (Brazil)', 'pt', 'BR', flag('brazil')),
    new LanguageApp('Русский (Russian)', 'ru', '', flag('russian')),
    new LanguageApp('Deutsch (German)', 'de', '', flag('germany')),
    new LanguageApp('日本語 (Japanese)', 'ja', '', flag('japan')),
    new LanguageApp('한국어 (Korean)', 'ko', '', flag('korea')),
    new LanguageApp('简体中文 (Chinese Simplified)', 'zh', 'CN', flag('china')),
    new LanguageApp('繁體中文 (Chinese Traditional)', 'zh', 'TW', flag('china')),
  ];
}
