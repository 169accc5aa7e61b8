import { Capacitor } from '@capacitor/core';
import { hostAppPlugin } from '../host_app/HostAppPlugin';

/** Leaving the app, as the system's back out of the last screen does. */
export interface AppExit {
  exitApp(): Promise<void>;
}

/** A native host ends the app itself. */
export class NativeAppExit implements AppExit {
  exitApp(): Promise<void> {
    return hostAppPlugin().exitApp();
  }
}

/** The page a browser shows once the app is closed; it offers to start the app again. */
const closedPageUrl = `${import.meta.env.BASE_URL}closed.html`;

/**
 * A browser tab cannot close itself, so this stand-in ends the app by replacing it with the
 * closed-app page (the browser's back does not bring the closed app back), and counts the calls.
 */
export class BrowserAppExit implements AppExit {
  exits = 0;

  constructor(private readonly leave: (url: string) => void = (url) => window.location.replace(url)) {}

  async exitApp(): Promise<void> {
    this.exits++;
    this.leave(closedPageUrl);
  }
}

let current: AppExit | undefined;

export function appExit(): AppExit {
  return (current ??= Capacitor.isNativePlatform() ? new NativeAppExit() : new BrowserAppExit());
}

export function setAppExit(next: AppExit): void {
  current = next;
}
