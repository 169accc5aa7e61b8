import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { hostAppPlugin, type HostAppPlugin } from '../host_app/HostAppPlugin';
import { pageVisibility } from './pageVisibility';
import { registerReset } from '@/core/state/resetRegistry';

/** The UI's lifecycle states, as a toolkit host reports them. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  hidden = 'hidden',
  detached = 'detached',
}

/** The app's comings and goings as the host reports them. */
export interface AppLifecycle {
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onResumed(listener: () => void): () => void;
  /** Calls `listener` with each change of the UI's lifecycle state; returns the unsubscribe. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Calls `listener` for each back gesture (the browser's back, the host's back button). */
  onBackGesture(listener: () => void): () => void;
}

const GUARD = 'appBackGuard';

function hasGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

/**
 * In a browser the page's visibility tells a return to the foreground (a visible page is resumed,
 * a hidden one paused). The browser's back is
 * caught with one extra history entry: going back from it is the back gesture, and the entry is
 * laid again; one laid without a user input is laid anew at the next input, since browsers may skip
 * the entry under it.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly win: Window = window) {}

  onResumed(listener: () => void): () => void {
    const doc = this.win.document;
    const onChange = () => {
      if (pageVisibility(doc) === 'visible') listener();
    };
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const doc = this.win.document;
    const onChange = () =>
      listener(pageVisibility(doc) === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused);
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }

  onBackGesture(listener: () => void): () => void {
    const { history } = this.win;
    // Whether the guard on top was laid outside a user input: the browser's back may then skip the
    // entry under it, and leave the app.
    let laidWithoutInput = false;
    const layGuard = () => {
      if (hasGuard(history.state)) return;
      history.pushState({ [GUARD]: true }, '');
      laidWithoutInput = true;
    };
    // At a user input (a click or tap counts once it has ended), a guard laid without one becomes a
    // plain entry with a new guard over it.
    const layGuardInInput = () => {
      if (laidWithoutInput && hasGuard(history.state)) history.replaceState(null, '');
      layGuard();
      laidWithoutInput = false;
    };
    const onPopState = (event: PopStateEvent) => {
      // Going forward onto the guard entry is no back gesture.
      if (hasGuard(event.state)) return;
      listener();
      layGuard();
    };
    layGuard();
    // A guard already there (an earlier load's, kept by a reload) was laid without input too.
    laidWithoutInput = true;
    this.win.addEventListener('popstate', onPopState);
    this.win.addEventListener('click', layGuardInInput, true);
    this.win.addEventListener('keydown', layGuardInInput, true);
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      this.win.removeEventListener('click', layGuardInInput, true);
      this.win.removeEventListener('keydown', layGuardInInput, true);
    };
  }
}

/** Under a native host, its app state and back button. */
class HostAppLifecycle implements AppLifecycle {
  constructor(private readonly plugin: Pick<HostAppPlugin, 'addListener'> = hostAppPlugin()) {}

  onResumed(listener: () => void): () => void {
    return this.listen(
      this.plugin.addListener('appStateChange', ({ isActive }) => {
        if (isActive) listener();
      }),
    );
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listen(
      this.plugin.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? AppLifecycleState.resumed : AppLifecycleState.paused),
      ),
    );
  }

  onBackGesture(listener: () => void): () => void {
    return this.listen(this.plugin.addListener('backButton', listener));
  }

  private listen(handle: Promise<PluginListenerHandle>): () => void {
    return () => void handle.then((h) => h.remove());
  }
}

let current: AppLifecycle | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function appLifecycle(): AppLifecycle {
  return (current ??= Capacitor.isNativePlatform() ? new HostAppLifecycle() : new BrowserAppLifecycle());
}

export function setAppLifecycle(next: AppLifecycle): void {
  current = next;
}
