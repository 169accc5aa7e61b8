import { useEffect } from 'react';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { clock } from '@/core/time/Clock';
import { AppColor } from '../AppColor';
import { Dialog } from '../dialog/Dialog';
import { u } from '../widgets/units';

/** How long the thanks stay up when the user leaves them alone. */
const thanksMs = 1000;

/** The thanks after a five-star rating; closes itself after a second. */
export function RateSuccessDialog({ close }: { close: () => void }) {
  const s = useS();
  useEffect(() => {
    // Cancelled when the dialog goes first, so a late timer never closes anything else.
    const timer = clock().setTimeout(close, thanksMs);
    return () => timer.cancel();
  }, [close]);

  return (
    <Dialog width="auto" testId="rate-success-dialog">
      <div style={{ padding: `${u(24)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {Assets.image.pinkHeart.image({ width: 68 })}
        <div style={{ height: u(16) }} />
        <p className="text" style={{ margin: 0, color: AppColor.primary, fontSize: u(18), fontWeight: 700 }}>
          {s.thank}
        </p>
      </div>
    </Dialog>
  );
}
