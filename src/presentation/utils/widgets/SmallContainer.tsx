/*
 * Draws a rounded, padded box that takes keyboard focus and calls the optional `onTap` on a click,
 * Enter or Space.
 */
import type { ReactNode } from 'react';
import { AppColor } from '../AppColor';
import { edgeInsets, u, type EdgeInsets } from './units';

type SmallContainerProps = {
  children?: ReactNode;
  padding?: EdgeInsets | number;
  onTap?: () => void;
};

/** A tappable box in the accent colour. */
export function SmallContainer({ children, padding = 0, onTap }: SmallContainerProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div fires no click of its own for these keys, unlike a native button, so they call
        // `onTap` here.
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
      style={{
        background: AppColor.primary,
        borderRadius: u(12),
        padding: edgeInsets(padding),
        transition: 'all 300ms ease-in-out',
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}
