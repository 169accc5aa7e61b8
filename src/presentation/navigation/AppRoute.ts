import type { ReactNode } from 'react';
import type { RouteTransition } from './RouteTransition';

export interface RouteDefinition {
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

  constructor(definition: RouteDefinition) {
    this.name = definition.name;
    this.arguments = definition.arguments;
    this.view = definition.view;
    this.opaque = definition.opaque ?? true;
    this.transition = definition.transition ?? (this.opaque ? 'fade' : 'dialog');
    this.barrierColor = definition.barrierColor;
    this.barrierDismissible = definition.barrierDismissible ?? !this.opaque;
  }

  /** Page routes are the ones the route observer reports on. */
  get isPage(): boolean {
    return this.opaque;
  }
}
