/*
 * Checks that the texts read through S are those of the catalogue the locale's name resolves to,
 * and English where it resolves to none. Everything is fetched before the suites run, so a load
 * finds its catalogue in place and the expectations can stay synchronous. The current locale is
 * shared by all accessors, so each expectation has to follow the load it belongs to.
 */
import { Locale } from '@/l10n/Locale';
import { localeFromStored } from '@/l10n/localeFromStored';
import {
  isPlaceholderMessageKey,
  messageKeys,
  type Catalogue,
  type SimpleMessageKey,
} from '../intl/Catalogue';
import { findExact, type CatalogueName } from '../intl/messages_all';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { S } from './S';

// As after the preload that follows the first frame.
await S.fetchAll();

const simpleKeys = messageKeys.filter((key): key is SimpleMessageKey => !isPlaceholderMessageKey(key));

function catalogue(name: CatalogueName): Catalogue {
  // An explicit failure names the missing catalogue; otherwise a failed fetch would surface later
  // as a null access.
  const found = findExact(name);
  if (!found) throw new Error(`No catalogue ${name}`);
  return found;
}

/** Every member of `s` gives the text of its own key in `expected`. */
function expectTextsOf(s: S, expected: Catalogue) {
  // The simple texts are getters on the accessor's prototype, so they are read key by key into a
  // plain object. Comparing the accessor itself would not see them.
  const texts = (source: S | Catalogue['messages']) =>
    Object.fromEntries(simpleKeys.map((key) => [key, source[key]]));
  expect(texts(s)).toEqual(texts(expected.messages));
  expect(s.othersHint('Tallyfare')).toBe(expected.messages.othersHint('Tallyfare'));
  expect(s.whyUninstallApp('Tallyfare')).toBe(expected.messages.whyUninstallApp('Tallyfare'));
}

describe('S', () => {
  // Fetching makes catalogues readable but chooses no locale, so English is expected here even
  // with all languages fetched. It stands ahead of the tests that load one.
  it('reads English before any locale is loaded', () => {
    expectTextsOf(S.current, catalogue('en'));
  });

  // The locale pt with region PT gives the name pt_PT, which falls back to pt. An empty region
  // leaves the language alone, and the hyphenated pt-BR becomes pt_BR. Neither zh_HK nor zh
  // matches a catalogue, so each read returns its English default.
  it.each([
    [new Locale('zh', 'TW'), 'zh_TW'],
    [new Locale('zh', 'CN'), 'zh_CN'],
    [new Locale('ja', 'JP'), 'ja'],
    [new Locale('pt', 'PT'), 'pt'],
    [new Locale('pt', 'BR'), 'pt_BR'],
    [new Locale('pt-BR'), 'pt_BR'],
    [new Locale('pt', ''), 'pt'],
    [new Locale('en', 'GB'), 'en'],
    [new Locale('es', 'MX'), 'es'],
    [new Locale('fr', 'CA'), 'fr'],
    [new Locale('ko', 'KR'), 'ko'],
    [new Locale('zh', 'HK'), 'en'],
    [new Locale('zh'), 'en'],
  ] as const)('loading %s shows the %s texts', (locale, expected) => {
    expectTextsOf(S.load(locale), catalogue(expected));
  });

  it('keeps spaces and line breaks of a text unchanged', () => {
    const s = S.load(new Locale('en'));
    expect(`15 ${s.minute}`).toBe('15 Minute ');
    expect(s.aIIsCraftingYourPerfectHealthPlan).toBe('AI Is Crafting Your Perfect \nHealth Plan');
  });

  it('makes an accessor obtained earlier, and the context-free one, read the locale loaded last', () => {
    const earlier = S.load(new Locale('de'));
    expect(earlier.exitApp).toBe(catalogue('de').messages.exitApp);
    const later = S.load(new Locale('zh', 'TW'));
    // The earlier accessor was made for German but holds no locale, so after the second load it
    // reads Chinese, and German again after the third.
    expectTextsOf(earlier, catalogue('zh_TW'));
    expect(S.current).toBe(later);
    S.load(new Locale('de'));
    expectTextsOf(earlier, catalogue('de'));
  });
});

// Follows a stored pair all the way to its texts. Unknown or malformed values, such as a broken
// piece of JSON, must end in English and not in an error.
describe('stored language to texts', () => {
  it.each([
    ['', '', 'en'],
    ['en', '', 'en'],
    ['vi', '', 'vi'],
    ['fr', '', 'fr'],
    ['hi', '', 'hi'],
    ['es', '', 'es'],
    ['pt', '', 'pt'],
    ['pt', 'BR', 'pt_BR'],
    ['ru', '', 'ru'],
    ['de', '', 'de'],
    ['ja', '', 'ja'],
    ['ko', '', 'ko'],
    ['zh', 'CN', 'zh_CN'],
    ['zh', 'TW', 'zh_TW'],
    ['xx', '', 'en'],
    ['{"lang":', '\u0000', 'en'],
  ] as const)('stored (%j, %j) shows the %s texts', (language, country, expected) => {
    expectTextsOf(S.load(localeFromStored(language, country)), catalogue(expected));
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Only the language code is compared, so zh_HK counts as served although its texts turn out to
  // be English. The constructor turns iw into he, so those two rows ask about the same code. The
  // hyphenated pt-BR matches because the list holds that whole string as a language code.
  it.each([
    [new Locale('en', 'GB'), true],
    [new Locale('pt', 'PT'), true],
    [new Locale('pt-BR'), true],
    [new Locale('zh'), true],
    [new Locale('zh', 'HK'), true],
    [new Locale('vi', 'VN'), true],
    [new Locale('he'), false],
    [new Locale('iw'), false],
    [new Locale('it', 'IT'), false],
    [new Locale(''), false],
  ] as const)('serves %s: %s', (locale, served) => {
    expect(delegate.isSupported(locale)).toBe(served);
  });

  it('loads the texts of the locale it is given', () => {
    expectTextsOf(delegate.load(new Locale('ru', 'RU')), catalogue('ru'));
  });

  it('never asks for a reload, not even for a new delegate object', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
