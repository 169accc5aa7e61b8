/*
 * Runs stored language and region pairs, including empty, unknown and corrupt ones, through
 * `localeFromStored`.
 */
import { L10n } from './L10n';
import { localeFromStored } from './localeFromStored';

describe('localeFromStored', () => {
  it.each([
    ['', '', 'en'],
    ['zh', 'TW', 'zh_TW'],
    ['zh', 'CN', 'zh_CN'],
    ['pt', 'BR', 'pt_BR'],
    ['pt', '', 'pt'],
    ['pt', 'PT', 'pt'],
    ['ja', 'JP', 'ja'],
    ['zh', 'HK', 'zh_CN'],
    ['zh', '', 'zh_CN'],
    ['pt-BR', '', 'en'],
    ['it', '', 'en'],
    ['null', 'null', 'en'],
    ['\u0000\uFFFD', '{}', 'en'],
  ])('stored (%j, %j) becomes %s', (language, country, expected) => {
    const locale = localeFromStored(language, country);
    expect(locale.toString()).toBe(expected);
    // A result must be a member of the supported list; `zh` with `HK` gives `zh_CN` because that
    // entry precedes `zh_TW` in the table.
    expect(L10n.all).toContain(locale);
  });
});
