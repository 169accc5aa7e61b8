import type { CSSProperties } from 'react';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';

export interface CachedNativeAdProps {
  util: CachedNativeAdUtil;
  borderRadius?: CSSProperties['borderRadius'];
  /** The height kept while the pool gives no native. */
  emptyHeight: number;
}

/** A 180-high slot fed by a pool. Nothing to show yet: it keeps only `emptyHeight`. */
export function CachedNativeAd({ emptyHeight }: CachedNativeAdProps) {
  return <div data-testid="cached-native-ad-empty" style={{ height: emptyHeight }} />;
}
