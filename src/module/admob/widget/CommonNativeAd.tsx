import type { CSSProperties } from 'react';
import type { NativeAdController } from '../../../adkit/src/controller/NativeAdController';
import type { AdUnitConfig } from '../model/AdUnitConfig';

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
export function CommonNativeAd(_props: CommonNativeAdProps) {
  return null;
}
