/*
 * Hands out the current crash reporter, by default one that only appends reports to an in-memory
 * list.
 */
import { registerReset } from '@/core/state/resetRegistry';
export interface CrashReport {
  error: unknown;
  fatal: boolean;
  reason?: string;
}

/** Crash reporting. The browser stand-in records the reports it is given. */
export interface FirebaseCrashlytics {
  recordError(error: unknown, options?: { fatal?: boolean; reason?: string }): Promise<void>;
}

export class RecordingCrashlytics implements FirebaseCrashlytics {
  readonly reports: CrashReport[] = [];

  async recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}): Promise<void> {
    // A report is non-fatal unless told otherwise: `recordError(e)` alone stores `fatal: false`
    // and an undefined `reason`.
    this.reports.push({ error, fatal: options.fatal ?? false, reason: options.reason });
  }
}

let current: FirebaseCrashlytics = new RecordingCrashlytics();
// A reset swaps in a new recorder; one obtained earlier keeps its old reports.
if (import.meta.env.MODE === 'test') registerReset(() => (current = new RecordingCrashlytics()));

export function crashlytics(): FirebaseCrashlytics {
  return current;
}

export function setCrashlytics(next: FirebaseCrashlytics): void {
  current = next;
}
