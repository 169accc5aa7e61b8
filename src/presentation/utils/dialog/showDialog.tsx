import type { ReactNode } from 'react';
import { AppRoute } from '@/presentation/navigation/AppRoute';
import { navigatorKey } from '@/presentation/navigation/NavigatorKey';
import { logger } from '@/core/logger/MyLogger';

type DialogOptions = {
  /** The route's name, for the route observer and the logs. */
  name: string;
  /** Whether a tap outside the dialog closes it (with no result). */
  barrierDismissible?: boolean;
  barrierColor?: string;
};

/**
 * Shows a dialog as a route of the root navigator, over the current screen, and resolves with the
 * result it is closed with (undefined when it is dismissed). Its `close` acts only while the dialog
 * is the top route, so a late close (a timer, a second tap) never takes away the screen beneath.
 */
export function showDialog<T>(
  build: (close: (result?: T) => void) => ReactNode,
  { name, barrierDismissible = true, barrierColor }: DialogOptions,
): Promise<T | undefined> {
  const navigator = navigatorKey.currentState;
  if (!navigator) {
    logger().w(`${name} not shown: the navigator is not mounted`);
    return Promise.resolve(undefined);
  }
  const close = (result?: T) => {
    if (navigator.current === route) navigator.pop(result);
  };
  const route: AppRoute = new AppRoute({
    name,
    view: build(close),
    opaque: false,
    barrierDismissible,
    barrierColor,
  });
  return navigator.push(route) as Promise<T | undefined>;
}
