/*
 * Hands out one current analytics service through `analytics()`: until `setAnalytics` replaces it,
 * a recorder that appends to an in-memory list and sends nothing.
 */
import { registerTestHook } from '../standin/testHooks';
import { registerReset } from '@/core/state/resetRegistry';

export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The analytics service. The browser stand-in records events so tests and a developer can read them. */
export interface FirebaseAnalytics {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export class RecordingAnalytics implements FirebaseAnalytics {
  readonly events: AnalyticsEvent[] = [];

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    // A screen view becomes an ordinary event, so both kinds share one list in call order.
    this.events.push({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass } });
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    // `params` is kept by reference: a caller that changes its object later changes the record
    // too.
    this.events.push({ name, params });
  }
}

let current: FirebaseAnalytics = new RecordingAnalytics();
if (import.meta.env.MODE === 'test') registerReset(() => (current = new RecordingAnalytics()));

export function analytics(): FirebaseAnalytics {
  return current;
}

export function setAnalytics(next: FirebaseAnalytics): void {
  current = next;
}

// Passed as a function, so the hook yields the service current when it is called, not the one at
// load.
registerTestHook('analytics', () => analytics());
