import type { Locale } from '@/l10n/Locale';
import { servingEntry, type HanDesign } from '@/l10n/localeTable';
import { logger } from '@/core/logger/MyLogger';
import { EAST_ASIAN_CUE_FAMILY, PICKER_NAMES_FAMILY } from './builtFontFamilies';

// The bundled families (see fonts.css, eastAsianFonts.css and the build's picker fonts). The app's
// own typeface draws Latin and Thai; Noto Sans adds the Cyrillic and Vietnamese letters it lacks, in
// the same design.
const appTypeface = 'NotoLoopedThaiUI';
const otherAlphabets = ['Noto Sans Devanagari Variable', 'Noto Sans Variable'];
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

const entryOf = (locale: Locale) => servingEntry(locale.languageCode, locale.countryCode ?? '');

function eastAsianOrder(locale: Locale): readonly string[] {
  return eastAsianOrders[entryOf(locale).hanDesign];
}

/**
 * The one fallback list of the app's texts in `locale`: bundled families only, then the generic one.
 * The picker's small fonts come right after the app typeface, so a start fetches them rather than
 * their scripts' faces; but in a language written in one of those scripts they come last, so that
 * its own texts are drawn (and their letters joined) by the full face of their script.
 */
export function appFontFamily(locale: Locale): string {
  // A language written in a script of the picker's names other than the app typeface's draws its
  // texts with its script's full face.
  const pickerFirst = entryOf(locale).script === 'latin';
  return (
    [
      appTypeface,
      ...(pickerFirst ? [PICKER_NAMES_FAMILY] : []),
      ...otherAlphabets,
      ...eastAsianOrder(locale),
      ...(pickerFirst ? [] : [PICKER_NAMES_FAMILY]),
      EAST_ASIAN_CUE_FAMILY,
    ]
      .map((family) => `'${family}'`)
      .join(', ') + ', sans-serif'
  );
}

let eastAsianFonts: Promise<void> | undefined;

/**
 * Declares the East Asian faces, once: for a start in one of those languages (at once, so that its
 * first screens find them), and when the app switches to one of them.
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

/**
 * Loads the East Asian faces the first time the page draws a text in their scripts that no face it
 * has draws (the picker's names have theirs): the browser then fetches the cue face, last in the list.
 */
export function loadEastAsianFontsWhenDrawn(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const fonts = document.fonts;
  const onLoading = () => {
    const cue = [...fonts].find((face) => face.family.replace(/["']/g, '') === EAST_ASIAN_CUE_FAMILY);
    if (!cue || cue.status === 'unloaded') return;
    fonts.removeEventListener('loading', onLoading);
    void loadEastAsianFonts();
  };
  fonts.addEventListener('loading', onLoading);
}

/** Whether `locale`'s texts need the East Asian faces. */
export function needsEastAsianFonts(locale: Locale): boolean {
  return entryOf(locale).script === 'eastAsian';
}
