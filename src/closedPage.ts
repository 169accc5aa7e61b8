// The closed-app page's own start: its texts in the stored language, in the app's typeface.
import './closedPage.css';
import './index.css';
import './presentation/screen/my_app/fonts.css';
import { GlobalStore } from './data/local/shared_preferences/GlobalStore';
import { L10n } from './l10n/L10n';
import type { Locale } from './l10n/Locale';
import { pageTexts } from './l10n/pageTexts';
import { storedLocale } from './l10n/storedLocale';
import {
  appFontFamily,
  loadEastAsianFonts,
  needsEastAsianFonts,
} from './presentation/screen/my_app/appFonts';

/**
 * The preferences must be initialised before the stored locale is read. A failure of either step
 * yields the fallback language, so the page still gets its texts.
 */
async function userLocale(): Promise<Locale> {
  try {
    await GlobalStore.init();
    return storedLocale();
  } catch {
    return L10n.fallback;
  }
}

async function showClosedPage(): Promise<void> {
  const locale = await userLocale();
  // Not awaited: the texts are set without waiting for these fonts.
  if (needsEastAsianFonts(locale)) void loadEastAsianFonts();
  const texts = pageTexts(locale);
  // The lang attribute takes a hyphen, so a locale text such as pt_BR becomes pt-BR.
  document.documentElement.lang = locale.toString().replace('_', '-');
  document.body.style.fontFamily = appFontFamily(locale);
  document.getElementById('closed-text')!.textContent = texts.appClosed;
  document.getElementById('open-again')!.textContent = texts.openAgain;
}

void showClosedPage();
