import type { CSSProperties } from 'react';

/** Shows a text's own line breaks and spaces ("Minute ", "Perfect \nHealth Plan") as they stand. */
export const preWrap = { whiteSpace: 'pre-wrap' } as const satisfies CSSProperties;
