import type { NativeAdController } from '../controller/NativeAdController';
import type { AdContext } from '../model/AdContext';
import { MyAds } from '../MyAds';
import { logger } from '../utils/logger';
import { MyCompleter } from '../utils/MyCompleter';
import { closeCircle, CloseCross, FullNativePage } from './FullNativePage';
import { MyNativeAd } from './MyNativeAd';
import { u } from '@/core/layout/designUnits';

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
function FullNativeAd({
  controller,
  onClose,
  context,
}: {
  controller: NativeAdController;
  onClose: () => void;
  context: AdContext;
}) {
  return (
    <FullNativePage
      testId="full-native-ad"
      controller={controller}
      onClose={onClose}
      context={context}
      lifetime={{
        up: () => setResumeAds(false),
        gone: () => {
          void controller.dispose();
          const reactor = MyAds.instance.appLifecycleReactor;
          if (reactor) reactor.nativeFullResumeController = controller.copyWith();
          // This overlay is gone a moment after its removal: an overlay that replaced it meanwhile
          // is up with resume ads off, and only its own close switches them on again.
          if (shown === null) setResumeAds(true);
        },
      }}
      closable={({ adOnScreen, fallback }) => adOnScreen || fallback}
      closeControl={(count) => <CountdownCloseButton count={count} onTap={onClose} />}
      native={(area) => <MyNativeAd controller={controller} {...area} id2RequestPercentage={100} />}
    />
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
      <span style={closeCircle(28)}>{count > 0 ? count : <CloseCross />}</span>
    </button>
  );
}
