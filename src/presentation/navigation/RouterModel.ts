import type { ReactNode } from 'react';
import type { RouteTransition } from './RouteTransition';

/** One entry of the route table: a path and the page it shows. */
export interface RouterModel {
  readonly path: string;
  /** The page's view for the route's argument, or null when the argument is not of its type. */
  readonly builder: (argument: unknown) => ReactNode | null;
  readonly transition?: RouteTransition;
}

export const RouterModel = {
  /** A route without an argument; an argument given anyway is not read. */
  screen(path: string, screen: () => ReactNode, transition?: RouteTransition): RouterModel {
    return { path, builder: () => screen(), transition };
  },

  /** A route whose argument is checked before its page is made. */
  withArgument<A>(
    path: string,
    isArgument: (value: unknown) => value is A,
    builder: (argument: A) => ReactNode,
    transition?: RouteTransition,
  ): RouterModel {
    return { path, builder: (argument) => (isArgument(argument) ? builder(argument) : null), transition };
  },
};
