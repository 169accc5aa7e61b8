import { u } from './units';

type IconProps = {
  /** In design units. */
  size?: number;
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
