/**
 * A length in design units: one unit is 1/360 of the screen width, as the design is drawn for a
 * screen 360 wide (`--u` is set on the page's root). The app and the ad library size their views
 * with it.
 */
export function u(value: number): string {
  return `calc(${value} * var(--u))`;
}
