import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { clock, type TimerHandle } from '@/core/time/Clock';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { u } from '@/presentation/utils/widgets/units';
import { valueAt, type ProgressController, type ProgressMove } from './ProgressController';

/** The bar never shows full: the splash is left before it would. */
const clampBar = (value: number) => Math.min(0.99, Math.max(0, value));

export function progressPercent(value: number): number {
  return Math.round(Math.min(99, Math.max(0, value * 100)));
}

const barScale = (value: number) => `scaleX(${clampBar(value)})`;

/**
 * Runs `move` on the bar's fill as a transform animation, which the compositor plays without the
 * main thread. It is placed on the page's timeline where the move started on the app clock.
 */
function playMove(fill: HTMLElement, move: ProgressMove): Animation | undefined {
  // The resting value, for when the move is over (and where there are no animations).
  fill.style.transform = barScale(move.to);
  if (!fill.animate || move.durationMs === 0) return undefined;
  const timeline = document.timeline.currentTime;
  if (typeof timeline !== 'number') return undefined;
  const animation = fill.animate([{ transform: barScale(move.from) }, { transform: barScale(move.to) }], {
    duration: move.durationMs,
    easing: 'linear',
  });
  animation.startTime = timeline - (clock().now() - move.startedAt);
  return animation;
}

/** Where the bar stands: its animation's place in this frame, else the value on the app clock. */
function shownValue(progress: ProgressController, animation: Animation | undefined): number {
  const elapsed = animation?.currentTime;
  if (typeof elapsed !== 'number') return progress.value;
  const move = progress.currentMove;
  return valueAt(move, move.startedAt + elapsed);
}

interface ProgressParts {
  readonly label: HTMLElement;
  readonly bar: HTMLElement;
  readonly fill: HTMLElement;
}

/**
 * Keeps the text and bar with `progress` without rendering: each move goes to the compositor, and
 * the text is written, from the bar's own timing, in each frame in which the rounded value
 * changes. Returns the stop.
 */
function followProgress(progress: ProgressController, parts: ProgressParts, loading: string): () => void {
  let shownPercent: number | null = null;
  let frame: number | null = null;
  let animation: Animation | undefined;
  // The move's end is written on the app clock too: frames may not come (a hidden page, a test's
  // clock), and the text at rest must match the bar at rest.
  let moveEnd: TimerHandle | null = null;

  const write = () => {
    const percent = progressPercent(shownValue(progress, animation));
    if (percent === shownPercent) return;
    shownPercent = percent;
    parts.label.textContent = `${loading} (${percent}%)`;
    parts.bar.setAttribute('aria-valuenow', String(percent));
  };
  const onFrame = () => {
    write();
    frame = progress.moving ? requestAnimationFrame(onFrame) : null;
  };
  const onMove = (move: ProgressMove) => {
    animation?.cancel();
    animation = playMove(parts.fill, move);
    write();
    frame ??= requestAnimationFrame(onFrame);
    moveEnd?.cancel();
    moveEnd = clock().setTimeout(write, move.durationMs);
  };

  onMove(progress.currentMove);
  const stopListening = progress.onMove(onMove);
  return () => {
    stopListening();
    if (frame !== null) cancelAnimationFrame(frame);
    moveEnd?.cancel();
    animation?.cancel();
  };
}

const labelStyle: CSSProperties = { color: AppColor.primary, fontSize: u(16), fontWeight: 700 };
const trackStyle: CSSProperties = {
  width: u(150),
  height: u(8),
  borderRadius: u(10),
  overflow: 'hidden',
  background: 'rgba(37, 33, 29, 0.8)',
};
const fillStyle: CSSProperties = {
  height: '100%',
  background: AppColor.primary,
  transformOrigin: 'left',
  transform: barScale(0),
};

/**
 * The progress text and bar. They are rendered once; the progress moves them on its own (see
 * `followProgress`), so no step of the bar is a render or a layout.
 */
export function SplashProgress({ progress }: { progress: ProgressController }) {
  const s = useS();
  const label = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      followProgress(progress, { label: label.current!, bar: bar.current!, fill: fill.current! }, s.loading),
    [progress, s.loading],
  );
  return (
    <>
      <div ref={label} style={labelStyle} />
      <div ref={bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} style={trackStyle}>
        <div ref={fill} style={fillStyle} />
      </div>
    </>
  );
}
