/*
 * Draws a round button that holds no state and calls `onPressed` on each click. `size` scales the
 * disc alone: the chevron stays 20 units, so a smaller button leaves less room around it. The
 * chevron takes its white from the button's `color`, and the label gives the icon-only button its
 * accessible name.
 */
import { u } from './units';

/** The round back button of the app's top bars: a left-pointing chevron on a dark disc. */
export function CircleBackButton({ onPressed, size = 40 }: { onPressed: () => void; size?: number }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onPressed}
      style={{
        width: u(size),
        height: u(size),
        flex: 'none',
        borderRadius: '50%',
        border: '1px solid rgba(255, 255, 255, 0.2)',
        background: 'rgba(255, 255, 255, 0.1)',
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <svg aria-hidden viewBox="0 0 24 24" width={u(20)} height={u(20)} fill="none">
        <path
          d="m15 5-7 7 7 7"
          stroke="currentColor"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
