/*
 * Takes one controller from the pool on mount, draws its native behind the visibility switch and
 * hands the controller back on teardown. When the pool gives none, the slot is an empty box for as
 * long as it stays mounted.
 */
import { useState, type CSSProperties } from 'react';
import { MyNativeAd } from '@/adkit/src/widget/MyNativeAd';
import { MediumAdLoading } from '@/adkit/src/widget/MediumAdLoading';
import { u } from '@/core/layout/designUnits';
import { useLifetime } from '@/adkit/src/widget/useLifetime';
import { Global } from '@/global/Global';
import { unitKeyOf } from '../adCallLog';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { AdVisibilitySwitch } from './AdVisibilitySwitch';
import { SlotFrame } from './CommonNativeAd';
import { useRecordedSlot } from './useRecordedSlot';

/**
 * Given to both the native and its loading placeholder, so the slot keeps its height when one
 * replaces the other.
 */
const HEIGHT = 180;

export interface CachedNativeAdProps {
  util: CachedNativeAdUtil;
  borderRadius?: CSSProperties['borderRadius'];
  /** The height kept while the pool gives no native, in design units. */
  emptyHeight: number;
}

/** A 180-high slot fed by a pool; it gives its controller back when it goes. */
export function CachedNativeAd({ util, borderRadius, emptyHeight }: CachedNativeAdProps) {
  useRecordedSlot('CachedNativeAd', unitKeyOf(util.config), { factoryId: util.factoryId, emptyHeight });
  // The lazy initializer asks the pool once per mount; calling it in the render body would take
  // another controller at each render.
  const [controller] = useState(() => util.getController());
  useLifetime(
    () => {},
    () => {
      if (controller) util.disposeController(controller);
    },
  );
  // This box sits outside the visibility switch, so it keeps its height even while ads are hidden.
  if (!controller) return <div data-testid="cached-native-ad-empty" style={{ height: u(emptyHeight) }} />;
  const fullAds = Global.instance.isFullAds;
  return (
    <AdVisibilitySwitch>
      <SlotFrame
        framed
        style={{
          borderRadius,
          background: fullAds ? undefined : '#F1F7FE',
          border: fullAds ? undefined : '1px solid #E1EBFF',
        }}
      >
        <MyNativeAd
          controller={controller}
          height={HEIGHT}
          placeholder={<MediumAdLoading height={HEIGHT} />}
        />
      </SlotFrame>
    </AdVisibilitySwitch>
  );
}
