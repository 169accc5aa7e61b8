import { CustomPlaceholder, PlaceholderArea } from './CustomPlaceholder';
import { u } from '@/core/layout/designUnits';

/** The placeholder of a medium native of the given height: a picture and four lines above the button. */
export function MediumAdLoading({ height, backgroundColor }: { height: number; backgroundColor?: string }) {
  return (
    <PlaceholderArea height={u(height)} background={backgroundColor} testId="medium-ad-loading">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: u(8) }}>
        <CustomPlaceholder width={u(130)} height="100%" />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: u(6) }}>
          {[0, 1, 2, 3].map((bar) => (
            <CustomPlaceholder key={bar} width="100%" height={u(18)} />
          ))}
        </div>
      </div>
      <CustomPlaceholder width="100%" height={u(40)} />
    </PlaceholderArea>
  );
}
