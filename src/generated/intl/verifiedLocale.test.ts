/*
 * Pins the forms a locale name can take and the order a catalogue search tries them in. The form
 * functions are checked alone first, then together through verifiedLocale against small sets of
 * accepted names.
 */
import { canonicalizedLocale, deprecatedLocale, shortLocale, verifiedLocale } from './verifiedLocale';

describe('locale name forms', () => {
  // A name of four characters or fewer returns before the separator is looked for, so en_U stays.
  // In zh_Hant_TW the part after the first separator, Hant_TW, has seven characters and so keeps
  // its case.
  it.each([
    ['pt-BR', 'pt_BR'],
    ['zh-cn', 'zh_CN'],
    ['en_us', 'en_US'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['pt', 'pt'],
    ['en_U', 'en_U'],
    ['english', 'english'],
    ['C', 'en_ISO'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['pt_PT', 'pt'],
    ['ZH-HK', 'zh'],
    ['fil_PH', 'fil'],
    ['EN', 'en'],
    ['english', 'english'],
    ['x', 'x'],
    ['invalid', 'in'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['fil', 'tl'],
    ['in', 'id'],
    ['nb', 'no'],
    ['de', 'de'],
  ])('%s stands for %s', (name, other) => {
    expect(deprecatedLocale(name)).toBe(other);
  });
});

describe('verifiedLocale', () => {
  const accepting =
    (...names: string[]) =>
    (candidate: string) =>
      names.includes(candidate);

  // The first accepted form wins, so pt_BR beats pt. For iw_IL the short form iw is refused and
  // its swap he is taken.
  it.each([
    ['pt_BR', ['pt', 'pt_BR'], 'pt_BR'],
    ['pt-BR', ['pt', 'pt_BR'], 'pt_BR'],
    ['pt_PT', ['pt', 'pt_BR'], 'pt'],
    ['ja_JP', ['ja'], 'ja'],
    ['iw_IL', ['he'], 'he'],
    ['he', ['iw'], 'iw'],
    ['zh_HK', ['zh_CN', 'zh_TW'], null],
    ['zh', ['zh_CN', 'zh_TW'], null],
    ['xx', ['en', 'fallback'], 'fallback'],
  ] as const)('%s among %j resolves to %s', (name, names, expected) => {
    expect(verifiedLocale(name, accepting(...names))).toBe(expected);
  });
});
