/*
 * Lays out a meal's images as a row of overlapping squares followed by the number of meals. All
 * children are placed absolutely from the same step, so the offsets depend on one another.
 */
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme } from '@/presentation/utils/AppTextTheme';
import { NetworkImage } from '@/presentation/utils/widgets/NetworkImage';
import { u } from '@/presentation/utils/widgets/units';

/**
 * With squares of 40 set 24 apart, each covers the last 16 units of the one before it.
 */
const SIZE = 40;
const STEP = 24;
/**
 * The badge's offset of 96 is 4 * 24, and the count's limit of 5 is these four plus the badge;
 * both must follow if this number or the step changes.
 */
const SHOWN = 4;

/** Up to four overlapping thumbnails, a "+n" badge for the rest, and the count of meals. */
export function OverlappingAvatars({ imageUrls }: { imageUrls: readonly string[] }) {
  const s = useS();
  const n = imageUrls.length;
  // Absolute children give the box no height, so it is set here. Indexes are the keys because
  // addresses can repeat. The count starts 13 units after the last square: with four images that
  // ends at 72 + 40 = 112 and the text begins at 4 * 24 + 29 = 125.
  return (
    <div data-testid="overlapping-avatars" style={{ position: 'relative', height: u(SIZE) }}>
      {imageUrls.slice(0, SHOWN).map((url, i) => (
        <div key={i} data-testid="avatar" style={{ position: 'absolute', left: u(STEP * i), top: 0 }}>
          <NetworkImage
            url={url}
            width={SIZE}
            height={SIZE}
            borderRadius={8}
            border={{ width: 1.5, color: AppColor.white }}
          />
        </div>
      ))}
      {n > SHOWN && (
        <div
          data-testid="avatar-badge"
          style={{
            position: 'absolute',
            left: u(96),
            top: 0,
            width: u(SIZE),
            height: u(SIZE),
            boxSizing: 'border-box',
            borderRadius: u(8),
            border: `${u(1.5)} solid ${AppColor.white}`,
            background: AppColor.primary,
            color: AppColor.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...AppTextTheme.textMediumBold,
          }}
        >
          {`+${n - SHOWN}`}
        </div>
      )}
      <div
        data-testid="meal-count"
        style={{
          position: 'absolute',
          left: u(STEP * Math.min(n, 5) + 29),
          top: u(10),
          whiteSpace: 'nowrap',
          ...AppTextTheme.textDefault,
        }}
      >
        {`${n} ${s.meal}`}
      </div>
    </div>
  );
}
