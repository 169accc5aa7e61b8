import { GlobalStore } from '../../data/local/shared_preferences/GlobalStore';

const words = new Map<string, string>([
  ['vi', 'vietnamese'],
  ['fr', 'french'],
  ['hi', 'hindi'],
  ['pt', 'portuguese'],
  ['es', 'spanish'],
  ['ru', 'russian'],
  ['zh-CN', 'chinese'],
  ['zh-TW', 'chinese'],
]);

/** The language word the AI service expects with every call that carries a language. */
export const CheckLanguage = {
  /**
   * `locale` is the stored language code, followed by "-" and the country code when one is stored.
   * Only whole texts match, so "pt-BR" and every language the service does not know read as English.
   */
  checkLanguage(locale: string): string {
    return words.get(locale) ?? 'english';
  },

  /** The language word of the stored language choice, with its country when one is stored. */
  storedLanguageWord(): string {
    const country = GlobalStore.getLanguage2();
    return CheckLanguage.checkLanguage(GlobalStore.getLanguage() + (country === '' ? '' : `-${country}`));
  },
};
