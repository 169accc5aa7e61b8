import { registerTestHook } from '../standin/testHooks';
import { registerReset } from '@/core/state/resetRegistry';

/** Where the share sheet points from, in screen pixels (tablets anchor their sheet there). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly origin?: ShareOrigin;
}

/** The system share sheet. */
export interface ShareService {
  /** Opens the sheet with `text`; completes when the sheet is done, also when the user dismissed it. */
  share(request: ShareRequest): Promise<void>;
}

/** Test switches, read at each share. */
export interface ShareSwitches {
  /** The next share fails. */
  failNext: boolean;
  /** The next share stays open until `release()`. */
  holdNext: boolean;
}

declare global {
  var shareStandInSwitches: Partial<ShareSwitches> | undefined;
}

/** What the browser offers: a share sheet, a clipboard, either or neither. */
type ShareApi = {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, 'writeText'>;
};

/**
 * The browser's share sheet (`navigator.share`), else the clipboard, as desktop browsers have no
 * sheet. The browser's call starts before anything is awaited, since an await first would lose the
 * user's gesture. Every request is recorded.
 */
export class BrowserShareService implements ShareService {
  readonly calls: ShareRequest[] = [];
  readonly switches: ShareSwitches;
  private heldOpen: (() => void)[] = [];

  constructor(
    private readonly api: ShareApi = navigator,
    switches: Partial<ShareSwitches> = globalThis.shareStandInSwitches ?? {},
  ) {
    this.switches = { failNext: false, holdNext: false, ...switches };
  }

  share(request: ShareRequest): Promise<void> {
    this.calls.push(request);
    const { failNext, holdNext } = this.switches;
    this.switches.failNext = false;
    this.switches.holdNext = false;
    const opened = failNext ? Promise.reject(new Error('The share sheet failed')) : this.open(request.text);
    const closed = holdNext ? new Promise<void>((resolve) => this.heldOpen.push(resolve)) : undefined;
    return closed ? Promise.all([opened, closed]).then(() => undefined) : opened;
  }

  /** Closes every share held open by `holdNext`. */
  release(): void {
    for (const close of this.heldOpen.splice(0)) close();
  }

  private open(text: string): Promise<void> {
    if (typeof this.api.share === 'function') {
      return this.api.share({ text }).catch((error: unknown) => {
        // The user closed the sheet without sharing: the share is simply done.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      });
    }
    if (this.api.clipboard) return this.api.clipboard.writeText(text);
    return Promise.reject(new Error('This browser can neither share nor copy'));
  }
}

let current: ShareService | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function shareService(): ShareService {
  return (current ??= new BrowserShareService());
}

export function setShareService(next: ShareService | undefined): void {
  current = next;
}

registerTestHook('share', () => shareService());
