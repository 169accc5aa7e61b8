// Digits with at most one decimal point and an optional sign: nothing else spells a number here.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const WRITTEN_AUTHORITY = /^https?:\/\/[^/?#]/i;

/** Operations on texts from input fields and replies. */
export const StringExtension = {
  /**
   * The number a typed text spells, with "," read as the decimal point ("72,5" is 72.5), or null.
   * Strict: "12abc", "1,2,3", "0x10" and "1e3" are no numbers, nor is a run of digits too long for
   * a finite number.
   */
  toSafeDouble(text: string): number | null {
    const normalised = text.trim().replaceAll(',', '.');
    if (!DECIMAL.test(normalised)) return null;
    const value = Number(normalised);
    return Number.isFinite(value) ? value : null;
  },

  /** Whether a text is a well-formed http or https address with a host: the only images loaded. */
  isValidNetworkImage(text: string | null | undefined): boolean {
    // The URL parser would mend "https:example.com", backslashes and stray white space; a written
    // "//" authority and no white space anywhere are required first.
    if (!text || !WRITTEN_AUTHORITY.test(text) || /[\s\\]/.test(text)) return false;
    try {
      return new URL(text).hostname !== '';
    } catch {
      return false;
    }
  },
};

/** Accepts or refuses a whole new text of a field; a refused edit keeps the text before it. */
export type TextInputFilter = (text: string) => boolean;

/** The filter of the decimal inputs: digits with at most one "." (the empty text included). */
export function enterNumbersDoubleOnly(): TextInputFilter[] {
  const allowed = /^[0-9]*\.?[0-9]*$/;
  return [(text) => allowed.test(text)];
}
