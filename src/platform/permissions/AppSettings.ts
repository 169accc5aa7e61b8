import { registerTestHook, testHooksEnabled } from '../standin/testHooks';
import { registerReset } from '@/core/state/resetRegistry';

/** The app's own page in the system settings, where the user changes its permissions. */
export interface AppSettings {
  /** Opens the page; true once the platform says it has opened it. */
  open(): Promise<boolean>;
}

/** Test switches, preset before the start as `globalThis.appSettingsStandInSwitches`. */
export interface AppSettingsSwitches {
  /** While set, an opening waits for `release` before it answers. */
  held: boolean;
}

declare global {
  var appSettingsStandInSwitches: Partial<AppSettingsSwitches> | undefined;
}

/**
 * A page cannot open the system settings, so the browser's stand-in only records each opening and
 * answers "opened"; a test can hold the answer, as when the user is away in the settings.
 */
export class AppSettingsStandIn implements AppSettings {
  /** How many times the page was opened. */
  calls = 0;
  readonly switches: AppSettingsSwitches;
  private waiting: Array<() => void> = [];

  constructor(
    switches: Partial<AppSettingsSwitches> = testHooksEnabled
      ? { ...globalThis.appSettingsStandInSwitches }
      : {},
  ) {
    this.switches = { held: false, ...switches };
  }

  async open(): Promise<boolean> {
    this.calls += 1;
    if (this.switches.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return true;
  }

  hold(): void {
    this.switches.held = true;
  }

  /** Answers every opening that waits, and the later ones at once. */
  release(): void {
    this.switches.held = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const answer of waiting) answer();
  }
}

let current: AppSettings | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function appSettings(): AppSettings {
  return (current ??= new AppSettingsStandIn());
}

export function setAppSettings(next: AppSettings): void {
  current = next;
}

registerTestHook('appSettings', () => appSettings());
