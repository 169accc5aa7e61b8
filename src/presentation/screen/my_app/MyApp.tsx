import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { Localizations } from '@/generated/l10n/Localizations';
import { storedLocale } from '@/l10n/storedLocale';
import { appLifecycle } from '@/platform/lifecycle/AppLifecycle';
import { useCubitState } from '@/presentation/cubit/useCubit';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { NavigatorView } from '@/presentation/navigation/NavigatorView';
import { OverlayHost } from '@/presentation/utils/overlay/Overlay';
import { unfocus } from '@/presentation/utils/unfocus';
import { AppProviders } from './AppProviders';
import { appFontFamily, loadEastAsianFonts, needsEastAsianFonts } from './appFonts';
import { AppTheme } from './AppTheme';
import './fonts.css';
import 'virtual:picker-fonts.css';
import { MyAppCubit } from './MyAppCubit';
import { onAppResumed } from './onAppResumed';

// What a tap can land on without giving up the keyboard focus.
const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable]:not([contenteditable="false"]), ' +
  '[role="button"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/** A tap that no control takes removes the keyboard focus. */
function removeFocusOnTapOutside(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
  unfocus();
}

/** The root view: state holders, texts in the stored language, theme, pages and the overlay. */
export function MyApp() {
  const [myAppCubit] = useState(() => new MyAppCubit());
  useEffect(() => {
    void myAppCubit.init();
  }, [myAppCubit]);
  useEffect(() => appLifecycle().onResumed(() => onAppResumed(myAppCubit)), [myAppCubit]);

  // Every state rebuilds the app, which reads the stored language again.
  useCubitState(myAppCubit);
  const locale = storedLocale();
  const eastAsian = needsEastAsianFonts(locale);
  useEffect(() => {
    if (eastAsian) void loadEastAsianFonts();
  }, [eastAsian]);

  return (
    <AppProviders myAppCubit={myAppCubit}>
      <Localizations locale={locale}>
        <div
          className="app"
          lang={locale.toString().replace('_', '-')}
          onClick={removeFocusOnTapOutside}
          style={{
            ...AppTheme.textTheme.bodyMedium,
            height: '100%',
            position: 'relative',
            fontFamily: appFontFamily(locale),
            background: AppTheme.scaffoldBackgroundColor,
            accentColor: AppTheme.primaryColor,
            caretColor: AppTheme.primaryColor,
            // Japanese lines break between phrases rather than between any two characters.
            wordBreak: 'auto-phrase' as CSSProperties['wordBreak'],
            transition: `background-color ${AppTheme.animationMs}ms, color ${AppTheme.animationMs}ms`,
          }}
        >
          <NavigatorView router={AppRouter.router} />
          <OverlayHost />
        </div>
      </Localizations>
    </AppProviders>
  );
}
