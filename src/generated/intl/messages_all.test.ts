/*
 * Checks name lookup in the catalogue directory with the catalogues fetched up front, so a null
 * result reflects the name asked for and not a chunk still on its way. Exact lookup comes first,
 * then resolution through fallback forms.
 */
import {
  catalogueNames,
  findExact,
  findGeneratedMessagesFor,
  initializeMessages,
  loadAllMessages,
} from './messages_all';

describe('catalogue directory', () => {
  beforeAll(() => loadAllMessages());

  it('lists the catalogues in the order names are compared', () => {
    expect(catalogueNames).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'hi',
      'ja',
      'ko',
      'pt_BR',
      'pt',
      'ru',
      'vi',
      'zh_CN',
      'zh_TW',
    ]);
  });

  it('finds a catalogue only by its exact name', () => {
    expect(findExact('pt_BR')?.localeName).toBe('pt_BR');
    for (const name of ['pt-BR', 'PT_BR', 'pt_br', 'zh', 'ja_JP', ''])
      expect(findExact(name), name).toBeNull();
  });

  it('returns the same catalogue every time it is asked', () => {
    expect(findExact('ja')).toBe(findExact('ja'));
  });

  // Here pt_PT shortens to pt, which exists. For zh_HK the forms are zh_HK, zh and fallback; the
  // directory has only zh_CN and zh_TW, so the result is null.
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt_PT', 'pt'],
    ['ja_JP', 'ja'],
    ['en_GB', 'en'],
    ['zh_TW', 'zh_TW'],
    ['zh_HK', null],
    ['zh', null],
    ['xx', null],
  ] as const)('resolves %s to %s', (name, expected) => {
    expect(findGeneratedMessagesFor(name)?.localeName ?? null).toBe(expected);
    expect(initializeMessages(name)).toBe(expected !== null);
  });
});
