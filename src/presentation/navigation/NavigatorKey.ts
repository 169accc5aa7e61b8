import { S } from '../../generated/l10n/S';
import type { AppNavigator } from './AppNavigator';

/** What code without a view reaches through the navigator key: the navigator and the texts. */
export interface NavigatorContext {
  readonly navigator: AppNavigator;
  readonly s: S;
}

/** Names the root navigator while its view is mounted. */
export class NavigatorKey {
  private state: AppNavigator | null = null;

  get currentState(): AppNavigator | null {
    return this.state;
  }

  /** Null until the navigator's view is mounted. */
  get currentContext(): NavigatorContext | null {
    return this.state ? { navigator: this.state, s: S.current } : null;
  }

  /** Called by the navigator's view as it mounts (`navigator`) and unmounts (null). */
  attach(navigator: AppNavigator | null): void {
    this.state = navigator;
  }
}

/** The key of the root navigator. */
export const navigatorKey = new NavigatorKey();
