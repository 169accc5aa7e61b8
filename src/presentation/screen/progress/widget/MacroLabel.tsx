/*
 * Lays out one entry of `macros` as a column: a row with the emoji and name, then the percentage
 * below. The caller chooses the edge through `alignEnd` and supplies the number, so the label
 * computes nothing itself.
 */
import { TextWithPictures } from '@/presentation/utils/widgets/TextWithPictures';
import { u } from '@/presentation/utils/widgets/units';
import type { macros } from '../macroShares';

/** A macro's emoji and name over its share, both lines aligned to the label's right or left edge. */
export function MacroLabel({
  macro,
  percent,
  alignEnd,
}: {
  macro: (typeof macros)[number];
  /**
   * Printed as given with a % sign: 33.3 shows as "33.3%". A caller that wants whole numbers
   * rounds before passing it.
   */
  percent: number;
  alignEnd: boolean;
}) {
  return (
    <div
      data-testid="macro-label"
      data-align={alignEnd ? 'end' : 'start'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignEnd ? 'flex-end' : 'flex-start',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: u(5) }}>
        <span style={{ fontSize: u(18), lineHeight: 1 }}>
          <TextWithPictures text={macro.emoji} />
        </span>
        <span style={{ fontSize: u(10) }}>{macro.name}</span>
      </span>
      <span style={{ fontSize: u(10) }}>{`${percent}%`}</span>
    </div>
  );
}
