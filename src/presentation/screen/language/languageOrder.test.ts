/*
 * Checks the pure ordering function against a table of device languages, launch modes and stored
 * pairs, then the exact names and flags of a few rows. `codes` turns rows and selection into short
 * strings such as `pt-BR`, so each case can state its expected order as the built list or as that
 * list with two places swapped.
 */
import { languageCodeOf } from '@/platform/device/DeviceLocale';
import { languageOrder } from './languageOrder';

/**
 * Positions matter to the cases below: 3 is the device's place, 5 and 6 are the two Portuguese
 * rows, 11 and 12 the two Chinese ones.
 */
const BUILT = ['vi', 'fr', 'hi', 'en', 'es', 'pt', 'pt-BR', 'ru', 'de', 'ja', 'ko', 'zh-CN', 'zh-TW'];

/**
 * The device locale is first cut to its language, so `zh-TW` finds the first zh row, at 11, and
 * preselects `zh-CN` unless a stored pair says otherwise.
 */
const codes = (device: string, isFirstOpen: boolean, stored: [string, string]) => {
  const { rows, selection } = languageOrder(languageCodeOf(device), isFirstOpen, {
    languageCode: stored[0],
    countryCode: stored[1],
  });
  const name = (language: string, country: string) => (country === '' ? language : `${language}-${country}`);
  return {
    order: rows.map((row) => name(row.languageCode, row.countryCode)),
    selected: selection && name(selection.languageCode, selection.countryCode),
  };
};

/** The built order with the rows at `a` and `b` swapped. */
const swapped = (a: number, b: number) => BUILT.map((_, i) => BUILT[i === a ? b : i === b ? a : i]!);

describe('the language order and preselection', () => {
  // device locale, launch mode, stored pair, fourth row onwards order, selection
  it.each<[string, boolean, [string, string], string[], string | null]>([
    ['en', true, ['', ''], BUILT, null],
    ['en', false, ['', ''], BUILT, 'en'],
    ['en', false, ['de', ''], BUILT, 'de'],
    ['vi', true, ['de', ''], swapped(0, 3), null],
    ['vi', false, ['', ''], swapped(0, 3), 'vi'],
    ['pt-BR', true, ['', ''], swapped(5, 3), null],
    ['pt-BR', false, ['pt', 'BR'], swapped(5, 3), 'pt-BR'],
    ['pt-BR', false, ['pt', ''], swapped(5, 3), 'pt'],
    ['zh-TW', false, ['', ''], swapped(11, 3), 'zh-CN'],
    ['zh-TW', false, ['zh', 'TW'], swapped(11, 3), 'zh-TW'],
    ['it', true, ['', ''], BUILT, null],
    ['it', false, ['', ''], BUILT, null],
    ['it', false, ['ja', ''], BUILT, 'ja'],
    // A stored pair that matches no row falls back to the device's row.
    ['vi', false, ['zh', ''], swapped(0, 3), 'vi'],
    ['en', false, ['pt', 'XX'], BUILT, 'en'],
  ])('device %j, launch %s, stored %j', (device, isFirstOpen, stored, order, selected) => {
    expect(codes(device, isFirstOpen, stored)).toEqual({ order, selected });
  });

  it('names the rows exactly, Hindi by its six code points', () => {
    // An English device swaps the fourth row with itself, so the fixed positions 2, 11 and 12
    // below are those of the built order.
    const { rows } = languageOrder('en', true, { languageCode: '', countryCode: '' });
    // `slice` counts UTF-16 units and the spread counts code points; the two agree here because
    // each of these characters takes one unit.
    expect([...rows[2]!.name.slice(0, 6)].map((c) => c.codePointAt(0))).toEqual([
      0x939, 0x93f, 0x928, 0x94d, 0x926, 0x940,
    ]);
    expect(rows.map((row) => row.name)).toContain('Português (Brazil)');
    expect(rows[11]!.flagAsset).toBe(rows[12]!.flagAsset);
  });
});
