import type { CSSProperties } from 'react';

type GradientBorderProps = {
  /** A CSS gradient image, such as `linear-gradient(...)`. */
  gradient: string;
  /** Pixels, or any CSS length (a scaled unit). */
  width: number | string;
  borderRadius: CSSProperties['borderRadius'];
};

/**
 * A border stroked with a gradient, drawn over its positioned parent. Only the ring is painted, so
 * whatever the parent shows inside stays visible.
 */
export function GradientBorder({ gradient, width, borderRadius }: GradientBorderProps) {
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius,
        border: `${typeof width === 'number' ? `${width}px` : width} solid transparent`,
        background: `${gradient} border-box`,
        maskImage: 'linear-gradient(#000 0 0), linear-gradient(#000 0 0)',
        maskClip: 'padding-box, border-box',
        maskComposite: 'exclude',
        pointerEvents: 'none',
      }}
    />
  );
}
