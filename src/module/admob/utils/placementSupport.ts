import type { AdContext } from '@/adkit/src/model/AdContext';
import { MyAds } from '@/adkit/src/MyAds';
import { logger } from '@/core/logger/MyLogger';

/** The root navigator's context, or null when there is none (also before the ad library is set up). */
export function rootContext(): AdContext | null {
  try {
    return MyAds.instance.navigatorKey.currentContext;
  } catch {
    return null;
  }
}

/** Runs a placement operation; whatever goes wrong is logged and the operation completes. */
export async function completing(operation: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logger().e(`${operation} failed`, error);
  }
}

/** Ends a show whose library call failed, as a failed show ends. */
export function endOnError(operation: string, complete: () => void): (error: unknown) => void {
  return (error) => {
    logger().e(`${operation} failed`, error);
    complete();
  };
}
