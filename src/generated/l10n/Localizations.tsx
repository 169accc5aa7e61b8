import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { L10n } from '@/l10n/L10n';
import { Locale } from '@/l10n/Locale';
import { logger } from '@/core/logger/MyLogger';
import { appLocalizationDelegate, type AppLocalizationDelegate } from './AppLocalizationDelegate';
import { S } from './S';

const SContext = createContext<S | null>(null);
const LocaleContext = createContext<Locale>(L10n.fallback);

type LocalizationsProps = {
  locale: Locale;
  delegate?: AppLocalizationDelegate;
  children?: ReactNode;
};

/**
 * The localisation scope: loads `locale` when it changes, before its views render, and gives them
 * its accessor, so every view that reads texts renders again in the new language. Texts still being
 * fetched show in English, and the views render again once they arrive.
 */
export function Localizations({ locale, delegate = appLocalizationDelegate, children }: LocalizationsProps) {
  const { languageCode, countryCode, scriptCode } = locale;
  const served = useMemo(() => {
    const wanted = new Locale(languageCode, countryCode, scriptCode);
    if (delegate.isSupported(wanted)) return wanted;
    // A language without catalogues would leave the views without texts; English keeps them usable.
    logger().w(`Locale ${wanted.toString()} is not supported; showing ${L10n.fallback.toString()}`);
    return L10n.fallback;
  }, [delegate, languageCode, countryCode, scriptCode]);
  const arrived = useSyncExternalStore(S.onTextsArrived, () => S.hasTexts(served));
  // Made again once the texts are in, so that the views render again with them.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `arrived` is the reason to make it again
  const s = useMemo(() => delegate.load(served), [delegate, served, arrived]);
  return (
    <LocaleContext.Provider value={served}>
      <SContext.Provider value={s}>{children}</SContext.Provider>
    </LocaleContext.Provider>
  );
}

/** The locale whose texts the scope above shows; English outside every scope. */
export function useLocale(): Locale {
  return useContext(LocaleContext);
}

/** The texts of the scope above, or null when there is none. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}

/** The texts of the scope above; a view outside every scope is a programming error. */
export function useS(): S {
  const s = useMaybeS();
  if (!s) throw new Error('useS() was called outside a <Localizations> scope');
  return s;
}
