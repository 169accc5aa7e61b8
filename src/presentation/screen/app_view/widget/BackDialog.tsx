/*
 * Draws the question shown before the app is left: a title, a message, an optional native ad and a
 * Yes and a No button. It holds no state and closes nothing by itself; both buttons only report
 * through `close`, and the caller acts on the answer. Whether the ad appears is read from the
 * global full-ads flag at render time.
 */
import { useS } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import type { AdUnitConfig } from '@/module/admob/model/AdUnitConfig';
import { CommonNativeAd } from '@/module/admob/widget/CommonNativeAd';
import { Dialog } from '@/presentation/utils/dialog/Dialog';
import { u } from '@/presentation/utils/widgets/units';
import { FilledButton } from '@/presentation/utils/widgets/FilledButton';

type BackDialogProps = {
  title: string;
  message: string;
  /**
   * Reaches the ad widget only when the full-ads flag is set, yet it is required, so callers pass
   * it in either case.
   */
  unit: AdUnitConfig;
  /** True for "yes, leave"; no result keeps the app open. */
  close: (leave?: true) => void;
};

// The two answers share the row.
const answer = { minHeight: 40, radius: 99, fontSize: 14, fontWeight: 500, layout: { flex: 1 } } as const;

/** Asks before leaving the app; full-ads users see a native ad in it. */
export function BackDialog({ title, message, unit, close }: BackDialogProps) {
  // Supplies just the two button labels; `title` and `message` arrive already worded from the
  // caller.
  const s = useS();
  return (
    <Dialog
      insetX={24}
      insetY={24}
      borderRadius={20}
      background="#fff"
      boxShadow="0 1px 3px rgba(255, 255, 255, 0.54)"
      testId="back-dialog"
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#000' }}>
        <div style={{ height: u(16) }} />
        <p className="text" style={{ margin: 0, fontSize: u(18), fontWeight: 700 }}>
          {title}
        </p>
        <p className="text" style={{ margin: `${u(8)} 0 0`, fontSize: u(12), fontWeight: 400 }}>
          {message}
        </p>
        <div style={{ height: u(16) }} />
        {Global.instance.isFullAds && (
          <div style={{ alignSelf: 'stretch', padding: `0 ${u(8)}` }}>
            <CommonNativeAd key="native_back" unit={unit} height={160} />
          </div>
        )}
        <div style={{ height: u(10) }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: u(16), padding: `0 ${u(16)}` }}>
          <FilledButton onClick={() => close(true)} background="#8D8D8D" {...answer}>
            {s.yes}
          </FilledButton>
          <FilledButton onClick={() => close()} {...answer}>
            {s.no}
          </FilledButton>
        </div>
        <div style={{ height: u(16) }} />
      </div>
    </Dialog>
  );
}
