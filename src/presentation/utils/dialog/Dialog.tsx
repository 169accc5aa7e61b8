import type { CSSProperties, ReactNode } from 'react';
import { u } from '../widgets/units';

type DialogProps = {
  children: ReactNode;
  /** The dialog's name for assistive technology. */
  label?: string;
  /** Sizes in design units. Space kept free at the left and right, and at the top and bottom. */
  insetX?: number;
  insetY?: number;
  borderRadius?: number;
  /** The card's width; by default as wide as the inset allows, or as wide as its content. */
  width?: number | 'auto';
  /** The narrowest the card gets. */
  minWidth?: number;
  background?: CSSProperties['background'];
  boxShadow?: CSSProperties['boxShadow'];
  /** No shadow and no least width: a card that takes the screen but its margins. */
  flat?: boolean;
  testId?: string;
};

/**
 * A dialog's card, centred over the screen: every dialog draws its content in one, shown through
 * `showDialog`. Around the card nothing takes the pointer, so a tap there reaches the barrier of the
 * dialog's route.
 */
export function Dialog({
  children,
  label,
  insetX = 40,
  insetY = 24,
  borderRadius = 28,
  width,
  minWidth = 280,
  background = '#fff',
  boxShadow = '0 3px 6px rgba(0, 0, 0, 0.3)',
  flat = false,
  testId,
}: DialogProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${u(insetY)} ${u(insetX)}`,
        // Changes of the inset animate, as when the keyboard pushes the dialog up.
        transition: 'padding 100ms cubic-bezier(0, 0, 0.2, 1)',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal
        aria-label={label}
        data-testid={testId}
        style={{
          pointerEvents: 'auto',
          width: width === undefined ? '100%' : width === 'auto' ? 'auto' : u(width),
          minWidth: flat ? 0 : u(minWidth),
          maxWidth: u(560),
          maxHeight: '100%',
          overflow: 'hidden',
          borderRadius: u(borderRadius),
          background,
          boxShadow: flat ? 'none' : boxShadow,
          color: '#000',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The content of a card that stacks its parts, centred, with `padding` design units around them. */
export function dialogColumn(padding: number): CSSProperties {
  return {
    padding: u(padding),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'center',
  };
}
