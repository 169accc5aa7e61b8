import { useCallback, useSyncExternalStore } from 'react';
import type { NativeAdController } from '../controller/NativeAdController';
import type { AdStatus } from '../enums/AdStatus';

/** The controller's status, redrawn at each status of its stream. */
export function useAdStatus(controller: NativeAdController | null): AdStatus | null {
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.stream(onChange) : () => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.status ?? null);
}
