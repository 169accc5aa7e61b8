import { useState, type ReactNode } from 'react';
import { adsSdk } from '@/platform/ads_sdk/AdsSdk';
import type { NativeAdController } from '../controller/NativeAdController';
import { AdStatus } from '../enums/AdStatus';
import { CloseAdButton } from './CloseAdButton';
import { hasAdOnScreen, useAdStatus } from './useAdStatus';
import { u } from '@/core/layout/designUnits';

export interface NativeAdAreaProps {
  /** The height of the ad area: design units, or a CSS length. */
  height: number | string;
  placeholder: ReactNode;
  showCloseButton?: boolean;
  closeButton?: ReactNode;
}

const cssHeight = (height: number | string) => (typeof height === 'number' ? u(height) : height);

/**
 * Draws a controller's ad from its status: collapsed on a failed load, the ads SDK's view while a
 * loaded ad with a response id may be on screen, else the placeholder.
 */
export function NativeAdArea({
  controller,
  height,
  placeholder,
  showCloseButton = false,
  closeButton,
}: NativeAdAreaProps & { controller: NativeAdController }) {
  const status = useAdStatus(controller);
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const area = cssHeight(height);
  if (status === AdStatus.loadFailed) return <div data-testid="native-ad-collapsed" style={{ height: 0 }} />;
  const ad = controller.currentAd;
  const responseId = ad?.responseInfo?.responseId;
  if (ad && responseId && hasAdOnScreen(controller, status)) {
    const View = adsSdk().NativeAdView;
    return (
      <div data-testid="native-ad" style={{ position: 'relative', height: area }}>
        <View key={responseId} ad={ad} height={area} />
        {showCloseButton && (closeButton ?? <CloseAdButton onTap={() => setVisible(false)} />)}
      </div>
    );
  }
  return (
    <div data-testid="native-ad-placeholder" style={{ height: area, overflow: 'hidden' }}>
      {placeholder}
    </div>
  );
}
