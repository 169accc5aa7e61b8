import type { CSSProperties, ReactNode } from 'react';
import './adkit.css';
import { u } from '@/core/layout/designUnits';

/** One shimmering box of a placeholder: corners 10, white unless given a colour. */
export function CustomPlaceholder({
  width,
  height,
  color,
  style,
}: {
  width: string;
  height: string;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={color ? undefined : 'adkit-shimmer'}
      style={{ width, height, borderRadius: u(10), background: color, flex: 'none', ...style }}
    />
  );
}

/** The white area a placeholder's boxes lie on, with the shimmer sweeping over them. */
export function PlaceholderArea({
  height,
  background = '#FFFFFF',
  children,
  testId,
}: {
  height: string;
  background?: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      aria-hidden
      style={{
        height,
        width: '100%',
        boxSizing: 'border-box',
        background,
        padding: u(8),
        display: 'flex',
        flexDirection: 'column',
        gap: u(8),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
