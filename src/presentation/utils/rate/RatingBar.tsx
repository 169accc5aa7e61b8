import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ContextExtension } from '../ContextExtension';
import { fullStars, ratingFromDrag, ratingFromTap, starCount } from './starRating';

type RatingBarProps = {
  /** Called with the new rating after a tap and at the end of a drag, never during the drag. */
  onRatingUpdate: (rating: number) => void;
  fullStar: ReactNode;
  emptyStar: ReactNode;
};

type Press = {
  pointerId: number;
  startX: number;
  startY: number;
  index: number | undefined;
  dragging: boolean;
};

/** Movement past which a press becomes a drag: the touch slop for fingers, a little for a mouse. */
function slopOf(pointerType: string): number {
  return pointerType === 'mouse' ? 2 : 18;
}

const glow = '0 0 10px 2px rgba(255, 255, 255, 0.118), 0 0 10px 2px rgba(255, 255, 255, 0.078)';

/**
 * Five whole stars starting at five. A tap sets the stars up to the one tapped; a horizontal drag
 * follows the finger with a glow and reports when it ends. Vertical movement is left to scrolling.
 */
export function RatingBar({ onRatingUpdate, fullStar, emptyStar }: RatingBarProps) {
  const [rating, setRating] = useState(starCount);
  const [glowing, setGlowing] = useState(false);
  const ratingRef = useRef(rating);
  const press = useRef<Press | null>(null);

  const show = (next: number) => {
    ratingRef.current = next;
    setRating(next);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const item = (event.target as Element).closest('[data-star-index]');
    const index = item ? Number(item.getAttribute('data-star-index')) : undefined;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      index,
      dragging: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const dx = Math.abs(event.clientX - current.startX);
      const dy = Math.abs(event.clientY - current.startY);
      const slop = slopOf(event.pointerType);
      if (dy > slop && dy > dx) {
        press.current = null;
        return;
      }
      if (dx <= slop) return;
      current.dragging = true;
      setGlowing(true);
    }
    const bar = event.currentTarget;
    const x = event.clientX - bar.getBoundingClientRect().left;
    show(ratingFromDrag(x, ContextExtension.isRTL(bar)));
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.dragging) {
      setGlowing(false);
      onRatingUpdate(fullStars(ratingRef.current));
    } else if (!cancelled && current.index !== undefined) {
      const next = ratingFromTap(current.index, ratingRef.current);
      onRatingUpdate(next);
      show(next);
    }
  };

  return (
    <div
      data-testid="rating-bar"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        background: 'transparent',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
    >
      {Array.from({ length: starCount }, (_, i) => {
        const full = rating > i;
        return (
          <div
            key={i}
            data-testid="rating-star"
            data-star-index={i}
            data-full={full}
            style={{ padding: '0 4px', borderRadius: '50%', boxShadow: glowing ? glow : undefined }}
          >
            <div style={{ width: 40, height: 40, display: 'flex' }}>{full ? fullStar : emptyStar}</div>
          </div>
        );
      })}
    </div>
  );
}
