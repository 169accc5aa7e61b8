import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '../AppColor';
import { u } from './units';

type FilledButtonProps = {
  children: ReactNode;
  onClick: () => void;
  /** Sizes in design units. */
  minHeight?: number;
  radius?: number;
  /** Space left and right of the label; none by default, as the button usually fills its row. */
  paddingX?: number;
  fontSize?: number;
  fontWeight?: number;
  background?: string;
  /** Where the button sits in its row (`flex`, `alignSelf`, `width`); its own look is set here. */
  layout?: Pick<CSSProperties, 'flex' | 'alignSelf' | 'width'>;
};

/** The app's filled button: a label in white on the accent colour, as every screen and dialog draws it. */
export function FilledButton({
  children,
  onClick,
  minHeight = 48,
  radius = 24,
  paddingX = 0,
  fontSize = 16,
  fontWeight = 600,
  background = AppColor.primary,
  layout,
}: FilledButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...layout,
        minHeight: u(minHeight),
        padding: `0 ${u(paddingX)}`,
        border: 'none',
        borderRadius: u(radius),
        background,
        color: AppColor.white,
        fontFamily: 'inherit',
        fontSize: u(fontSize),
        fontWeight,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
