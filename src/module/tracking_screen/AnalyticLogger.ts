/*
 * One shared logger passes a screen's name to the current analytics service and turns a failed
 * send into a warning.
 */
import { analytics } from '@/platform/firebase/FirebaseAnalytics';
import { logger } from '@/core/logger/MyLogger';
import { registerReset } from '@/core/state/resetRegistry';

/** Sends screen views to analytics. */
export class AnalyticLogger {
  private static _instance: AnalyticLogger | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => (AnalyticLogger._instance = undefined));
  }

  static get instance(): AnalyticLogger {
    return (AnalyticLogger._instance ??= new AnalyticLogger());
  }

  async logScreen(name: string): Promise<void> {
    // Catching here means the promise does not reject when sending fails, so `useScreenView` can
    // drop it.
    try {
      await analytics().logScreenView(name, name);
    } catch (error) {
      logger().w(`screen view of ${name} not sent`, error);
    }
  }
}
