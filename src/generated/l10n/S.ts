import type { Locale } from '@/l10n/Locale';
import { isPlaceholderMessageKey, messageKeys, type SimpleMessageKey } from '../intl/Catalogue';
import { messageRuntime } from '../intl/MessageRuntime';
import {
  initializeMessages,
  isMessagesLoaded,
  loadAllMessages,
  loadMessages,
  onMessagesArrived,
} from '../intl/messages_all';
import { messages_en } from '../intl/messages_en';
import { canonicalizedLocale } from '../intl/verifiedLocale';

/** The texts of the current locale: one read-only member per message key. */
export type S = { readonly [K in SimpleMessageKey]: string } & {
  othersHint(name: string): string;
  whyUninstallApp(name: string): string;
};

// English is the default of every read, so a locale without a catalogue shows the English texts.
const english = messages_en.messages;

// Holds no locale of its own: every read asks the runtime, so an accessor obtained before a
// change of language returns the new texts.
class MessageAccessor {
  othersHint(name: string): string {
    return messageRuntime.lookupMessage('othersHint', english.othersHint(name), [name]);
  }

  whyUninstallApp(name: string): string {
    return messageRuntime.lookupMessage('whyUninstallApp', english.whyUninstallApp(name), [name]);
  }
}

for (const key of messageKeys) {
  if (isPlaceholderMessageKey(key)) continue;
  Object.defineProperty(MessageAccessor.prototype, key, {
    get(): string {
      return messageRuntime.lookupMessage(key, english[key], []);
    },
  });
}

function newAccessor(): S {
  return new MessageAccessor() as S;
}

let lastLoaded: S | null = null;

/** The name a locale's catalogue is looked up by: "pt_BR", "zh_CN", or the language alone. */
function localeNameOf(locale: Locale): string {
  return canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : locale.toString());
}

export const S = {
  /**
   * Makes `locale` current and returns its accessor at once. Texts not fetched yet read as English
   * until they arrive; `onTextsArrived` tells when.
   */
  load(locale: Locale): S {
    const localeName = localeNameOf(locale);
    initializeMessages(localeName);
    messageRuntime.currentLocaleName = localeName;
    lastLoaded = newAccessor();
    return lastLoaded;
  },

  /** Whether `locale`'s own texts are there to read. */
  hasTexts(locale: Locale): boolean {
    return isMessagesLoaded(localeNameOf(locale));
  },

  /** Fetches `locale`'s texts; done once they can be read, or English stands in for good. Never fails. */
  async fetch(locale: Locale): Promise<void> {
    await loadMessages(localeNameOf(locale));
  },

  /** Fetches the texts of every language, so that a later choice shows at once. */
  fetchAll: loadAllMessages,

  /** Calls `listener` each time fetched texts become readable; returns its removal. */
  onTextsArrived: onMessagesArrived,

  /** For state holders without a view: the accessor of the locale loaded last. */
  get current(): S {
    lastLoaded ??= newAccessor();
    return lastLoaded;
  },
};
