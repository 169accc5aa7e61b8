/*
 * Draws the app's icons as inline SVG. The stroked ones hand a single path to LineIcon, which
 * fixes the grid, the line width and the round ends; the filled ones carry their own svg element
 * with the same box. Sizes pass through `u`, and every icon is hidden from assistive technology,
 * so a control showing only an icon needs its own label.
 */
import { u } from './units';

type IconProps = {
  /** In design units. */
  size?: number;
  /**
   * Left out, it follows the text colour around the icon, except in ErrorIcon, which defaults to
   * red.
   */
  color?: string;
};

/** A line icon of the app, drawn in `color` on a 24 x 24 grid. */
function LineIcon({ size = 24, color = 'currentColor', path }: IconProps & { path: string }) {
  return (
    <svg
      aria-hidden
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', width: u(size), height: u(size), flex: 'none' }}
    >
      <path d={path} />
    </svg>
  );
}

export function BackArrowIcon(props: IconProps) {
  return <LineIcon {...props} path="M20 12H4m0 0 7-7m-7 7 7 7" />;
}

export function PlusIcon(props: IconProps) {
  return <LineIcon {...props} path="M12 5v14M5 12h14" />;
}

export function MinusIcon(props: IconProps) {
  return <LineIcon {...props} path="M5 12h14" />;
}

export function FlashIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg
      aria-hidden
      viewBox="0 0 24 24"
      style={{ display: 'block', width: u(size), height: u(size), flex: 'none' }}
    >
      <path d="M13.5 2 5 13.5h6L9.5 22 19 9.5h-6.2z" fill={color} />
    </svg>
  );
}

/** A filled red circle with an exclamation mark. */
export function ErrorIcon({ size = 48, color = '#F44336' }: IconProps) {
  // `color` fills the disc only; the mark stays white, so a very light colour would hide it.
  return (
    <svg
      aria-hidden
      viewBox="0 0 24 24"
      style={{ display: 'block', width: u(size), height: u(size), flex: 'none' }}
    >
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 7v6" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="16.6" r="1.3" fill="#fff" />
    </svg>
  );
}

export function ClockIcon(props: IconProps) {
  // Two half circles of radius 9 around (12, 12) make the face, since a single arc cannot draw a
  // full circle. The hands start at 12,8 and bend at 12,12.5.
  return <LineIcon {...props} path="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zm0-13v4.5l3 2" />;
}

/** A list of lines, as of ingredients. */
export function ListIcon(props: IconProps) {
  // The strokes of length .01 look like dots because of LineIcon's round line caps.
  return <LineIcon {...props} path="M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01" />;
}

/** A numbered page, as of preparation steps. */
export function StepsIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      path="M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm2 5h6M9 12h6M9 16h4"
    />
  );
}

export function FlameIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg
      aria-hidden
      viewBox="0 0 24 24"
      style={{ display: 'block', width: u(size), height: u(size), flex: 'none' }}
    >
      <path
        d="M12 2c1 3.5 5 5.5 5 10.5A5 5 0 0 1 7 12.5c0-2 1-3.5 2-4.5.3 1.6 1 2.6 2 3 0-3.3-.6-6 1-9z"
        fill={color}
      />
    </svg>
  );
}
