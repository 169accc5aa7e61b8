/** How a locale orders the East Asian families, whose shared han characters each draws its own way. */
export type HanDesign = 'japanese' | 'korean' | 'simplifiedChinese' | 'traditionalChinese';

/** The script a language is written in, as far as the choice of fonts goes. */
type Script = 'latin' | 'devanagari' | 'cyrillic' | 'eastAsian';

/** One language the app offers, and what is chosen for it. */
export interface LocaleEntry<Catalogue extends string = string> {
  /** The name of its message catalogue. */
  readonly catalogue: Catalogue;
  readonly languageCode: string;
  /** The region, or the empty text for none. */
  readonly countryCode: string;
  /** The language picker's row: its place from the top, its name and its flag. */
  readonly pickerPlace: number;
  readonly pickerName: string;
  readonly flag: string;
  /** The word the AI service takes for the language of its answers. */
  readonly serviceWord: string;
  readonly script: Script;
  /** Whose han characters come first in the font list. */
  readonly hanDesign: HanDesign;
}

const flag = (name: string) => `assets/icon/language/${name}.svg`;

function entry<Catalogue extends string>(
  catalogue: Catalogue,
  pickerPlace: number,
  pickerName: string,
  flagName: string,
  {
    serviceWord = 'english',
    script = 'latin',
    hanDesign = 'japanese',
  }: Partial<Pick<LocaleEntry, 'serviceWord' | 'script' | 'hanDesign'>> = {},
): LocaleEntry<Catalogue> {
  const [languageCode = catalogue, countryCode = ''] = catalogue.split('_');
  return {
    catalogue,
    languageCode,
    countryCode,
    pickerPlace,
    pickerName,
    flag: flag(flagName),
    serviceWord,
    script,
    hanDesign,
  };
}

/**
 * Every language the app offers, in the order of the app's supported locales; `pickerPlace` is its
 * row in the language picker. The AI service knows a few languages by name; it answers every other
 * one, Brazilian Portuguese among them, in English.
 */
export const localeTable = [
  entry('en', 3, 'English', 'america'),
  entry('vi', 0, 'VietNam (Vietnamese)', 'vietnam', { serviceWord: 'vietnamese' }),
  entry('fr', 1, 'Français (French)', 'france', { serviceWord: 'french' }),
  entry('hi', 2, '\u0939\u093F\u0928\u094D\u0926\u0940 (Hindi)', 'india', {
    serviceWord: 'hindi',
    script: 'devanagari',
  }),
  entry('pt', 5, 'Português (Portugal)', 'portuguese', { serviceWord: 'portuguese' }),
  entry('es', 4, 'Español (Spanish)', 'spain', { serviceWord: 'spanish' }),
  entry('pt_BR', 6, 'Português (Brazil)', 'brazil'),
  entry('ru', 7, 'Русский (Russian)', 'russian', { serviceWord: 'russian', script: 'cyrillic' }),
  entry('zh_CN', 11, '简体中文 (Chinese Simplified)', 'china', {
    serviceWord: 'chinese',
    script: 'eastAsian',
    hanDesign: 'simplifiedChinese',
  }),
  entry('zh_TW', 12, '繁體中文 (Chinese Traditional)', 'china', {
    serviceWord: 'chinese',
    script: 'eastAsian',
    hanDesign: 'traditionalChinese',
  }),
  entry('de', 8, 'Deutsch (German)', 'germany'),
  entry('ja', 9, '日本語 (Japanese)', 'japan', { script: 'eastAsian' }),
  entry('ko', 10, '한국어 (Korean)', 'korea', { script: 'eastAsian', hanDesign: 'korean' }),
] as const;

/** The name of a message catalogue: one per language the app offers. */
export type CatalogueName = (typeof localeTable)[number]['catalogue'];

/** The language picker's rows, top first. */
export const pickerOrder: readonly LocaleEntry<CatalogueName>[] = [...localeTable].sort(
  (a, b) => a.pickerPlace - b.pickerPlace,
);

// The codes are ASCII, so their code units order them; localeCompare would build the page's first
// collator as this module is evaluated, some 20 ms of the start's main thread at 4x CPU slowdown.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The catalogues in the order a locale name is compared with them: by language, a language's
 * regional catalogues before its plain one, regions in alphabetical order.
 */
export const catalogueLookupOrder: readonly CatalogueName[] = [...localeTable]
  .sort(
    (a, b) =>
      byCodeUnits(a.languageCode, b.languageCode) ||
      Number(a.countryCode === '') - Number(b.countryCode === '') ||
      byCodeUnits(a.countryCode, b.countryCode),
  )
  .map((locale) => locale.catalogue);

/** The entry of a language and region ('' for none), if the app offers exactly that pair. */
export function localeEntry(
  languageCode: string,
  countryCode: string,
): LocaleEntry<CatalogueName> | undefined {
  return localeTable.find(
    (locale) => locale.languageCode === languageCode && locale.countryCode === countryCode,
  );
}

const english = localeEntry('en', '')!;

/**
 * The entry that serves a language and region: the same pair, else the language's first entry,
 * else English. An old or corrupt stored choice therefore still finds one.
 */
export function servingEntry(languageCode: string, countryCode: string): LocaleEntry<CatalogueName> {
  return (
    localeEntry(languageCode, countryCode) ??
    localeTable.find((locale) => locale.languageCode === languageCode) ??
    english
  );
}
