import { CustomPlaceholder, PlaceholderArea } from './CustomPlaceholder';
import { du } from './units';

/** The placeholder of a large native of the given height: icon and lines, the media, the button. */
export function LargeAdLoading({ height, backgroundColor }: { height: number; backgroundColor?: string }) {
  return (
    <PlaceholderArea height={du(height)} background={backgroundColor} testId="large-ad-loading">
      <div style={{ display: 'flex', gap: du(8) }}>
        <CustomPlaceholder width={du(42)} height={du(42)} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(6) }}>
          <CustomPlaceholder width="100%" height={du(18)} />
          <CustomPlaceholder width="100%" height={du(18)} />
        </div>
      </div>
      <CustomPlaceholder width="70%" height="auto" style={{ flex: 1, minHeight: 0, alignSelf: 'center' }} />
      <CustomPlaceholder width="100%" height={du(40)} />
    </PlaceholderArea>
  );
}
