import { GlobalStore } from '../data/local/shared_preferences/GlobalStore';
import type { Locale } from './Locale';
import { localeFromStored } from './localeFromStored';

/** The locale of the stored language choice; English when there is none or it is unknown. */
export function storedLocale(): Locale {
  return localeFromStored(GlobalStore.getLanguage(), GlobalStore.getLanguage2());
}
