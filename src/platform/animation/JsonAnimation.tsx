import { useEffect, useRef, type CSSProperties } from 'react';
import { animationPlayer, type PlayingAnimation } from './AnimationPlayer';
import { useAnimationsStill } from './AnimationsStill';
import './JsonAnimation.css';

export interface JsonAnimationProps {
  /** The animation file under the app's assets, as "assets/lottie/click.json". */
  path: string;
  /** The box, in design units. */
  width: number;
  height: number;
  /** A colour every shape is drawn in. */
  tint?: string;
  /** Mirrored left to right. */
  mirrored?: boolean;
  style?: CSSProperties;
}

/**
 * A looping vector animation in a box of its own size. It takes no taps, so whatever lies under
 * it stays tappable; a file that cannot be played leaves the box empty. It stands still where its
 * page's animations do (`AnimationsStillContext`).
 */
export function JsonAnimation({ path, width, height, tint, mirrored = false, style }: JsonAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const still = useAnimationsStill();
  const playing = useRef<PlayingAnimation>(null);
  useEffect(() => {
    const animation = animationPlayer().play(box.current!, path);
    playing.current = animation;
    return () => animation.stop();
  }, [path]);
  useEffect(() => {
    playing.current?.setRunning(!still);
  }, [still, path]);
  return (
    <div
      ref={box}
      data-anim={path}
      aria-hidden
      className={tint ? 'json-animation-tinted' : undefined}
      style={{
        ...style,
        width: `calc(${width} * var(--u))`,
        height: `calc(${height} * var(--u))`,
        flex: 'none',
        pointerEvents: 'none',
        transform: mirrored ? 'scaleX(-1)' : undefined,
        ['--animation-tint' as string]: tint,
      }}
    />
  );
}
