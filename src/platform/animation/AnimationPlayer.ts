import { logger } from '@/core/logger/MyLogger';
import { registerReset } from '@/core/state/resetRegistry';

/** An animation being played: it can stand still and go on again, and be stopped for good. */
export interface PlayingAnimation {
  setRunning(running: boolean): void;
  stop(): void;
}

/** Plays a JSON vector animation inside a box, looping. */
export interface AnimationPlayer {
  play(box: HTMLElement, path: string): PlayingAnimation;
}

type Lottie = typeof import('lottie-web/build/player/lottie_light').default;

let lottie: Promise<Lottie> | undefined;

// The light build has no expression evaluator, so it runs under the content security policy. It
// is fetched with the first animation, never with the app's first screen.
function loadLottie(): Promise<Lottie> {
  return (lottie ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));
}

async function readAnimation(path: string): Promise<object> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const data: unknown = await response.json();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('not an animation');
  return data;
}

/** The browser's player: lottie-web's light build drawing SVG, looping. */
export const lottiePlayer: AnimationPlayer = {
  play(box, path) {
    let stopped = false;
    let running = true;
    let animation: ReturnType<Lottie['loadAnimation']> | undefined;
    void readAnimation(path)
      .then(async (animationData) => {
        const player = await loadLottie();
        if (stopped) return;
        animation = player.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: true,
          autoplay: running,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch((error: unknown) => {
        // The box keeps its size and stays empty.
        logger().w(`Animation ${path} could not be played`, error);
      });
    return {
      setRunning(next) {
        running = next;
        if (next) animation?.play();
        else animation?.pause();
      },
      stop() {
        stopped = true;
        animation?.destroy();
      },
    };
  },
};

/** Draws nothing: the box alone stands for the animation, as unit tests want it. */
export const stillPlayer: AnimationPlayer = {
  play: () => ({ setRunning: () => {}, stop: () => {} }),
};

let current: AnimationPlayer = lottiePlayer;
if (import.meta.env.MODE === 'test') registerReset(() => (current = lottiePlayer));

export function animationPlayer(): AnimationPlayer {
  return current;
}

export function setAnimationPlayer(next: AnimationPlayer): void {
  current = next;
}
