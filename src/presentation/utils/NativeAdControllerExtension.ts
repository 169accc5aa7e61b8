import type { NativeAdController } from '../../adkit/src/controller/NativeAdController';
import { adCallLog } from '../../module/admob/adCallLog';

export const NativeAdControllerExtension = {
  /** Loads the controller's native unless it is loading or on screen. Nothing to show yet: completes at once. */
  async preloadAd(controller: NativeAdController): Promise<void> {
    await adCallLog.pass('NativeAdControllerExtension.preloadAd', controller.key);
  },
};
