import { useId } from 'react';
import { u } from './units';

type GradientProgressRingProps = {
  /** 0 to 100. */
  percent: number;
  /** The ring's outer diameter, in design units. */
  size: number;
  strokeWidth: number;
  /** The stroke's gradient, from its start to its end. */
  colors: readonly [string, string];
  trackColor: string;
};

/** A ring filled clockwise from twelve o'clock to `percent`, its stroke a gradient, over a track. */
export function GradientProgressRing({
  percent,
  size,
  strokeWidth,
  colors,
  trackColor,
}: GradientProgressRingProps) {
  const gradientId = useId();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = (Math.min(100, Math.max(0, percent)) / 100) * circumference;
  const centre = size / 2;
  return (
    <svg
      role="img"
      aria-label={`${Math.round(percent)}%`}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', width: u(size), height: u(size) }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={colors[0]} />
          <stop offset="1" stopColor={colors[1]} />
        </linearGradient>
      </defs>
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      {filled > 0 && (
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${filled} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </svg>
  );
}
