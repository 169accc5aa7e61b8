import { useEffect, useRef, type CSSProperties } from 'react';
import { u } from '@/presentation/utils/widgets/units';

/** Design units per second at full speed. */
const VELOCITY = 50;
const PAUSE_MS = 5000;
const ACCELERATION_MS = 3000;
const DECELERATION_MS = 3;
/** The blank between the end of a pass and the text coming round again, in design units. */
const GAP = 40;
// x = t² as a cubic Bézier: a speed that grows linearly from 0.
const SPEEDING_UP = 'cubic-bezier(0.333, 0, 0.667, 0.333)';

/**
 * One line that scrolls to the left without end: each pass speeds up over 3 s, runs at 50 units a
 * second, slows down in 3 ms and rests 5 s before the next.
 */
export function Marquee({ text, style }: { text: string; style?: CSSProperties }) {
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const element = track.current;
    const copy = first.current;
    if (!element || !copy || typeof ResizeObserver !== 'function') return;
    let animation: Animation | null = null;
    // The width is read once the browser has laid the text out, never forcing a layout of its own.
    const observer = new ResizeObserver(([entry]) => {
      animation?.cancel();
      const width = entry?.borderBoxSize[0]?.inlineSize ?? 0;
      animation = width > 0 ? scroll(element, width) : null;
    });
    observer.observe(copy);
    return () => {
      observer.disconnect();
      animation?.cancel();
    };
  }, [text]);

  return (
    <div style={{ overflow: 'hidden', minWidth: 0, flex: 1, ...style }}>
      <div
        ref={track}
        data-testid="marquee"
        style={{ display: 'flex', width: 'max-content', whiteSpace: 'nowrap' }}
      >
        <span ref={first}>{text}</span>
        <span aria-hidden style={{ paddingLeft: u(GAP) }}>
          {text}
        </span>
      </div>
    </div>
  );
}

/** Starts the endless passes of a text `textWidth` CSS pixels wide. */
function scroll(track: HTMLElement, textWidth: number): Animation {
  const pxPerUnit = window.innerWidth / 360;
  const distance = textWidth + GAP * pxPerUnit;
  const velocity = (VELOCITY * pxPerUnit) / 1000;
  const speedingUp = Math.min(distance, (velocity * ACCELERATION_MS) / 2);
  const slowingDown = Math.min(distance - speedingUp, (velocity * DECELERATION_MS) / 2);
  const cruiseMs = (distance - speedingUp - slowingDown) / velocity;
  const roundMs = ACCELERATION_MS + cruiseMs + DECELERATION_MS + PAUSE_MS;
  const at = (ms: number) => ms / roundMs;
  return track.animate(
    [
      { offset: 0, transform: 'translateX(0)', easing: SPEEDING_UP },
      { offset: at(ACCELERATION_MS), transform: `translateX(${-speedingUp}px)`, easing: 'linear' },
      {
        offset: at(ACCELERATION_MS + cruiseMs),
        transform: `translateX(${slowingDown - distance}px)`,
        easing: 'ease-out',
      },
      { offset: at(roundMs - PAUSE_MS), transform: `translateX(${-distance}px)` },
      { offset: 1, transform: `translateX(${-distance}px)` },
    ],
    { duration: roundMs, iterations: Infinity },
  );
}
