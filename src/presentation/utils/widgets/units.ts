/** A length in design units: one unit is 1/360 of the screen width. */
export function u(value: number): string {
  return `calc(${value} * var(--u))`;
}

/** Space around a view, in design units. */
export type EdgeInsets = { top?: number; right?: number; bottom?: number; left?: number };

export function edgeInsets(insets: EdgeInsets | number): string {
  if (typeof insets === 'number') return u(insets);
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return [top, right, bottom, left].map(u).join(' ');
}
