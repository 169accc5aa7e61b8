import { useId, type ReactNode } from 'react';
import { u } from './units';

type ProgressRingProps = {
  /** The share of the ring drawn, 0 to 1; above 1 draws the full ring, below 0 (or no number) none. */
  value: number;
  /** Outer diameter, in design units. */
  size: number;
  /** Width of the ring, in design units. */
  strokeWidth: number;
  /** The ring's colour; a gradient, start to end, when two are given. */
  color: string | readonly [string, string];
  trackColor: string;
  /** Round ends on the drawn arc. */
  roundCap?: boolean;
  /** Shown in the middle of the ring. */
  children?: ReactNode;
};

/** A circular progress ring drawn clockwise from the top, with what it holds in its middle. */
export function ProgressRing({
  value,
  size,
  strokeWidth,
  color,
  trackColor,
  roundCap = true,
  children,
}: ProgressRingProps) {
  const gradientId = useId();
  const share = ringShare(value);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const stroke = typeof color === 'string' ? color : `url(#${CSS.escape(gradientId)})`;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ position: 'relative', width: u(size), height: u(size), flex: 'none' }}
    >
      <svg
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', transform: 'rotate(-90deg)' }}
      >
        {typeof color !== 'string' && (
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor={color[0]} />
              <stop offset="1" stopColor={color[1]} />
            </linearGradient>
          </defs>
        )}
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
        />
        {share > 0 && (
          <circle
            data-testid="ring-arc"
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={stroke}
            strokeWidth={strokeWidth}
            strokeLinecap={roundCap && share < 1 ? 'round' : 'butt'}
            strokeDasharray={`${share * circumference} ${circumference}`}
          />
        )}
      </svg>
      {children !== undefined && (
        <div
          style={{
            position: 'absolute',
            inset: u(strokeWidth),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}

/** The drawn share of a ratio: a full ring above 1, nothing for a negative ratio or one that is no number. */
function ringShare(value: number): number {
  if (!(value > 0)) return 0;
  return Math.min(value, 1);
}
