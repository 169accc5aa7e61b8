import { useCallback, useSyncExternalStore } from 'react';
import type { NativeAdController } from '../controller/NativeAdController';
import { AdStatusExtension, type AdStatus } from '../enums/AdStatus';

/** The controller's status, redrawn at each status of its stream. */
export function useAdStatus(controller: NativeAdController | null): AdStatus | null {
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.stream(onChange) : () => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.status ?? null);
}

/** Whether the controller's ad may be on screen: an on-screen status and an ad naming its response. */
export function hasAdOnScreen(controller: NativeAdController, status: AdStatus | null): boolean {
  return (
    status !== null &&
    AdStatusExtension.isShowOnScreen(status) &&
    !!controller.currentAd?.responseInfo?.responseId
  );
}
