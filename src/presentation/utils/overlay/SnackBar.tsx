import { clock, type TimerHandle } from '@/core/time/Clock';
import { u } from '../widgets/units';
import { Overlay } from './Overlay';
import './SnackBar.css';

/** How long a snack bar stays. */
const SNACK_BAR_MS = 4000;

let showing: { remove: () => void; timer: TimerHandle } | null = null;

function hideSnackBar(): void {
  showing?.timer.cancel();
  showing?.remove();
  showing = null;
}

/**
 * The app's messenger: a short message at the bottom of the screen for 4 s, above every page and
 * usable without a view. One shows at a time; a new one takes the place of the one showing.
 */
export function showSnackBar(text: string): void {
  hideSnackBar();
  const remove = Overlay.show(<SnackBar text={text} />, { passThrough: true });
  const timer = clock().setTimeout(() => {
    if (showing?.remove === remove) hideSnackBar();
  }, SNACK_BAR_MS);
  showing = { remove, timer };
}

/** Takes away the snack bar showing, if any; for the end of a test. */
export function resetSnackBar(): void {
  hideSnackBar();
}

function SnackBar({ text }: { text: string }) {
  return (
    <div
      role="status"
      data-testid="snack-bar"
      className="snack-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'auto',
        background: '#333333',
        color: '#f2f2f2',
        padding: `${u(14)} ${u(16)} calc(${u(14)} + env(safe-area-inset-bottom, 0px))`,
        fontSize: u(14),
        lineHeight: 1.43,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.3)',
      }}
    >
      {text}
    </div>
  );
}
