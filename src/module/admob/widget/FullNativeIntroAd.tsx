import { useEffect, useRef } from 'react';
import { useRecordedSlot } from './useRecordedSlot';
import type { NativeAdController } from '../../../adkit/src/controller/NativeAdController';

export interface FullNativeIntroAdProps {
  onContinue: () => void;
  controller?: NativeAdController | null;
  onInit: () => void;
}

/**
 * The intro's full-screen native page. Nothing to show yet: it runs `onInit` once and moves on at
 * once with `onContinue`, as it does when its native fails.
 */
export function FullNativeIntroAd({ onContinue, onInit, controller }: FullNativeIntroAdProps) {
  useRecordedSlot('FullNativeIntroAd', controller?.key ?? '');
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
