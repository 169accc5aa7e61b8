import { useId } from 'react';
import { u } from '@/presentation/utils/widgets/units';

/** The bar's outline for an inner size of `w` x `h`: rounded ends and a notch under the scan button. */
function curvedPath(w: number, h: number): string {
  const m = w / 2;
  return [
    'M 0 50',
    'Q 0 0 20 0',
    `L ${m - 70} 0`,
    `Q ${m - 40} 0 ${m - 35} 10`,
    // A small arc of radius 40 drawn counter-clockwise: it dips into the bar.
    `A 40 40 0 0 0 ${m + 35} 10`,
    `Q ${m + 45} 0 ${m + 60} 0`,
    `L ${w - 20} 0`,
    `Q ${w} 0 ${w} 20`,
    `L ${w} ${h - 20}`,
    `Q ${w} ${h} ${w - 20} ${h}`,
    `L 20 ${h}`,
    `Q 0 ${h} 0 ${h - 20}`,
    'Z',
  ].join(' ');
}

/**
 * The bottom bar's background: the curved outline, shadowed, filled dark with a slightly soft edge.
 * Its size is in design units, and so is its drawing.
 */
export function CurvedPainter({ width, height }: { width: number; height: number }) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const path = curvedPath(width, height);
  return (
    <svg
      data-testid="curved-painter"
      viewBox={`0 0 ${width} ${height}`}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: u(width),
        height: u(height),
        overflow: 'visible',
        pointerEvents: 'none',
      }}
      aria-hidden
    >
      <defs>
        {/* A solid fill with a softened edge, then the shadow of the whole outline beneath it. */}
        <filter id={`${id}bar`} x="-20%" y="-60%" width="140%" height="220%">
          <feGaussianBlur in="SourceGraphic" stdDeviation="1" result="soft" />
          <feMerge result="solid">
            <feMergeNode in="soft" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
          <feDropShadow in="solid" dx="0" dy="4" stdDeviation="5" floodColor="#000" floodOpacity="0.5" />
        </filter>
      </defs>
      <path d={path} fill="#2C2825" filter={`url(#${id}bar)`} />
    </svg>
  );
}
