/*
 * Draws the loading shape of a tall native from top to bottom, with the media box taking whatever
 * height the fixed rows leave.
 */
import { CustomPlaceholder, PlaceholderArea } from './CustomPlaceholder';
import { u } from '@/core/layout/designUnits';

/** The placeholder of a large native of the given height: icon and lines, the media, the button. */
export function LargeAdLoading({ height, backgroundColor }: { height: number; backgroundColor?: string }) {
  // Padding 16, gaps 16, the 42 row and the 40 button take 114, so at a height of 201 the media
  // box gets 87. Its zero minimum height lets it shrink in a lower slot.
  return (
    <PlaceholderArea height={u(height)} background={backgroundColor} testId="large-ad-loading">
      <div style={{ display: 'flex', gap: u(8) }}>
        <CustomPlaceholder width={u(42)} height={u(42)} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: u(6) }}>
          <CustomPlaceholder width="100%" height={u(18)} />
          <CustomPlaceholder width="100%" height={u(18)} />
        </div>
      </div>
      <CustomPlaceholder width="70%" height="auto" style={{ flex: 1, minHeight: 0, alignSelf: 'center' }} />
      <CustomPlaceholder width="100%" height={u(40)} />
    </PlaceholderArea>
  );
}
