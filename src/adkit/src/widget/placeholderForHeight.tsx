import type { ReactNode } from 'react';
import { BannerAdLoading } from './BannerAdLoading';
import { LargeAdLoading } from './LargeAdLoading';
import { MediumAdLoading } from './MediumAdLoading';

/** The placeholder a slot of `height` shows: large above 200, the 60-high banner at 61, else medium. */
export function placeholderForHeight(height: number): ReactNode {
  if (height > 200) return <LargeAdLoading height={height} />;
  if (height === 61) return <BannerAdLoading />;
  return <MediumAdLoading height={height} />;
}
