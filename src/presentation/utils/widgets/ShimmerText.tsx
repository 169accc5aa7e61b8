import type { CSSProperties } from 'react';
import './ShimmerText.css';

/** A text with a light sweeping over it, shown while something loads. */
export function ShimmerText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <span className="shimmer-text" aria-busy="true" style={{ whiteSpace: 'nowrap', ...style }}>
      {text}
    </span>
  );
}
