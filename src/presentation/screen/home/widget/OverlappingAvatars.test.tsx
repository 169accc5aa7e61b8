/*
 * Checks how the thumbnail row lays itself out for different numbers of images, and which
 * addresses end in a placeholder instead of a network image.
 */
import { render as renderView, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Localizations } from '@/generated/l10n/Localizations';
import { Locale } from '@/l10n/Locale';
import { OverlappingAvatars } from './OverlappingAvatars';

/**
 * The component reads its meal word through useS, so it is rendered inside Localizations.
 */
const render = (view: ReactNode) =>
  renderView(<Localizations locale={new Locale('en')}>{view}</Localizations>);
const url = (i: number) => `https://example.com/${i}.png`;

describe('OverlappingAvatars', () => {
  // The last column is the count's left edge: 24 per occupied slot plus 29. Five and nine
  // addresses both give 149, since the badge fills a fifth slot however many it stands for.
  it.each([
    [1, 1, null, '1 Meal', 24 + 29],
    [4, 4, null, '4 Meal', 4 * 24 + 29],
    [5, 4, '+1', '5 Meal', 5 * 24 + 29],
    [9, 4, '+5', '9 Meal', 5 * 24 + 29],
  ])('draws %i addresses as %i thumbnails, badge %j and %j', (n, shown, badge, count, left) => {
    render(<OverlappingAvatars imageUrls={Array.from({ length: n }, (_, i) => url(i))} />);
    const avatars = screen.getAllByTestId('avatar');
    expect(avatars).toHaveLength(shown);
    avatars.forEach((avatar, i) => expect(avatar.style.left).toBe(`calc(${24 * i} * var(--u))`));
    if (badge === null) expect(screen.queryByTestId('avatar-badge')).toBeNull();
    else expect(screen.getByTestId('avatar-badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('meal-count')).toHaveTextContent(count);
    expect(screen.getByTestId('meal-count').style.left).toBe(`calc(${left} * var(--u))`);
  });

  it('shows the placeholder for a missing, empty or local address', () => {
    // Only the third address is a web one, so the other two must fall back.
    render(<OverlappingAvatars imageUrls={['', '/storage/photo.jpg', url(1)]} />);
    expect(screen.getAllByRole('img', { name: 'no image' })).toHaveLength(2);
    expect(screen.getAllByTestId('network-image')).toHaveLength(1);
  });
});
