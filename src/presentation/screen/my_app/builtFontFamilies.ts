// The families of the stylesheet the build writes from the bundled fonts (scripts/pickerFonts.ts).

/** The small fonts of the language picker's names, so a start fetches a few KiB for them. */
export const PICKER_NAMES_FAMILY = 'NotoPickerNames';

/**
 * A face over the East Asian blocks, last in every list: the browser fetches it only when a text
 * in those scripts finds no other face, which is the cue to load the full East Asian faces.
 */
export const EAST_ASIAN_CUE_FAMILY = 'NotoEastAsianCue';

/** The East Asian blocks: Hangul, the CJK symbols, kana and ideographs, and the full-width forms. */
export const EAST_ASIAN_RANGE =
  'U+1100-11FF, U+2E80-9FFF, U+A960-A97F, U+AC00-D7FF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-3FFFF';
