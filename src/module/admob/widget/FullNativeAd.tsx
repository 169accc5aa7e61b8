import { useEffect, useState } from 'react';
import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import type { AdContext } from '@/adkit/src/model/AdContext';
import { closeCircle, CloseCross, FullNativePage } from '@/adkit/src/widget/FullNativePage';
import { MyNativeAd2 } from '@/adkit/src/widget/MyNativeAd2';
import { u } from '@/core/layout/designUnits';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';

/**
 * The app's full-screen native overlay: the pool's native at the screen's height on black, with a
 * close control that counts 1 from the impression and turns into a cross a second later.
 */
export function FullNativeAd({
  util,
  onClose,
  context,
}: {
  util: CachedNativeAdUtil;
  onClose: () => void;
  context: AdContext;
}) {
  const [controller] = useState<NativeAdController | null>(() => util.getController());
  return controller ? (
    <FullNativePage
      testId="app-full-native-ad"
      controller={controller}
      onClose={onClose}
      context={context}
      lifetime={{ gone: () => util.disposeController(controller) }}
      closable={({ count, adOnScreen, fallback }) => count === 0 && (adOnScreen || fallback)}
      closeControl={(count) => <CloseControl count={count} onTap={onClose} />}
      native={(area) => <MyNativeAd2 controller={controller} {...area} />}
    />
  ) : (
    <CloseAtOnce onClose={onClose} />
  );
}

function CloseAtOnce({ onClose }: { onClose: () => void }) {
  useEffect(() => onClose(), [onClose]);
  return null;
}

/** A grey circle 24 across that takes no taps: the count, then a cross that closes. */
function CloseControl({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <div
      data-testid="app-full-native-close"
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top) + ${u(8)})`,
        right: `calc(env(safe-area-inset-right) + ${u(8)})`,
        ...closeCircle(24),
      }}
    >
      {count >= 1 ? (
        count
      ) : (
        <button
          type="button"
          aria-label="Close ad"
          onClick={onTap}
          style={{
            padding: 0,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <CloseCross />
        </button>
      )}
    </div>
  );
}
