import { useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import type { PageController } from './PageController';

// How far a finger moves before the pager takes it as a swipe rather than a tap.
const TOUCH_SLOP_PX = 8;
// How much of a page a swipe must cover to turn the page.
const TURN_FRACTION = 0.3;
const SETTLE_MS = 250;

type PageViewProps = {
  controller: PageController;
  count: number;
  /** A page's identity, so a page keeps its state when the pages before it change. */
  pageKey: (index: number) => string;
  renderPage: (index: number) => ReactNode;
  /** Whether the user may drag pages sideways; otherwise only the controller moves them. */
  swipeable?: boolean;
  /** Pages that stay mounted from their first showing on; the others are mounted only while in view. */
  keepAlive?: (index: number) => boolean;
};

type Drag = { pointerId: number; startX: number; dx: number; swiping: boolean };

/** Full-size pages side by side, one in view at a time. */
export function PageView({
  controller,
  count,
  pageKey,
  renderPage,
  swipeable = false,
  keepAlive,
}: PageViewProps) {
  const position = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const viewport = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const built = useRef(new Set<number>());

  const dragging = drag?.swiping ? drag.dx : 0;
  const low = Math.min(position.page, position.target);
  const high = Math.max(position.page, position.target);
  const inView = (index: number) =>
    (index >= low && index <= high) ||
    (dragging < 0 && index === position.page + 1) ||
    (dragging > 0 && index === position.page - 1);
  for (let index = 0; index < count; index++)
    if (inView(index) && keepAlive?.(index)) built.current.add(index);
  const mounted = [...Array(count).keys()].filter((index) => inView(index) || built.current.has(index));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!swipeable || controller.isMoving || drag) return;
    setDrag({ pointerId: event.pointerId, startX: event.clientX, dx: 0, swiping: false });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    let dx = event.clientX - drag.startX;
    // No page lies beyond the first and the last.
    if ((position.page === 0 && dx > 0) || (position.page === count - 1 && dx < 0)) dx = 0;
    const swiping = drag.swiping || Math.abs(dx) > TOUCH_SLOP_PX;
    if (swiping && !drag.swiping) viewport.current?.setPointerCapture?.(event.pointerId);
    setDrag({ ...drag, dx, swiping });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    setDrag(null);
    if (!drag.swiping) return;
    const width = viewport.current?.clientWidth || 1;
    const turn = Math.abs(drag.dx) > width * TURN_FRACTION ? -Math.sign(drag.dx) : 0;
    void controller.animateToPage(position.page + turn, SETTLE_MS, 'ease-out');
  };

  return (
    <div
      ref={viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        touchAction: swipeable ? 'pan-y' : undefined,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(calc(${-position.target * 100}% + ${dragging}px))`,
          transition:
            position.durationMs > 0 ? `transform ${position.durationMs}ms ${position.easing}` : 'none',
        }}
      >
        {mounted.map((index) => (
          <div
            key={pageKey(index)}
            inert={index !== position.page && index !== position.target}
            style={{ position: 'absolute', top: 0, bottom: 0, left: `${index * 100}%`, width: '100%' }}
          >
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
