// Old language and region codes stand for their current ones, so "iw" is served as "he".
const replacedLanguages: Readonly<Record<string, string>> = { iw: 'he', in: 'id' };
const replacedRegions: Readonly<Record<string, string>> = { DD: 'DE' };

/** A language with an optional script and region, as the app is configured with. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(
    languageCode: string,
    countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = replacedLanguages[languageCode] ?? languageCode;
    this.countryCode = countryCode === undefined ? undefined : (replacedRegions[countryCode] ?? countryCode);
  }

  /** "en", "pt_BR", "zh_Hant_TW": the region only when it is not empty. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('_');
  }
}
