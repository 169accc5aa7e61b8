/*
 * Supplies a round icon button, a stroked icon to put inside it and two icon paths. The caller
 * picks the path and passes the icon as the button's child.
 */
import type { ReactNode } from 'react';
import { u } from '../../../utils/widgets/units';

export const CIRCLE_BUTTON_SIZE = 40;

type CircleButtonProps = {
  /**
   * Becomes the accessible name; `StrokeIcon` is hidden from screen readers and adds none.
   */
  label: string;
  onTap: () => void;
  background: string;
  /**
   * Affects the look alone: a faint button still takes taps.
   */
  opacity?: number;
  children: ReactNode;
};

/** A round button of the picker's bar, holding one icon. */
export function CircleButton({ label, onTap, background, opacity = 1, children }: CircleButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: u(CIRCLE_BUTTON_SIZE),
        height: u(CIRCLE_BUTTON_SIZE),
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background,
        opacity,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** A stroked icon of 24 x 24 drawn in white. */
export function StrokeIcon({ path }: { path: string }) {
  // Paths use 24-unit coordinates and are scaled to 22 units on screen, stroke width included.
  return (
    <svg
      aria-hidden
      viewBox="0 0 24 24"
      style={{ width: u(22), height: u(22) }}
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={path} />
    </svg>
  );
}

/**
 * Runs from the upper right to the tip at x = 8 and back to the lower right.
 */
export const CHEVRON_LEFT = 'M15 5 L8 12 L15 19';
export const CHECK_MARK = 'M5 12.5 L10 17.5 L19 7.5';
