/** A size in design units: one is a 360th of the screen's width. */
export const du = (value: number): string => `calc(${value} * var(--u))`;
