/*
 * Runs the intro carousel from a page list derived from the natives that `IntroAdUtil` holds. The
 * list is a snapshot, so a change to those natives shows only after a new `introPages` call. One
 * `PageController` is shared with the content pages. Leaving the screen sets the resume ads flag
 * back on and disposes of the natives.
 */
import { useState } from 'react';
import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { MyAds } from '@/adkit/src/MyAds';
import { IntroAdUtil } from '@/module/admob/utils/IntroAdUtil';
import { NativeAdControllerExtension } from '@/module/admob/utils/NativeAdControllerExtension';
import { FullNativeIntroAd } from '@/module/admob/widget/FullNativeIntroAd';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useViewLife } from '@/presentation/utils/useViewLife';
import { PageController } from '@/presentation/utils/widgets/PageController';
import { PageView } from '@/presentation/utils/widgets/PageView';
import { introPages, introSwipes, type IntroPage } from './introPages';
import { IntroContent } from './widget/IntroContent';
import { MOVE_MS } from './widget/IntroPageAction';

function preload(controller: NativeAdController | null) {
  if (controller) void NativeAdControllerExtension.preloadAd(controller);
}

/** The intro carousel: three illustrated pages, with the variant's natives. */
export function IntroScreen() {
  useScreenView('IntroScreen');
  const [controller] = useState(() => new PageController());
  const [pages, setPages] = useState<IntroPage[]>(() => introPages(IntroAdUtil.instance));
  const swipeable = introSwipes(IntroAdUtil.instance.introType);

  useViewLife(
    () => {
      IntroAdUtil.instance.initNativeAd();
      // The first list was built before `initNativeAd` ran, so it is built again from what the
      // intro holds now.
      setPages(introPages(IntroAdUtil.instance));
    },
    () => {
      const reactor = MyAds.instance.appLifecycleReactor;
      if (reactor) reactor.resumeAdsEnabled = true;
      IntroAdUtil.instance.disposeAds();
    },
  );

  // Past the full-screen native for good: once the move off it has ended, the carousel goes on without it.
  const continueFrom = (fullIndex: number) => {
    // With the full-screen native at index 2 the move goes to 3. The native stays in the list
    // until the move ends, so the page sliding out does not vanish on the way.
    void controller.animateToPage(fullIndex + 1, MOVE_MS, 'ease-in');
    void controller.whenAtRest().then(() => {
      IntroAdUtil.instance.forgetIntro2Full();
      setPages(introPages(IntroAdUtil.instance));
      // Dropping index 2 shifts the last page from 3 to 2, so the controller steps back by one to
      // stay on it. A page before the native keeps its index and needs no jump.
      if (controller.page > fullIndex) controller.jumpToPage(controller.page - 1);
    });
  };

  const renderPage = (index: number) => {
    const page = pages[index]!;
    if (page.kind === 'fullNative')
      return (
        <FullNativeIntroAd
          key={2}
          controller={page.controller}
          onInit={() => preload(page.preloadOnInit)}
          onContinue={() => continueFrom(index)}
        />
      );
    return (
      <IntroContent
        title={page.title}
        controller={controller}
        bottomNative={page.bottomNative}
        onShow={() => preload(page.preloadOnShow)}
        pageIndex={page.pageIndex}
        carouselIndex={index}
        backgroundImage={page.backgroundImage}
        swipeable={swipeable}
      />
    );
  };

  return (
    <main data-testid="IntroScreen" style={{ height: '100%', background: '#000000' }}>
      <PageView
        controller={controller}
        count={pages.length}
        pageKey={(index) => {
          // Keyed by content place, not carousel index, so the third page keeps `content-2` when
          // its index falls from 3 to 2.
          const page = pages[index]!;
          return page.kind === 'fullNative' ? 'full-native' : `content-${page.pageIndex}`;
        }}
        renderPage={renderPage}
        swipeable={swipeable}
      />
    </main>
  );
}
