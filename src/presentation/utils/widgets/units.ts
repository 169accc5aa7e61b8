import { u } from '@/core/layout/designUnits';

// The views of the app take the design unit from here, beside the insets built of it.
export { u };

/** Space around a view, in design units. */
export type EdgeInsets = { top?: number; right?: number; bottom?: number; left?: number };

export function edgeInsets(insets: EdgeInsets | number): string {
  if (typeof insets === 'number') return u(insets);
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return [top, right, bottom, left].map(u).join(' ');
}
