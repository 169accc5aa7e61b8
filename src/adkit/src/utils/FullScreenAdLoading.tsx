import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator } from '../widget/ActivityIndicator';
import { u } from '@/core/layout/designUnits';
import type { AdContext } from '../model/AdContext';
import { logger } from './logger';
import { animationCache } from './animationCache';
import { pickRandom } from './randomByPercent';
import { JsonAnimation } from '@/platform/animation/JsonAnimation';
import { Listeners } from '@/core/state/Listeners';

/** How the loading page looks. */
export interface FullScreenLoadingConfig {
  readonly backgroundColor: string;
  readonly showText: boolean;
  readonly text: string;
  readonly animationSize: number;
}

const ANIMATION_COUNT = 12;
const animationPath = (n: number) => `assets/lottie/waiting${n}.json`;

/**
 * The loading page of the on-demand full-screen ads, and the loading view of the full-screen
 * natives: one page at a time in the app's overlay layer, white with an animation while the ad
 * loads, then black behind the shown ad.
 */
export class FullScreenAdLoading {
  private static _instance: FullScreenAdLoading | undefined;

  static get instance(): FullScreenAdLoading {
    return (FullScreenAdLoading._instance ??= new FullScreenAdLoading());
  }

  static resetForTests(): void {
    FullScreenAdLoading._instance = undefined;
  }

  readonly config: FullScreenLoadingConfig = {
    backgroundColor: '#FFFFFF',
    showText: true,
    text: 'Ad is loading...',
    animationSize: 230,
  };
  /** The animations' loads, in order; an entry whose file could not be read stays out of the pick. */
  readonly animations: Promise<string | null>[] = [];
  private entry: (() => void) | null = null;
  private showAnimation = true;
  private readonly listeners = new Listeners();

  /** Loads the twelve animations once. */
  async preloadAnimations(): Promise<void> {
    if (this.animations.length > 0) return;
    for (let n = 1; n <= ANIMATION_COUNT; n++) {
      const path = animationPath(n);
      this.animations.push(
        animationCache.load(path).then(
          () => path,
          (error: unknown) => {
            logger.w(`loading animation ${path} not loaded`, error);
            return null;
          },
        ),
      );
    }
    await Promise.all(this.animations);
  }

  /** A new loading view: one of the animations picked at random with the text, or an indicator before any. */
  lottieLoading(): ReactNode {
    if (this.animations.length === 0) return <ActivityIndicator radius={10} />;
    const path = pickRandom(allPaths())!;
    return <LottieLoading path={path} config={this.config} />;
  }

  /** Puts the loading page up in the context's overlay, replacing the one up. */
  showLoading(context: AdContext, showAnimation: boolean): void {
    this.removeLoading();
    this.setShowAnimation(showAnimation);
    const view = this.lottieLoading();
    try {
      this.entry = context.overlay.show(<LoadingPage loading={this} view={view} />);
    } catch (error) {
      logger.e('the ad loading page could not be shown', error);
    }
  }

  /** Turns the page black behind a shown ad. */
  hideLoadingWidget(): void {
    this.setShowAnimation(false);
  }

  removeLoading(): void {
    const remove = this.entry;
    if (!remove) return;
    try {
      remove();
      this.entry = null;
    } catch (error) {
      logger.e('the ad loading page could not be removed', error);
    }
  }

  get isShowingAnimation(): boolean {
    return this.showAnimation;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  private setShowAnimation(value: boolean): void {
    this.showAnimation = value;
    this.listeners.notify();
  }

  private constructor() {}
}

function LottieLoading({ path, config }: { path: string; config: FullScreenLoadingConfig }) {
  const state = useSyncExternalStore(animationCache.subscribe, () => animationCache.state(path));
  const size = config.animationSize;
  return (
    <div
      data-testid="ad-loading-view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {state === 'loaded' ? (
          <JsonAnimation path={path} width={size} height={size} />
        ) : (
          <div
            style={{
              width: u(size),
              height: u(size),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator radius={10} />
          </div>
        )}
      </div>
      {config.showText && (
        <div style={{ textAlign: 'center', color: 'rgba(0, 0, 0, 0.54)', fontSize: u(14), fontWeight: 400 }}>
          {config.text}
        </div>
      )}
    </div>
  );
}

function allPaths(): string[] {
  return Array.from({ length: ANIMATION_COUNT }, (_, i) => animationPath(i + 1));
}

function LoadingPage({ loading, view }: { loading: FullScreenAdLoading; view: ReactNode }) {
  const white = useSyncExternalStore(loading.subscribe, () => loading.isShowingAnimation);
  return (
    <div
      data-testid="ad-loading-page"
      data-state={white ? 'loading' : 'black'}
      style={{
        position: 'absolute',
        inset: 0,
        background: white ? loading.config.backgroundColor : '#000000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {white && view}
    </div>
  );
}
