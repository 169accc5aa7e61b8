import type { NativeAdController } from '../controller/NativeAdController';
import { AdStatus } from '../enums/AdStatus';
import { hasAdOnScreen, useAdStatus } from './useAdStatus';
import { useCloseCountdown } from './useCloseCountdown';
import { useLifetime } from './useLifetime';

/**
 * What every full-screen native overlay runs while it is up: it closes when its ad fails to load,
 * its close countdown starts at the ad's impression and stops when the overlay is gone. `up` runs
 * once as it goes up, before the controller is hooked; `gone` once it is really gone, after the
 * countdown stopped. Gives the countdown and whether the ad is on screen.
 */
export function useFullNativeCountdown(
  controller: NativeAdController,
  onClose: () => void,
  { up, gone }: { up?: () => void; gone: () => void },
) {
  const countdown = useCloseCountdown(controller);
  const status = useAdStatus(controller);
  const adOnScreen = hasAdOnScreen(controller, status);
  useLifetime(
    () => {
      up?.();
      if (controller.status === AdStatus.loadFailed) queueMicrotask(onClose);
      controller.onAdFailedToLoad = () => onClose();
      controller.onAdImpression = () => countdown.start();
    },
    () => {
      countdown.stop();
      gone();
    },
  );
  return { countdown, adOnScreen };
}
