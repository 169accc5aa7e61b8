// The privacy page's own start: its English text in the app's typeface.
import './presentation/screen/my_app/fonts.css';
import './privacyPage.css';
import { L10n } from './l10n/L10n';
import { appFontFamily } from './presentation/screen/my_app/appFonts';

document.body.style.fontFamily = appFontFamily(L10n.fallback);
