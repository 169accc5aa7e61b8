import { useState, type CSSProperties, type ReactNode } from 'react';
import { u } from '@/core/layout/designUnits';
import type { NativeAdController } from '../controller/NativeAdController';
import type { AdContext } from '../model/AdContext';
import { FullScreenAdLoading } from '../utils/FullScreenAdLoading';
import { CloseIcon } from './CloseIcon';
import { useFullNativeCountdown } from './useFullNativeCountdown';
import { useOverlayBackGesture } from './useOverlayBackGesture';

/** The white page with the loading animation that a full-screen native shows while it loads. */
export function FullScreenNativePlaceholder() {
  const [view] = useState(() => FullScreenAdLoading.instance.lottieLoading());
  return <div style={{ height: '100%', background: '#FFFFFF' }}>{view}</div>;
}

/** The grey circle `size` across of a full-screen page's close control, holding its count or cross. */
export function closeCircle(size: number): CSSProperties {
  return {
    width: u(size),
    height: u(size),
    borderRadius: '50%',
    background: '#737373',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#FFFFFF',
    fontSize: u(15),
  };
}

/** The cross a full-screen page's close control turns into once its count is down. */
export function CloseCross() {
  return <CloseIcon size={15} color="#DADADA" />;
}

/** What the native view of a full-screen page is given: the page's height, placeholder and close control. */
export interface FullNativeArea {
  height: string;
  placeholder: ReactNode;
  showCloseButton: true;
  closeButton: ReactNode;
}

/** Where a full-screen page's close control stands now. */
export interface FullNativeCloseState {
  count: number;
  fallback: boolean;
  adOnScreen: boolean;
}

/**
 * The black page of a full-screen native overlay, the library's and the app's: the native at the
 * screen's height over the loading page, with the close control on it, or on the page alone once no
 * impression came in time. It runs the countdown of `useFullNativeCountdown` and takes the back
 * gesture, which closes it when `closable` says so. Each overlay brings its own native view, close
 * control and rules.
 */
export function FullNativePage({
  testId,
  controller,
  onClose,
  context,
  lifetime,
  closable,
  closeControl,
  native,
}: {
  testId: string;
  controller: NativeAdController;
  onClose: () => void;
  context: AdContext;
  lifetime: Parameters<typeof useFullNativeCountdown>[2];
  closable: (state: FullNativeCloseState) => boolean;
  closeControl: (count: number) => ReactNode;
  native: (area: FullNativeArea) => ReactNode;
}) {
  const { countdown, adOnScreen } = useFullNativeCountdown(controller, onClose, lifetime);
  const { count, fallback } = countdown;
  useOverlayBackGesture(context, closable({ count, fallback, adOnScreen }), onClose);

  const control = closeControl(count);
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      {native({
        height: '100%',
        placeholder: <FullScreenNativePlaceholder />,
        showCloseButton: true,
        closeButton: control,
      })}
      {fallback && !adOnScreen && control}
    </div>
  );
}
