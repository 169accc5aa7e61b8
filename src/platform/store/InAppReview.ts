import { registerReset } from '@/core/state/resetRegistry';
/** The store's review service: the in-app review sheet and the app's page in the store. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review sheet; the store alone decides whether it shows. */
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export type InAppReviewCall = 'isAvailable' | 'requestReview' | 'openStoreListing';

/**
 * The browser has no store: this stand-in records what the app asked for. Tests switch the
 * sheet's availability and make one call fail.
 */
export class RecordingInAppReview implements InAppReview {
  readonly calls: InAppReviewCall[] = [];
  available = true;
  failing: InAppReviewCall | null = null;

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.record('requestReview');
  }

  async openStoreListing(): Promise<void> {
    this.record('openStoreListing');
  }

  private record(call: InAppReviewCall): void {
    this.calls.push(call);
    if (this.failing === call) throw new Error(`store review: ${call} failed`);
  }
}

let current: InAppReview | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function inAppReview(): InAppReview {
  return (current ??= new RecordingInAppReview());
}

export function setInAppReview(next: InAppReview): void {
  current = next;
}
