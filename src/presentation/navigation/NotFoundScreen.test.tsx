/*
 * Renders both fallback pages together in three locales and checks that each shows its own title
 * and button label.
 */
import { render, screen } from '@testing-library/react';
import { Localizations } from '@/generated/l10n/Localizations';
import { S } from '@/generated/l10n/S';
import { Locale } from '@/l10n/Locale';
import { NotFoundScreen, PageNotLoadedScreen } from './NotFoundScreen';

describe('the fallback pages', () => {
  it.each([
    [new Locale('en'), 'This page does not exist.', 'Home', 'This page could not be loaded.', 'Try again'],
    [
      new Locale('de'),
      'Diese Seite gibt es nicht.',
      'Startseite',
      'Diese Seite konnte nicht geladen werden.',
      'Erneut versuchen',
    ],
    [new Locale('zh', 'TW'), '此頁面不存在。', '首頁', '無法載入此頁面。', '再試一次'],
  ])('speak %s', async (locale, notFound, home, notLoaded, retry) => {
    // The checks after the render do not wait, so the locale's texts are fetched before it.
    await S.fetch(locale);
    render(
      <Localizations locale={locale}>
        <NotFoundScreen onHome={() => {}} />
        <PageNotLoadedScreen onRetry={() => {}} />
      </Localizations>,
    );
    // A string matches as a part of the element's text, so the button label and the connection
    // message inside the same page do not disturb the check.
    expect(screen.getByTestId('not-found')).toHaveTextContent(notFound);
    expect(screen.getByRole('button', { name: home })).toBeInTheDocument();
    expect(screen.getByTestId('page-not-loaded')).toHaveTextContent(notLoaded);
    expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
  });
});
