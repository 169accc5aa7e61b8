import { Capacitor } from '@capacitor/core';
import { hostAppPlugin } from '../host_app/HostAppPlugin';
import { registerReset } from '@/core/state/resetRegistry';

/** Leaving the app, as the system's back out of the last screen does. */
export interface AppExit {
  exitApp(): Promise<void>;
}

/** A native host ends the app itself. */
class NativeAppExit implements AppExit {
  exitApp(): Promise<void> {
    return hostAppPlugin().exitApp();
  }
}

/** The page a browser shows once the app is closed; it offers to start the app again. */
export const closedPageUrl = `${import.meta.env.BASE_URL}closed.html`;

/** Set for the tab's session while the app stands closed. */
const CLOSED_MARK = 'appExit.closed';

/**
 * A browser tab cannot close itself, so this stand-in ends the app by replacing it with the
 * closed-app page, and counts the calls. The app's earlier history entries stay in the tab: the
 * browser's back from the closed page reaches one of them, and `leaveIfAppWasClosed` sends it
 * straight back to the closed page, so the closed app does not start again.
 */
export class BrowserAppExit implements AppExit {
  exits = 0;

  constructor(
    private readonly leave: (url: string) => void = (url) => window.location.replace(url),
    private readonly session: Pick<Storage, 'setItem'> = window.sessionStorage,
  ) {}

  async exitApp(): Promise<void> {
    this.exits++;
    markClosed(this.session);
    this.leave(closedPageUrl);
  }
}

function markClosed(session: Pick<Storage, 'setItem'>): void {
  try {
    session.setItem(CLOSED_MARK, '1');
  } catch {
    // Without session storage the browser's back may start the app again; nothing worse.
  }
}

/** How the page was reached: "navigate", "reload" or "back_forward". */
function navigationType(win: Window): string {
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type ?? 'navigate';
}

/**
 * In a browser, at the start: when the app was closed in this tab and the browser's back or
 * forward brought its page back (loaded again or restored from the page cache), shows the
 * closed-app page instead and returns true; the app must not start. Any other way of opening the
 * app (the closed page's link, the address, a reload) opens it anew.
 */
export function leaveIfAppWasClosed(win: Window = window): boolean {
  const wasClosed = () => {
    try {
      return win.sessionStorage.getItem(CLOSED_MARK) !== null;
    } catch {
      return false;
    }
  };
  win.addEventListener('pageshow', (event) => {
    if (event.persisted && wasClosed()) win.location.replace(closedPageUrl);
  });
  if (wasClosed() && navigationType(win) === 'back_forward') {
    win.location.replace(closedPageUrl);
    return true;
  }
  try {
    win.sessionStorage.removeItem(CLOSED_MARK);
  } catch {
    // Nothing was marked where nothing can be stored.
  }
  return false;
}

let current: AppExit | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function appExit(): AppExit {
  return (current ??= Capacitor.isNativePlatform() ? new NativeAppExit() : new BrowserAppExit());
}

export function setAppExit(next: AppExit): void {
  current = next;
}
