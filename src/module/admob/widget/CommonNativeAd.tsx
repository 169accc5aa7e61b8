import type { CSSProperties } from 'react';
import type { NativeAdController } from '../../../adkit/src/controller/NativeAdController';
import { unitKeyOf } from '../adCallLog';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { useRecordedSlot } from './useRecordedSlot';

export interface CommonNativeAdProps {
  unit?: AdUnitConfig;
  factoryId?: string;
  controller?: NativeAdController | null;
  height: number;
  borderRadius?: CSSProperties['borderRadius'];
  border?: CSSProperties['border'];
  adKey?: string;
  alwaysFramed?: boolean;
}

/** A native slot for one placement or one given controller. Nothing to show yet: it takes no space. */
export function CommonNativeAd(props: CommonNativeAdProps) {
  const { unit, controller, ...options } = props;
  useRecordedSlot('CommonNativeAd', props.adKey ?? controller?.key ?? '', {
    ...options,
    unit: unit ? unitKeyOf(unit) : null,
  });
  return null;
}
