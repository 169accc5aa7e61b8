/*
 * Shows a given native full screen with a close button that is there from the start, with no
 * countdown. Three ways on (the button, a failed load, no controller) all go through one guarded
 * function, so the intro advances once however many of them occur. The controller belongs to the
 * caller: this page sets its callbacks but neither loads nor disposes it.
 */
import { useRef, useState } from 'react';
import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { CloseIcon } from '@/adkit/src/widget/CloseIcon';
import { FullScreenNativePlaceholder } from '@/adkit/src/widget/FullNativePage';
import { MyNativeAd2 } from '@/adkit/src/widget/MyNativeAd2';
import { u } from '@/core/layout/designUnits';
import { useLifetime } from '@/adkit/src/widget/useLifetime';
import { useRecordedSlot } from './useRecordedSlot';

export interface FullNativeIntroAdProps {
  onContinue: () => void;
  controller?: NativeAdController | null;
  onInit: () => void;
}

/**
 * The intro's full-screen native page: `onInit` once; `onContinue` once, on the close button, a
 * failed load, or at once without a controller.
 */
export function FullNativeIntroAd({ onContinue, onInit, controller = null }: FullNativeIntroAdProps) {
  useRecordedSlot('FullNativeIntroAd', controller?.key ?? '');
  const continued = useRef(false);
  // Refreshed at each render, so `goOn`, made once and stored on the controller, still calls the
  // newest callback.
  const latest = useRef(onContinue);
  latest.current = onContinue;
  // The outer arrow is the state initializer and the inner one is `goOn` itself. If the user taps
  // close and the load then fails, the second call finds `continued` set and returns.
  const [goOn] = useState(() => () => {
    if (continued.current) return;
    continued.current = true;
    latest.current();
  });
  useLifetime(
    () => {
      onInit();
      // A load that failed before this page mounted has already reported it, so the status is read
      // here as well as listening below. `onInit` runs first, so the caller sees it before any
      // `onContinue`.
      if (!controller || controller.status === AdStatus.loadFailed) goOn();
      if (controller) {
        controller.onAdFailedToLoad = goOn;
        controller.onAdImpression = () => {};
      }
    },
    () => {},
  );
  return (
    <div data-testid="full-native-intro-ad" style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      {controller ? (
        <>
          <MyNativeAd2 controller={controller} height="100%" placeholder={<FullScreenNativePlaceholder />} />
          <button
            type="button"
            aria-label="Close ad"
            onClick={goOn}
            style={{
              position: 'absolute',
              top: `calc(env(safe-area-inset-top) + ${u(8)})`,
              right: `calc(env(safe-area-inset-right) + ${u(8)})`,
              width: u(30),
              height: u(30),
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <CloseIcon size={18} color="#000000" />
          </button>
        </>
      ) : (
        <div style={{ height: '100%', background: '#FFFFFF' }} />
      )}
    </div>
  );
}
