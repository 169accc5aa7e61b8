import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { adCallLog } from '../adCallLog';

// A controller in one of these has its ad on screen or on its way.
const NO_RELOAD = new Set([
  AdStatus.loading,
  AdStatus.loaded,
  AdStatus.shown,
  AdStatus.opened,
  AdStatus.closed,
  AdStatus.clicked,
  AdStatus.paid,
  AdStatus.impression,
]);

export const NativeAdControllerExtension = {
  /** Loads the controller's native unless it is loading or on screen. */
  async preloadAd(controller: NativeAdController): Promise<void> {
    await adCallLog.pass('NativeAdControllerExtension.preloadAd', controller.key);
    if (NO_RELOAD.has(controller.status)) return;
    await controller.load();
  },
};
