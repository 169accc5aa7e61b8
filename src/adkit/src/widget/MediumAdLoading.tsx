import { CustomPlaceholder, PlaceholderArea } from './CustomPlaceholder';
import { du } from './units';

/** The placeholder of a medium native of the given height: a picture and four lines above the button. */
export function MediumAdLoading({ height, backgroundColor }: { height: number; backgroundColor?: string }) {
  return (
    <PlaceholderArea height={du(height)} background={backgroundColor} testId="medium-ad-loading">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: du(8) }}>
        <CustomPlaceholder width={du(130)} height="100%" />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(6) }}>
          {[0, 1, 2, 3].map((bar) => (
            <CustomPlaceholder key={bar} width="100%" height={du(18)} />
          ))}
        </div>
      </div>
      <CustomPlaceholder width="100%" height={du(40)} />
    </PlaceholderArea>
  );
}
