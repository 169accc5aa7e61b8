/*
 * Draws the dots and the single text button of an intro page, and decides what a tap does: scroll
 * the carousel one page on or, on the last page, end the intro. The ads flag in remote config
 * decides whether taps are locked for a while. If so, the view-life hook and each move to the next
 * page start the lock, and one timer held in a ref lifts it. With the flag off the timer code is
 * never reached.
 */
import { useRef, useState } from 'react';
import { clock, type TimerHandle } from '@/core/time/Clock';
import { useS } from '@/generated/l10n/Localizations';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { useRouter } from '@/presentation/navigation/RouteContext';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { AppColor } from '@/presentation/utils/AppColor';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { useViewLife } from '@/presentation/utils/useViewLife';
import type { PageController } from '@/presentation/utils/widgets/PageController';
import { u } from '@/presentation/utils/widgets/units';
import { CONTENT_PAGES, LAST_PAGE_INDEX } from '../introPages';
import { finishIntro } from '../finishIntro';

/**
 * With the lock on, this outlasts the 300 ms page move, so taps stay ignored for another 700 ms
 * after the scroll ends.
 */
const LOCK_MS = 1000;
export const MOVE_MS = 300;

type IntroPageActionProps = {
  /** The page's place among the content pages. */
  pageIndex: number;
  /** The page's place in the carousel; Next moves to the one after it. */
  carouselIndex: number;
  controller: PageController;
};

/** The page dots and the Next or Start action; with ads on it takes no tap for 1 s after it comes or moves on. */
export function IntroPageAction({ pageIndex, carouselIndex, controller }: IntroPageActionProps) {
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  const locks = RemoteConfigManager.instance.adsRemoteConfig.showAllAds;
  // Starts false when ads are on, so even a tap before the view-life hook has run `lock` is
  // dropped.
  const [enabled, setEnabled] = useState(!locks);
  const timer = useRef<TimerHandle | null>(null);

  const lock = () => {
    if (!locks) return;
    setEnabled(false);
    // Without this cancel, a lock begun at 0 ms would end a lock renewed at 600 ms after only 400
    // ms.
    timer.current?.cancel();
    timer.current = clock().setTimeout(() => setEnabled(true), LOCK_MS);
  };
  const isOnScreen = useViewLife(lock, () => timer.current?.cancel());
  const finish = useOnceAtATime(() => finishIntro(router, isOnScreen));

  const isLast = pageIndex === LAST_PAGE_INDEX;
  const onTap = () => {
    // The button has no disabled attribute, so a locked tap still arrives here and is dropped with
    // no change in its look.
    if (!enabled) return;
    if (isLast) {
      void finish();
      return;
    }
    // The move is not awaited, so the lock begins together with the scroll.
    void controller.animateToPage(carouselIndex + 1, MOVE_MS, 'ease-in');
    lock();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(14) }}>
      <div data-testid="intro-dots" style={{ display: 'flex', gap: u(6) }}>
        {Array.from({ length: CONTENT_PAGES }, (_, dot) => (
          <span
            key={dot}
            data-current={dot === pageIndex}
            style={{
              width: u(dot === pageIndex ? 25 : 10),
              height: u(10),
              borderRadius: u(5),
              background: dot === pageIndex ? AppColor.primary : AppColor.grey,
            }}
          />
        ))}
      </div>
      <button
        type="button"
        onClick={onTap}
        style={{
          border: 'none',
          background: 'none',
          padding: `${u(6)} ${u(24)}`,
          color: AppColor.primary,
          fontSize: u(18),
          fontWeight: 700,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        {isLast ? s.start : s.next}
      </button>
    </div>
  );
}
