/*
 * Lays out one intro page: the picture takes the height the native leaves, with the title, the
 * action and sometimes a swipe hint at its bottom. After mounting it waits for an animation frame
 * and then calls `onShow`, which the carousel uses to start loading a later native. The page does
 * not move the carousel itself; it hands the controller on to its action.
 */
import { useEffect, useRef } from 'react';
import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { useS } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import { CommonNativeAd, topLine } from '@/module/admob/widget/CommonNativeAd';
import { JsonAnimation } from '@/platform/animation/JsonAnimation';
import { AppColor } from '@/presentation/utils/AppColor';
import { ContextExtension } from '@/presentation/utils/ContextExtension';
import type { PageController } from '@/presentation/utils/widgets/PageController';
import { TextWithPictures } from '@/presentation/utils/widgets/TextWithPictures';
import { u } from '@/presentation/utils/widgets/units';
import type { IntroTitleKey } from '../introPages';
import { IntroPageAction } from './IntroPageAction';

/**
 * Extra padding under the action when the hint shows: 150 + 24 = 174 in place of 24. The hint is
 * absolutely positioned and takes up no room itself, so without this the two could overlap.
 */
const HINT_ROOM = 150;

type IntroContentProps = {
  title: IntroTitleKey;
  controller: PageController;
  /**
   * Null leaves the slot out altogether, and the picture then fills the whole page.
   */
  bottomNative: NativeAdController | null;
  /** Runs after the page's first frame, at each showing. */
  onShow: () => void;
  pageIndex: number;
  /**
   * Position in the whole carousel, full-screen native included: the third page has `pageIndex` 2
   * but `carouselIndex` 3 while that native is in the list.
   */
  carouselIndex: number;
  backgroundImage: string;
  /** Whether the variant lets the user swipe: a page without a bottom native then hints at it. */
  swipeable: boolean;
};

/** One illustrated page: its picture, its title and the action, and its native below. */
export function IntroContent({
  title,
  controller,
  bottomNative,
  onShow,
  pageIndex,
  carouselIndex,
  backgroundImage,
  swipeable,
}: IntroContentProps) {
  const s = useS();
  const page = useRef<HTMLDivElement>(null);
  const latestOnShow = useRef(onShow);
  // The effect below is set up only at mount, so it reads the callback through this ref. If the
  // parent renders again before the frame, the newer callback, with the newer native, is the one
  // that runs.
  latestOnShow.current = onShow;
  useEffect(() => {
    // A development double mount cancels its first frame: the callback runs once per showing.
    const frame = requestAnimationFrame(() => latestOnShow.current());
    // A page taken down before its frame therefore starts no load.
    return () => cancelAnimationFrame(frame);
  }, []);
  const hint = swipeable && bottomNative === null;
  return (
    <div
      ref={page}
      data-testid={`intro-page-${pageIndex}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          backgroundImage: `url("${import.meta.env.BASE_URL}${backgroundImage}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingBottom: u(hint ? HINT_ROOM + 24 : 24),
        }}
      >
        <h1
          style={{
            margin: `0 ${u(20)} ${u(18)}`,
            color: AppColor.white,
            fontSize: u(26),
            fontWeight: 800,
            lineHeight: 1.25,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            textShadow: '0 1px 6px rgba(0, 0, 0, 0.45)',
          }}
        >
          <TextWithPictures text={s[title]} />
        </h1>
        <IntroPageAction pageIndex={pageIndex} carouselIndex={carouselIndex} controller={controller} />
        {hint && (
          <JsonAnimation
            path="assets/lottie/swipe_left.json"
            width={240}
            height={120}
            tint={AppColor.primary}
            mirrored={ContextExtension.isRTL(page.current)}
            style={{ position: 'absolute', bottom: u(12) }}
          />
        )}
      </div>
      {bottomNative && (
        <CommonNativeAd
          key={bottomNative.key}
          controller={bottomNative}
          height={150}
          borderRadius={0}
          border={Global.instance.isFullAds ? undefined : topLine(AppColor.firstRunSlotLine)}
        />
      )}
    </div>
  );
}
