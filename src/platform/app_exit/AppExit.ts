import { Capacitor, registerPlugin } from '@capacitor/core';

/** Leaving the app, as the system's back out of the last screen does. */
export interface AppExit {
  exitApp(): Promise<void>;
}

interface AppPlugin {
  exitApp(): Promise<void>;
}

/** A native host ends the app itself. */
export class NativeAppExit implements AppExit {
  private readonly app = registerPlugin<AppPlugin>('App');

  exitApp(): Promise<void> {
    return this.app.exitApp();
  }
}

/**
 * A browser tab cannot close itself, so this stand-in puts a closed-app page over everything and
 * records the call; the page offers to start the app again.
 */
export class BrowserAppExit implements AppExit {
  exits = 0;

  constructor(private readonly reopen: () => void = () => window.location.reload()) {}

  async exitApp(): Promise<void> {
    this.exits++;
    if (document.querySelector('[data-testid="app-closed"]')) return;
    for (const child of Array.from(document.body.children)) (child as HTMLElement).style.display = 'none';
    const page = document.createElement('div');
    page.dataset.testid = 'app-closed';
    page.style.cssText =
      'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:#000;color:#fff;font-size:16px';
    const text = document.createElement('p');
    text.textContent = 'The app was closed.';
    const again = document.createElement('button');
    again.type = 'button';
    again.textContent = 'Open again';
    again.addEventListener('click', () => this.reopen());
    page.append(text, again);
    document.body.append(page);
  }
}

let current: AppExit | undefined;

export function appExit(): AppExit {
  return (current ??= Capacitor.isNativePlatform() ? new NativeAppExit() : new BrowserAppExit());
}

export function setAppExit(next: AppExit): void {
  current = next;
}
