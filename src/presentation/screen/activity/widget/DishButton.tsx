import type { CSSProperties, ReactNode } from 'react';

type DishButtonProps = {
  testId: string;
  onTap: () => void;
  /** The card's own size, fill and frame. */
  style: CSSProperties;
  children: ReactNode;
};

/** A dish's card as one button: no default frame, no tap highlight, its contents in a column. */
export function DishButton({ testId, onTap, style, children }: DishButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        padding: 0,
        border: 'none',
        overflow: 'hidden',
        color: '#FFFFFF',
        textAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
