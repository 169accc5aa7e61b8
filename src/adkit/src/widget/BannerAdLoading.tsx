import { CustomPlaceholder, PlaceholderArea } from './CustomPlaceholder';
import { du } from './units';

/** The placeholder of a banner-sized native: 60 high. */
export function BannerAdLoading() {
  return (
    <PlaceholderArea height={du(60)} testId="banner-ad-loading">
      <div style={{ display: 'flex', gap: du(8), alignItems: 'center' }}>
        <CustomPlaceholder width={du(36)} height={du(36)} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(6) }}>
          <CustomPlaceholder width="100%" height={du(12)} />
          <CustomPlaceholder width={du(100)} height={du(12)} />
        </div>
      </div>
    </PlaceholderArea>
  );
}
