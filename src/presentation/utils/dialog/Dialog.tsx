import type { CSSProperties, ReactNode } from 'react';

type DialogProps = {
  children: ReactNode;
  /** Space kept free at the left and right, and at the top and bottom, of the screen. */
  insetX?: CSSProperties['paddingLeft'];
  insetY?: CSSProperties['paddingTop'];
  borderRadius?: CSSProperties['borderRadius'];
  background?: CSSProperties['background'];
  boxShadow?: CSSProperties['boxShadow'];
  /** The card's width; by default as wide as the inset allows. */
  width?: CSSProperties['width'];
  /** The narrowest the card gets; 280 by default. */
  minWidth?: CSSProperties['minWidth'];
  testId?: string;
};

/**
 * A dialog's card, centred over the screen. Around the card nothing takes the pointer, so a tap
 * there reaches the barrier of the dialog's route.
 */
export function Dialog({
  children,
  insetX = 40,
  insetY = 24,
  borderRadius = 28,
  background = '#fff',
  boxShadow = '0 3px 6px rgba(0, 0, 0, 0.3)',
  width = '100%',
  minWidth = 280,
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
        padding: `${cssLength(insetY)} ${cssLength(insetX)}`,
        // Changes of the inset animate, as when the keyboard pushes the dialog up.
        transition: 'padding 100ms cubic-bezier(0, 0, 0.2, 1)',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal
        data-testid={testId}
        style={{
          pointerEvents: 'auto',
          width,
          minWidth,
          maxWidth: 560,
          maxHeight: '100%',
          overflow: 'hidden',
          borderRadius,
          background,
          boxShadow,
          color: '#000',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function cssLength(value: CSSProperties['paddingLeft']): string {
  return typeof value === 'number' ? `${value}px` : String(value);
}
