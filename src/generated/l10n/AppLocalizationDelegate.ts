import { Locale } from '@/l10n/Locale';
import { S } from './S';

/** Serves the app's own texts for every locale whose language has a catalogue family member. */
export class AppLocalizationDelegate {
  static readonly supportedLocales: readonly Locale[] = [
    new Locale('en'),
    new Locale('de'),
    new Locale('es'),
    new Locale('fr'),
    new Locale('hi'),
    new Locale('ja'),
    new Locale('ko'),
    new Locale('pt-BR'),
    new Locale('pt'),
    new Locale('ru'),
    new Locale('vi'),
    new Locale('zh', 'CN'),
    new Locale('zh', 'TW'),
  ];

  isSupported(locale: Locale): boolean {
    return AppLocalizationDelegate.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  /** A new delegate object never reloads; only a changed locale does. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
