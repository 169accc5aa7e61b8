import { u } from '@/core/layout/designUnits';

/** A cross of the given size and colour, in design units. */
export function CloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ width: u(size), height: u(size), display: 'block' }}>
      <path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}
