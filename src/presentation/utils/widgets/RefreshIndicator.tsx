import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColor } from '../AppColor';
import './LoadingWidget.css';
import { u } from './units';

type RefreshIndicatorProps = {
  /** Called when a pull is released far enough; the spinner stays until its promise settles. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
};

/** How far, in design units, a pull must travel before its release refreshes. */
const armDistance = 80;
/** The spinner follows the finger at this fraction of the drag, up to the arm distance. */
const dragRatio = 0.5;
/** Where the spinner rests, in design units below the top, while the refresh runs. */
const restOffset = 40;
/** The spinner's travel per unit of pull: armed, it stands a little below its resting place. */
const travelRatio = 0.75;
const spinnerSize = 36;

type Pull = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/** Design units per CSS pixel of the current screen width. */
function unitsPerPixel(): number {
  return 360 / (window.innerWidth || 360);
}

/**
 * A vertically scrolling area with pull-to-refresh: a touch or mouse drag downwards that starts
 * with the area scrolled to its top pulls a spinner down; released past the arm distance, it calls
 * `onRefresh` and spins until the promise settles.
 */
export function RefreshIndicator({ onRefresh, children }: RefreshIndicatorProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>({ kind: 'idle' });
  const pullRef = useRef(pull);
  pullRef.current = pull;
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const area = scrollRef.current;
    if (!area) return;
    let mounted = true;
    let startY: number | null = null;

    const begin = (y: number) => {
      startY = pullRef.current.kind === 'idle' && area.scrollTop <= 0 ? y : null;
    };
    // Returns whether the move belongs to the pull (and so must not scroll the area).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const drag = (y - startY) * unitsPerPixel();
      if (drag <= 0) {
        if (pullRef.current.kind === 'pulling') setPull({ kind: 'idle' });
        return false;
      }
      setPull({ kind: 'pulling', distance: Math.min(drag * dragRatio, armDistance) });
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const current = pullRef.current;
      if (current.kind !== 'pulling') return;
      if (current.distance < armDistance) {
        setPull({ kind: 'idle' });
        return;
      }
      setPull({ kind: 'refreshing' });
      const close = () => {
        if (mounted) setPull({ kind: 'idle' });
      };
      Promise.resolve()
        .then(() => onRefreshRef.current())
        .then(close, close);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };

    area.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must keep the browser from scrolling or overscrolling the area.
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', end);
    area.addEventListener('touchcancel', end);
    area.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      mounted = false;
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', end);
      area.removeEventListener('touchcancel', end);
      area.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const offset =
    pull.kind === 'refreshing' ? restOffset : pull.kind === 'pulling' ? pull.distance * travelRatio : 0;
  const progress = pull.kind === 'pulling' ? pull.distance / armDistance : 1;

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        data-testid="refresh-scroll-area"
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          userSelect: pull.kind === 'pulling' ? 'none' : undefined,
        }}
      >
        {children}
      </div>
      {pull.kind !== 'idle' && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          aria-busy={pull.kind === 'refreshing'}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: u(spinnerSize),
            height: u(spinnerSize),
            marginLeft: u(-spinnerSize / 2),
            transform: `translateY(calc(${offset - spinnerSize} * var(--u)))`,
            borderRadius: '50%',
            background: AppColor.colorShadow,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <svg
            className={pull.kind === 'refreshing' ? 'loading-widget' : undefined}
            viewBox="0 0 24 24"
            style={{
              width: u(22),
              height: u(22),
              transform: pull.kind === 'pulling' ? `rotate(${progress * 270}deg)` : undefined,
            }}
          >
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke={AppColor.primary}
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeDasharray={`${(pull.kind === 'refreshing' ? 0.75 : 0.75 * progress) * 56.5} 56.5`}
              opacity={pull.kind === 'pulling' && progress < 1 ? 0.6 : 1}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
