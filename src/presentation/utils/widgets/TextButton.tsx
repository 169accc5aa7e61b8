import type { CSSProperties, ReactNode } from 'react';
import { u } from './units';

type TextButtonProps = {
  children: ReactNode;
  onClick: () => void;
  color: string;
  /** Sizes in design units. */
  fontSize?: number;
  fontWeight?: number;
  minHeight?: number;
  padding?: number;
  marginTop?: number;
  underline?: boolean;
  /** Centred in its column unless it should take the column's width. */
  stretch?: boolean;
};

/** A label that acts as a button, with no fill: a dialog's lesser answer, such as "later". */
export function TextButton({
  children,
  onClick,
  color,
  fontSize = 14,
  fontWeight = 600,
  minHeight = 0,
  padding = 0,
  marginTop = 0,
  underline = false,
  stretch = false,
}: TextButtonProps) {
  const style: CSSProperties = {
    alignSelf: stretch ? 'stretch' : 'center',
    minHeight: u(minHeight),
    marginTop: u(marginTop),
    padding: u(padding),
    border: 'none',
    background: 'transparent',
    color,
    fontFamily: 'inherit',
    fontSize: u(fontSize),
    fontWeight,
    textDecoration: underline ? 'underline' : undefined,
    cursor: 'pointer',
  };
  return (
    <button type="button" onClick={onClick} style={style}>
      {children}
    </button>
  );
}
