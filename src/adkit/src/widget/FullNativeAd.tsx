import { useState } from 'react';
import type { NativeAdController } from '../controller/NativeAdController';
import type { AdContext } from '../model/AdContext';
import { MyAds } from '../MyAds';
import { FullScreenAdLoading } from '../utils/FullScreenAdLoading';
import { logger } from '../utils/logger';
import { MyCompleter } from '../utils/MyCompleter';
import { CloseIcon } from './CloseIcon';
import { MyNativeAd } from './MyNativeAd';
import { useFullNativeCountdown } from './useFullNativeCountdown';
import { useOverlayBackGesture } from './useOverlayBackGesture';
import { u } from '../../../core/layout/designUnits';

/** The overlay up now: its removal and its close path. */
let shown: { remove: () => void; close: () => void } | null = null;

function setResumeAds(enabled: boolean): void {
  const reactor = MyAds.instance.appLifecycleReactor;
  if (reactor) reactor.resumeAdsEnabled = enabled;
}

/**
 * Puts the library's full-screen native overlay up with `controller`; completes when it closes,
 * or at once when it cannot be put up. An overlay already up is closed first.
 */
export function showFullNativeAd(controller: NativeAdController): Promise<void> {
  const done = new MyCompleter();
  shown?.close();
  let context: AdContext | null = null;
  try {
    context = MyAds.instance.navigatorKey.currentContext;
  } catch (error) {
    logger.e('no root navigator for the full-screen native', error);
  }
  if (!context) {
    logger.e('no root context: the full-screen native is not shown');
    done.complete();
    return done.future;
  }
  const overlayContext = context;
  let closed = false;
  const entry = {
    remove: () => {},
    close: () => {
      if (closed) return;
      closed = true;
      _removeOverlay(entry);
      done.complete();
    },
  };
  try {
    entry.remove = overlayContext.overlay.show(
      <FullNativeAd controller={controller} onClose={entry.close} context={overlayContext} />,
    );
    shown = entry;
  } catch (error) {
    logger.e('the full-screen native overlay could not be put up', error);
    done.complete();
  }
  return done.future;
}

function _removeOverlay(entry: { remove: () => void }): void {
  try {
    entry.remove();
    if (shown === entry) shown = null;
  } catch (error) {
    logger.e('the full-screen native overlay could not be taken down', error);
  }
}

/**
 * The library's full-screen native overlay: a black page holding the native at the screen's
 * height over a white loading page, with the countdown close button. Resume ads are off while it
 * is up.
 */
export function FullNativeAd({
  controller,
  onClose,
  context,
}: {
  controller: NativeAdController;
  onClose: () => void;
  context: AdContext;
}) {
  const [loadingView] = useState(() => FullScreenAdLoading.instance.lottieLoading());
  const { countdown, adOnScreen } = useFullNativeCountdown(controller, onClose, {
    up: () => setResumeAds(false),
    gone: () => {
      void controller.dispose();
      const reactor = MyAds.instance.appLifecycleReactor;
      if (reactor) reactor.nativeFullResumeController = controller.copyWith();
      // This overlay is gone a moment after its removal: an overlay that replaced it meanwhile
      // is up with resume ads off, and only its own close switches them on again.
      if (shown === null) setResumeAds(true);
    },
  });
  const closable = adOnScreen || countdown.fallback;
  useOverlayBackGesture(context, closable, onClose);

  const button = <CountdownCloseButton count={countdown.count} onTap={onClose} />;
  return (
    <div data-testid="full-native-ad" style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <MyNativeAd
        controller={controller}
        height="100%"
        placeholder={<div style={{ height: '100%', background: '#FFFFFF' }}>{loadingView}</div>}
        showCloseButton
        closeButton={button}
        id2RequestPercentage={100}
      />
      {countdown.fallback && !adOnScreen && button}
    </div>
  );
}

/** The grey circle 28 across, 50 from the top and 14 from the right: the count, then a cross. */
function CountdownCloseButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Close ad"
      data-testid="full-native-close"
      onClick={onTap}
      style={{
        position: 'absolute',
        top: u(50 - 10),
        right: u(14 - 10),
        padding: u(10),
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: u(28),
          height: u(28),
          borderRadius: '50%',
          background: '#737373',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: u(15),
        }}
      >
        {count > 0 ? count : <CloseIcon size={15} color="#DADADA" />}
      </span>
    </button>
  );
}
