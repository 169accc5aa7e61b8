/*
 * Draws a square icon button with a chevron pointing either way, which leaves what a tap does to
 * its caller.
 */
import { u } from '@/presentation/utils/widgets/units';
import { plainButton } from './plainButton';

/** A back or forward chevron button. */
export function ArrowButton({
  label,
  direction,
  onTap,
  disabled = false,
}: {
  /**
   * Read out by screen readers as the button's name; the drawn chevron is hidden from them.
   */
  label: string;
  direction: 'back' | 'forward';
  onTap: () => void;
  /**
   * Blocks the tap and fades the button to 0.3 opacity, while it keeps its place in the row.
   */
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      disabled={disabled}
      style={{
        ...plainButton,
        width: u(36),
        height: u(36),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.3 : 1,
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden style={{ width: u(22), height: u(22) }}>
        <path
          d={direction === 'back' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
