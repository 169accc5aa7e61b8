import { clock } from '@/core/time/Clock';
import { registerReset } from '@/core/state/resetRegistry';

/** One home-screen quick action as the launcher shows it. */
export interface ShortcutItem {
  readonly type: string;
  readonly localizedTitle: string;
  /** The name of an image resource of the app's platform package. */
  readonly icon: string;
}

export type QuickActionHandler = (type: string) => void;

/** The launcher's quick actions: what the app was launched with, later picks, the offered items. */
export interface QuickActions {
  /**
   * Takes the app's handler: it is told the type of the action the app was launched with, if any,
   * and afterwards each action the user picks while the process lives. `onNoLaunchAction` is told
   * when the launcher knows the app was launched without one; a launcher that cannot tell never
   * calls it.
   */
  initialize(handler: QuickActionHandler, onNoLaunchAction?: () => void): Promise<void>;
  /** Replaces the app's offered quick actions. */
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

export type QuickActionsCall =
  { method: 'initialize' } | { method: 'setShortcutItems'; items: readonly ShortcutItem[] };

/**
 * A browser has no launcher: the launch type comes from the address (`?shortcut=uninstall`), a
 * later pick from `pick`, and the offered items are only recorded. The address tells at once how
 * the app was started, so a start without a quick action is reported as such. `launchReportDelayMs`
 * holds the launch report back, as a slow launcher would.
 */
export class BrowserQuickActions implements QuickActions {
  readonly calls: QuickActionsCall[] = [];
  private handler: QuickActionHandler | null = null;

  constructor(
    private readonly launchType: string | null = launchTypeFromAddress(),
    private readonly launchReportDelayMs = 0,
  ) {}

  async initialize(handler: QuickActionHandler, onNoLaunchAction?: () => void): Promise<void> {
    this.calls.push({ method: 'initialize' });
    this.handler = handler;
    const type = this.launchType;
    const report = type === null ? () => onNoLaunchAction?.() : () => handler(type);
    if (this.launchReportDelayMs > 0) clock().setTimeout(report, this.launchReportDelayMs);
    else queueMicrotask(report);
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.calls.push({ method: 'setShortcutItems', items });
  }

  /** The user picks the quick action `type` while the app runs. */
  pick(type: string): void {
    this.handler?.(type);
  }
}

function launchTypeFromAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const type = new URLSearchParams(window.location.search).get('shortcut');
  return type === null || type === '' ? null : type;
}

let current: QuickActions | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function quickActions(): QuickActions {
  return (current ??= new BrowserQuickActions());
}

export function setQuickActions(next: QuickActions): void {
  current = next;
}
