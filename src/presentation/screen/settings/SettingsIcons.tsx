/*
 * Holds the settings icons as ready-made elements drawn by one shared outline. They are inserted
 * directly, as in `{SettingsIcons.share}`, and take their colour from the element around them.
 */
import type { ReactNode } from 'react';
import { u } from '@/presentation/utils/widgets/units';

/** A 24-unit line icon in the current text colour. */
function LineIcon({ children, size = 24 }: { children: ReactNode; size?: number }) {
  // The view box stays at 24 whatever the size, so a smaller icon scales its stroke too: at 20 the
  // line is 2 × 20 / 24, about 1.7 units. The icon is hidden from screen readers, so the text next
  // to it has to carry the meaning.
  return (
    <svg
      aria-hidden
      viewBox="0 0 24 24"
      width={u(size)}
      height={u(size)}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ flex: 'none', display: 'block' }}
    >
      {children}
    </svg>
  );
}

/**
 * Each element is created once, when the module loads, and may appear in several places at a time,
 * as the chevron does in every row.
 */
export const SettingsIcons = {
  language: (
    <LineIcon>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z" />
    </LineIcon>
  ),
  permission: (
    <LineIcon>
      <circle cx="7.5" cy="15.5" r="4" />
      <path d="m10.5 12.5 9-9M16 7l2.5 2.5M19 4l2 2" />
    </LineIcon>
  ),
  rate: (
    <LineIcon>
      <path d="M7 10v11H3V10h4Zm0 0 4-7c1.7 0 2.8 1.3 2.4 3L13 9h6a2 2 0 0 1 2 2.3l-1.3 7.5A2.5 2.5 0 0 1 17.2 21H7" />
    </LineIcon>
  ),
  share: (
    <LineIcon>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="m8.2 10.8 7.6-4.6M8.2 13.2l7.6 4.6" />
    </LineIcon>
  ),
  privacyPolicy: (
    <LineIcon>
      <path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6L12 3Z" />
      <path d="m8.8 12 2.2 2.2 4.2-4.4" />
    </LineIcon>
  ),
  chevron: (
    <LineIcon size={20}>
      <path d="m9 5 7 7-7 7" />
    </LineIcon>
  ),
} as const;
