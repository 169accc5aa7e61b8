import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { IntroType } from '@/module/admob/model/app_config_model/IntroType';
import type { IntroAdUtil } from '@/module/admob/utils/IntroAdUtil';

export type IntroTitleKey =
  | 'snapYourMealWellSpillTheCaloriesFast'
  | 'moveSweatRepeatWatchThoseCaloriesRun'
  | 'smallWinsDailyBigGlowUpComing';

/** One illustrated page of the carousel. */
interface IntroContentPage {
  readonly kind: 'content';
  /** The page's place among the content pages, 0 to 2. */
  readonly pageIndex: number;
  readonly title: IntroTitleKey;
  readonly backgroundImage: string;
  readonly bottomNative: NativeAdController | null;
  /** The native to start loading once the page has been shown. */
  readonly preloadOnShow: NativeAdController | null;
}

/** The full-screen native between the second and the third content page. */
interface IntroFullNativePage {
  readonly kind: 'fullNative';
  readonly controller: NativeAdController;
  /** The native to start loading once the page is built: the third page's. */
  readonly preloadOnInit: NativeAdController | null;
}

export type IntroPage = IntroContentPage | IntroFullNativePage;

/** The number of content pages, in every variant: the dots count them and the last one finishes. */
export const CONTENT_PAGES = 3;
export const LAST_PAGE_INDEX = CONTENT_PAGES - 1;

/** Whether the user may swipe between the pages of the variant. */
export function introSwipes(introType: number): boolean {
  return introType !== IntroType.nativeBottomNoSwipe;
}

/** The carousel's pages from the natives the intro holds; the full-screen page while its native exists. */
export function introPages(
  ads: Pick<IntroAdUtil, 'intro1' | 'intro2' | 'intro2Full' | 'intro3'>,
): IntroPage[] {
  const content = (
    pageIndex: number,
    title: IntroTitleKey,
    bottomNative: NativeAdController | null,
    preloadOnShow: NativeAdController | null,
  ): IntroContentPage => ({
    kind: 'content',
    pageIndex,
    title,
    backgroundImage: `assets/image/intro1${pageIndex + 1}.png`,
    bottomNative,
    preloadOnShow,
  });
  return [
    content(0, 'snapYourMealWellSpillTheCaloriesFast', ads.intro1, ads.intro2),
    content(1, 'moveSweatRepeatWatchThoseCaloriesRun', ads.intro2, ads.intro2Full ?? ads.intro3),
    ...(ads.intro2Full
      ? [{ kind: 'fullNative' as const, controller: ads.intro2Full, preloadOnInit: ads.intro3 }]
      : []),
    content(2, 'smallWinsDailyBigGlowUpComing', ads.intro3, null),
  ];
}
