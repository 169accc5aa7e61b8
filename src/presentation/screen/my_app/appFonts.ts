import type { Locale } from '../../../l10n/Locale';
import { servingEntry, type HanDesign } from '../../../l10n/localeTable';
import { logger } from '../../../core/logger/MyLogger';

// The bundled families (see fonts.css and eastAsianFonts.css). The app's own typeface draws Latin
// and Thai; Noto Sans adds the Cyrillic and Vietnamese letters it lacks, in the same design.
const alphabetic = ['NotoLoopedThaiUI', 'Noto Sans Devanagari Variable', 'Noto Sans Variable'];
const japanese = 'Noto Sans JP Variable';
const korean = 'Noto Sans KR Variable';
const simplifiedChinese = 'Noto Sans SC Variable';
const traditionalChinese = 'Noto Sans TC Variable';

/**
 * The han characters shared by Chinese, Japanese and Korean are drawn differently in each: the
 * locale's own family comes first, so that a text never mixes two of those designs.
 */
const eastAsianOrders: Readonly<Record<HanDesign, readonly string[]>> = {
  japanese: [japanese, korean, simplifiedChinese, traditionalChinese],
  korean: [korean, japanese, simplifiedChinese, traditionalChinese],
  simplifiedChinese: [simplifiedChinese, traditionalChinese, japanese, korean],
  traditionalChinese: [traditionalChinese, simplifiedChinese, japanese, korean],
};

function eastAsianOrder(locale: Locale): readonly string[] {
  return eastAsianOrders[servingEntry(locale.languageCode, locale.countryCode ?? '').hanDesign];
}

/** The one fallback list of the app's texts in `locale`: bundled families only, then the generic one. */
export function appFontFamily(locale: Locale): string {
  return (
    [...alphabetic, ...eastAsianOrder(locale)].map((family) => `'${family}'`).join(', ') + ', sans-serif'
  );
}

const eastAsianLanguages = new Set(['ja', 'ko', 'zh']);
let eastAsianFonts: Promise<void> | undefined;

/**
 * Declares the East Asian faces, once. A start in one of those languages asks at once, so that its
 * first screens find them; any other asks in idle time, ahead of a text in those scripts.
 */
export function loadEastAsianFonts(): Promise<void> {
  return (eastAsianFonts ??= import('./eastAsianFonts.css').then(
    () => undefined,
    (error: unknown) => {
      eastAsianFonts = undefined;
      logger().w('The East Asian fonts could not be fetched', error);
    },
  ));
}

/** Whether `locale`'s texts need the East Asian faces. */
export function needsEastAsianFonts(locale: Locale): boolean {
  return eastAsianLanguages.has(locale.languageCode);
}
