import { clock, type TimerHandle } from '../../../platform/time/Clock';
import { AppTextTheme } from '../AppTextTheme';
import { u } from '../widgets/units';
import { Overlay } from './Overlay';

/** How long a snack bar stays. */
const SHOWN_MS = 4000;

let showing: { remove: () => void; timer: TimerHandle } | null = null;

function hide(): void {
  showing?.timer.cancel();
  showing?.remove();
  showing = null;
}

/**
 * Shows `text` in a bar at the bottom of the screen, over every page, for four seconds. One shows at
 * a time: a new one replaces the one showing.
 */
export function showSnackBar(text: string): void {
  hide();
  const remove = Overlay.show(<SnackBar text={text} />, { passThrough: true });
  showing = { remove, timer: clock().setTimeout(hide, SHOWN_MS) };
}

function SnackBar({ text }: { text: string }) {
  return (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${u(14)} ${u(16)} calc(${u(14)} + env(safe-area-inset-bottom, 0px))`,
        background: '#323232',
        color: '#fff',
        ...AppTextTheme.textDefault,
        whiteSpace: 'pre-wrap',
        boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.3)',
        pointerEvents: 'auto',
      }}
    >
      {text}
    </div>
  );
}
