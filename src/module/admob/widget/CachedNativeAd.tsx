import type { CSSProperties } from 'react';
import { unitKeyOf } from '../adCallLog';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { useRecordedSlot } from './useRecordedSlot';

export interface CachedNativeAdProps {
  util: CachedNativeAdUtil;
  borderRadius?: CSSProperties['borderRadius'];
  /** The height kept while the pool gives no native. */
  emptyHeight: number;
}

/** A 180-high slot fed by a pool. Nothing to show yet: it keeps only `emptyHeight`. */
export function CachedNativeAd({ util, emptyHeight }: CachedNativeAdProps) {
  useRecordedSlot('CachedNativeAd', unitKeyOf(util.config), { factoryId: util.factoryId, emptyHeight });
  return <div data-testid="cached-native-ad-empty" style={{ height: emptyHeight }} />;
}
