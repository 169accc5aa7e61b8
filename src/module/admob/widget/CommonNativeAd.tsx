import { useState, type CSSProperties, type ReactNode } from 'react';
import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { MyNativeAd } from '@/adkit/src/widget/MyNativeAd';
import { placeholderForHeight } from '@/adkit/src/widget/placeholderForHeight';
import { u } from '@/core/layout/designUnits';
import { Global } from '@/global/Global';
import { unitKeyOf } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { AdVisibilitySwitch } from './AdVisibilitySwitch';
import { useRecordedSlot } from './useRecordedSlot';

/** The border of a slot's frame, side by side as CSS border lines; a side left out has none. */
export interface SlotBorder {
  top?: string;
  right?: string;
  bottom?: string;
  left?: string;
}

/** A line along the top of the slot only, one pixel in `color`. */
export function topLine(color: string): SlotBorder {
  return { top: `1px solid ${color}` };
}

export interface CommonNativeAdProps {
  unit?: AdUnitConfig;
  factoryId?: string;
  controller?: NativeAdController | null;
  height: number;
  borderRadius?: CSSProperties['borderRadius'];
  border?: SlotBorder;
  adKey?: string;
  alwaysFramed?: boolean;
}

/** The slots' frame: for users who are not full-ads users (or when asked), with its border and corners. */
export function SlotFrame({
  framed,
  style,
  children,
}: {
  framed: boolean;
  style: CSSProperties;
  children: ReactNode;
}) {
  return framed ? <div style={{ overflow: 'hidden', ...style }}>{children}</div> : <>{children}</>;
}

/**
 * A native slot for one placement or one given controller, behind the ad visibility switch; it
 * takes no space when it has neither an enabled unit nor a controller.
 */
export function CommonNativeAd(props: CommonNativeAdProps) {
  const { unit, controller, ...options } = props;
  const { height, borderRadius, border, adKey, alwaysFramed = false } = options;
  const factoryId = props.factoryId ?? 'homeNativeAd';
  useRecordedSlot('CommonNativeAd', adKey ?? controller?.key ?? '', {
    ...options,
    unit: unit ? unitKeyOf(unit) : null,
  });
  const [isEnabled] = useState(() => !!controller || (!!unit && AdUnitConfigExtension.isEnable(unit)));
  if (!isEnabled) return null;
  const native = controller ? (
    <MyNativeAd controller={controller} height={height} placeholder={placeholderForHeight(height)} />
  ) : (
    <MyNativeAd
      id={unit!.id}
      id2={unit!.id2}
      id2RequestPercentage={unit!.id2RequestPercentage}
      factoryId={factoryId}
      adKey={adKey ?? null}
      height={height}
      placeholder={placeholderForHeight(height)}
    />
  );
  return (
    <AdVisibilitySwitch>
      <SlotFrame
        framed={!Global.instance.isFullAds || alwaysFramed}
        style={{
          borderTop: border?.top,
          borderRight: border?.right,
          borderBottom: border?.bottom,
          borderLeft: border?.left,
          borderRadius: borderRadius ?? `${u(10)} ${u(10)} 0 0`,
        }}
      >
        {native}
      </SlotFrame>
    </AdVisibilitySwitch>
  );
}
