import type { NativeAdController } from '../../adkit/src/controller/NativeAdController';

export const NativeAdControllerExtension = {
  /** Loads the controller's native unless it is loading or on screen. Nothing to show yet: completes at once. */
  async preloadAd(_controller: NativeAdController): Promise<void> {},
};
