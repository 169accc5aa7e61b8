/*
 * Checks that the empty-list widget shows its plate picture together with the no-food text in the
 * locale of the surrounding Localizations.
 */
import { render, screen } from '@testing-library/react';
import { Localizations } from '@/generated/l10n/Localizations';
import { S } from '@/generated/l10n/S';
import { messages_fr } from '@/generated/intl/messages_fr';
import { Locale } from '@/l10n/Locale';
import { EmptyFoodWidget } from './EmptyFoodWidget';

describe('EmptyFoodWidget', () => {
  // The arrow returns the result of S.fetch, so a promise from it is awaited before the first
  // case.
  beforeAll(() => S.fetch(new Locale('fr')));

  it.each([
    [new Locale('en'), 'No food'],
    [new Locale('fr'), messages_fr.messages.noFood],
  ])('shows the empty plate and the no-food text in %s', (locale, text) => {
    render(
      <Localizations locale={locale}>
        <EmptyFoodWidget />
      </Localizations>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', '/assets/icon/empty_food.png');
  });
});
