import { S } from '@/generated/l10n/S';
import { Overlay } from '../utils/overlay/Overlay';
import type { AppNavigator } from './AppNavigator';

/** What code without a view reaches through the navigator key: the navigator, the texts, the overlay. */
export interface NavigatorContext {
  readonly navigator: AppNavigator;
  readonly s: S;
  readonly overlay: typeof Overlay;
}

/** Names the root navigator while its view is mounted. */
export class NavigatorKey {
  private state: AppNavigator | null = null;

  get currentState(): AppNavigator | null {
    return this.state;
  }

  /** Null until the navigator's view is mounted. */
  get currentContext(): NavigatorContext | null {
    return this.state ? { navigator: this.state, s: S.current, overlay: Overlay } : null;
  }

  /**
   * Marks the route on top of the root navigator now; the test it gives says later whether that
   * route is still on the stack of the navigator then mounted.
   */
  watchTopRoute(): () => boolean {
    const navigator = this.state;
    const route = navigator?.stack.at(-1);
    return () =>
      navigator !== null && this.state === navigator && route !== undefined && navigator.contains(route);
  }

  /** Called by the navigator's view as it mounts (`navigator`) and unmounts (null). */
  attach(navigator: AppNavigator | null): void {
    this.state = navigator;
  }
}

/** The key of the root navigator. */
export const navigatorKey = new NavigatorKey();
