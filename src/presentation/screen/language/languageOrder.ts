import { languageRows, type LanguageApp } from '@/domain/entity/LanguageApp';

/** The row position the device's language takes. */
export const DEVICE_ROW = 3;

export interface LanguageSelection {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface LanguageOrder {
  readonly rows: readonly LanguageApp[];
  /** The preselected row's codes, or null when nothing is selected. */
  readonly selection: LanguageSelection | null;
}

/**
 * The picker's rows for one opening: the first row of the device's language swapped into the
 * fourth place. The launch picker preselects nothing; the settings picker preselects the stored
 * language, else the device's row.
 */
export function languageOrder(
  deviceLanguage: string,
  isFirstOpen: boolean,
  stored: LanguageSelection,
): LanguageOrder {
  const rows = languageRows();
  const found = rows.findIndex((row) => row.languageCode === deviceLanguage);
  let selection: LanguageSelection | null = null;
  if (found >= 0) {
    const device = rows[found]!;
    selection = { languageCode: device.languageCode, countryCode: device.countryCode };
    [rows[found], rows[DEVICE_ROW]] = [rows[DEVICE_ROW]!, device];
  }
  if (isFirstOpen) return { rows, selection: null };
  const storedRow = rows.find((row) => row.isFor(stored.languageCode, stored.countryCode));
  if (storedRow) selection = { languageCode: storedRow.languageCode, countryCode: storedRow.countryCode };
  return { rows, selection };
}
