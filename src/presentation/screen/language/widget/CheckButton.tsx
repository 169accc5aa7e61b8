/*
 * Draws a round button with a check mark and hands its taps to the caller. Dimming changes the
 * opacity only, and the decision what a tap means stays with the caller.
 */
import { AppColor } from '@/presentation/utils/AppColor';
import { u } from '@/presentation/utils/widgets/units';

/**
 * Exported because the picker leaves an empty box of this size opposite the check at a start,
 * which keeps the title centred.
 */
export const CHECK_BUTTON_SIZE = 40;

type CheckButtonProps = {
  /**
   * The button's only accessible name, since the drawing is hidden from screen readers.
   */
  label: string;
  onTap: () => void;
  /** Drawn faint while it would only remind the user to choose. */
  dimmed: boolean;
};

/** The picker's round orange button with a check mark. */
export function CheckButton({ label, onTap, dimmed }: CheckButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: u(CHECK_BUTTON_SIZE),
        height: u(CHECK_BUTTON_SIZE),
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: AppColor.primary,
        opacity: dimmed ? 0.4 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <svg
        aria-hidden
        viewBox="0 0 24 24"
        style={{ width: u(22), height: u(22) }}
        fill="none"
        stroke={AppColor.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M5 12.5 L10 17.5 L19 7.5" />
      </svg>
    </button>
  );
}
