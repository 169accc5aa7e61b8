import type { ReactNode } from 'react';
import type { RouteTransition } from './RouteTransition';

export interface RouteSpec {
  /** The path of a page, or a name for a dialog or sheet. */
  name: string;
  arguments?: unknown;
  view: ReactNode;
  /** Pages are opaque and hide what they cover once they are in; dialogs and sheets are not. */
  opaque?: boolean;
  transition?: RouteTransition;
  /** Dialogs and sheets: the colour laid over the routes below. */
  barrierColor?: string;
  /** Dialogs and sheets: whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
}

let nextKey = 1;

/** One route on the navigator's stack: a page, a dialog or a bottom sheet. */
export class AppRoute {
  readonly key = `route-${nextKey++}`;
  readonly name: string;
  readonly arguments: unknown;
  readonly view: ReactNode;
  readonly opaque: boolean;
  readonly transition: RouteTransition;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;

  constructor(spec: RouteSpec) {
    this.name = spec.name;
    this.arguments = spec.arguments;
    this.view = spec.view;
    this.opaque = spec.opaque ?? true;
    this.transition = spec.transition ?? (this.opaque ? 'fade' : 'dialog');
    this.barrierColor = spec.barrierColor;
    this.barrierDismissible = spec.barrierDismissible ?? !this.opaque;
  }

  /** Page routes are the ones the route observer reports on. */
  get isPage(): boolean {
    return this.opaque;
  }
}
