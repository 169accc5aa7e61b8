import { useEffect, useRef } from 'react';
import type { NativeAdController } from '../../../adkit/src/controller/NativeAdController';
import { useSlotRecord } from './useSlotRecord';

export interface FullNativeIntroAdProps {
  onContinue: () => void;
  controller?: NativeAdController | null;
  onInit: () => void;
}

/**
 * The intro's full-screen native page. Nothing to show yet: it runs `onInit` once and moves on at
 * once with `onContinue`, as it does when its native fails.
 */
export function FullNativeIntroAd({ onContinue, controller, onInit }: FullNativeIntroAdProps) {
  useSlotRecord('FullNativeIntroAd', controller?.adKey ?? '', {});
  const started = useRef(false);
  useEffect(() => {
    // Once per page, also when a development double mount runs the effect twice.
    if (started.current) return;
    started.current = true;
    onInit();
    onContinue();
  }, [onInit, onContinue]);
  return null;
}
