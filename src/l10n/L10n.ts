import { Locale } from './Locale';

const english = new Locale('en');

export const L10n = {
  /** The locales the app offers, in the language picker's order. */
  all: [
    english,
    new Locale('vi'),
    new Locale('fr'),
    new Locale('hi'),
    new Locale('pt'),
    new Locale('es'),
    new Locale('pt', 'BR'),
    new Locale('ru'),
    new Locale('zh', 'CN'),
    new Locale('zh', 'TW'),
    new Locale('de'),
    new Locale('ja'),
    new Locale('ko'),
  ] as readonly Locale[],
  /** The locale of a first start and of any stored choice that matches none of `all`. */
  fallback: english,
} as const;
