/*
 * Renders the home header, with the welcome text taking the free width and the streak number
 * beside the flame at its right.
 */
import { memo } from 'react';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';

/**
 * Orange at 20% opacity, shared by the left, right and bottom borders; the top edge has no border.
 */
const orangeFaint = 'rgba(255, 152, 0, 0.2)';

/** The welcome line with the logging streak and its flame; drawn again only for a new streak. */
export const HeaderHomeWidget = memo(function HeaderHomeWidget({ streak }: { streak: number }) {
  // Read inside the memoised component because `streak` is its one prop, so the texts cannot
  // arrive that way.
  const s = useS();
  return (
    <header
      data-testid="header-home"
      style={{
        padding: '20px 20px 10px',
        borderLeft: `1px solid ${orangeFaint}`,
        borderRight: `1px solid ${orangeFaint}`,
        borderBottom: `1px solid ${orangeFaint}`,
        borderRadius: '0 0 30px 30px',
        display: 'flex',
        alignItems: 'flex-end',
        gap: 12,
      }}
    >
      <span className="text" style={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 600 }}>
        {s.welcome}
      </span>
      <span style={{ display: 'flex', alignItems: 'flex-end', gap: 5 }}>
        <span data-testid="streak" style={{ fontSize: 14, fontWeight: 400 }}>
          {streak}
        </span>
        <img src={Assets.icon.fire.url} alt="" width={20.16} height={24} />
      </span>
    </header>
  );
});
