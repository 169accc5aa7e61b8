import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { localeEntry } from '@/l10n/localeTable';

/** The language word the AI service expects with every call that carries a language. */
export const CheckLanguage = {
  /**
   * `locale` is the stored language code, followed by "-" and the country code when one is stored.
   * Only a whole pair the app offers matches, so "pt-PT", "zh" and every language the service does
   * not know by name read as English.
   */
  checkLanguage(locale: string): string {
    const separator = locale.indexOf('-');
    const [language, country] =
      separator === -1 ? [locale, ''] : [locale.slice(0, separator), locale.slice(separator + 1)];
    return localeEntry(language, country)?.serviceWord ?? 'english';
  },

  /** The language word of the stored language choice, with its country when one is stored. */
  storedLanguageWord(): string {
    const country = GlobalStore.getLanguage2();
    return CheckLanguage.checkLanguage(GlobalStore.getLanguage() + (country === '' ? '' : `-${country}`));
  },
};
