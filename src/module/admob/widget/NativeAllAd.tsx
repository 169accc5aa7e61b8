import { useState } from 'react';
import { MediumAdLoading } from '@/adkit/src/widget/MediumAdLoading';
import { MyNativeAd } from '@/adkit/src/widget/MyNativeAd';
import { u } from '@/core/layout/designUnits';
import { useLifetime } from '@/adkit/src/widget/useLifetime';
import { Global } from '@/global/Global';
import { NativeAllUtil } from '../utils/NativeAllUtil';
import { AdVisibilitySwitch } from './AdVisibilitySwitch';
import { SlotFrame } from './CommonNativeAd';
import { useSlotRouteAware } from './SlotRouteAware';
import { useRecordedSlot } from './useRecordedSlot';

const HEIGHT = 200;

export interface NativeAllAdProps {
  /** The screen's flag from `NativeAllUtil.instance.config`. */
  enabled: boolean;
  /** Names the slot's ad. */
  adKey?: string;
}

/** The 200-high slot of the shared `nativeAll` native; it gives its controller back when it goes. */
export function NativeAllAd({ enabled, adKey = '' }: NativeAllAdProps) {
  useRecordedSlot('NativeAllAd', adKey, { enabled });
  const [controller] = useState(() => (enabled ? NativeAllUtil.instance.getController() : null));
  // Back on top after the page above it closed: a fresh ad.
  useSlotRouteAware({ didPopNext: () => void controller?.reload() });
  useLifetime(
    () => {},
    () => {
      if (controller) NativeAllUtil.instance.disposeController(controller);
    },
  );
  if (!controller) return <div style={{ height: 0 }} />;
  return (
    <AdVisibilitySwitch>
      <SlotFrame
        framed={!Global.instance.isFullAds}
        style={{ background: 'transparent', border: '1px solid #9E9E9E', borderRadius: u(10) }}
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
