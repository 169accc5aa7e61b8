/*
 * Draws the fixed shape of a small native while it loads: an icon box beside two text bars, the
 * second one shorter.
 */
import { CustomPlaceholder, PlaceholderArea } from './CustomPlaceholder';
import { u } from '@/core/layout/designUnits';

/** The placeholder of a banner-sized native: 60 high. */
export function BannerAdLoading() {
  // The area's padding of 8 leaves 44 of the 60, enough for the 36 icon and for the bars' 12 + 6 +
  // 12 = 30.
  return (
    <PlaceholderArea height={u(60)} testId="banner-ad-loading">
      <div style={{ display: 'flex', gap: u(8), alignItems: 'center' }}>
        <CustomPlaceholder width={u(36)} height={u(36)} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: u(6) }}>
          <CustomPlaceholder width="100%" height={u(12)} />
          <CustomPlaceholder width={u(100)} height={u(12)} />
        </div>
      </div>
    </PlaceholderArea>
  );
}
