import { registerTestHook } from '../standin/testHooks';
import { registerReset } from '@/core/state/resetRegistry';

/** Opens addresses outside the app (the browser). */
export interface LinkLauncher {
  /** Whether `url` can be opened at all. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` in an external application; true when it was handed over. */
  launch(url: string): Promise<boolean>;
}

export type LinkCall = { method: keyof LinkLauncher; url: string };

declare global {
  var linksStandInSwitches: { recordOnly?: boolean } | undefined;
}

/**
 * The browser opens web addresses in a new tab that knows nothing of the app (no opener, no
 * referrer). Every call is recorded; `recordOnly` keeps tests from opening tabs.
 */
export class BrowserLinkLauncher implements LinkLauncher {
  readonly calls: LinkCall[] = [];
  recordOnly: boolean;

  constructor(
    private readonly win: Pick<Window, 'open'> = window,
    switches = globalThis.linksStandInSwitches ?? {},
  ) {
    this.recordOnly = switches.recordOnly ?? false;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.calls.push({ method: 'canLaunch', url });
    return isWebAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    this.calls.push({ method: 'launch', url });
    if (!isWebAddress(url)) return false;
    if (!this.recordOnly) this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

function isWebAddress(url: string): boolean {
  return URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
}

let current: LinkLauncher | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function linkLauncher(): LinkLauncher {
  return (current ??= new BrowserLinkLauncher());
}

export function setLinkLauncher(next: LinkLauncher | undefined): void {
  current = next;
}

registerTestHook('links', () => linkLauncher());
