import { useEffect, useState } from 'react';
import type { NativeAdController } from '../../../adkit/src/controller/NativeAdController';
import type { AdContext } from '../../../adkit/src/model/AdContext';
import { FullScreenAdLoading } from '../../../adkit/src/utils/FullScreenAdLoading';
import { CloseIcon } from '../../../adkit/src/widget/CloseIcon';
import { MyNativeAd2 } from '../../../adkit/src/widget/MyNativeAd2';
import { u } from '../../../core/layout/designUnits';
import { useFullNativeCountdown } from '../../../adkit/src/widget/useFullNativeCountdown';
import { useOverlayBackGesture } from '../../../adkit/src/widget/useOverlayBackGesture';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';

/** The white page with the loading animation that a full-screen native shows while it loads. */
export function FullScreenNativePlaceholder() {
  const [view] = useState(() => FullScreenAdLoading.instance.lottieLoading());
  return <div style={{ height: '100%', background: '#FFFFFF' }}>{view}</div>;
}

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
    <FullNativeAdPage controller={controller} util={util} onClose={onClose} context={context} />
  ) : (
    <CloseAtOnce onClose={onClose} />
  );
}

function CloseAtOnce({ onClose }: { onClose: () => void }) {
  useEffect(() => onClose(), [onClose]);
  return null;
}

function FullNativeAdPage({
  controller,
  util,
  onClose,
  context,
}: {
  controller: NativeAdController;
  util: CachedNativeAdUtil;
  onClose: () => void;
  context: AdContext;
}) {
  const { countdown, adOnScreen } = useFullNativeCountdown(controller, onClose, {
    gone: () => util.disposeController(controller),
  });
  const closable = countdown.count === 0 && (adOnScreen || countdown.fallback);
  useOverlayBackGesture(context, closable, onClose);

  const control = <CloseControl count={countdown.count} onTap={onClose} />;
  return (
    <div data-testid="app-full-native-ad" style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <MyNativeAd2
        controller={controller}
        height="100%"
        placeholder={<FullScreenNativePlaceholder />}
        showCloseButton
        closeButton={control}
      />
      {countdown.fallback && !adOnScreen && control}
    </div>
  );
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
        width: u(24),
        height: u(24),
        borderRadius: '50%',
        background: '#737373',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: u(15),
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
          <CloseIcon size={15} color="#DADADA" />
        </button>
      )}
    </div>
  );
}
