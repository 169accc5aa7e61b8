import { clock } from '@/core/time/Clock';

const FULL_RANGE_MS = 1000;

/** One linear move of the value, timed on the app clock. */
export interface ProgressMove {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly durationMs: number;
}

/** The value `move` has reached at `now`. */
export function valueAt(move: ProgressMove, now: number): number {
  const elapsed = now - move.startedAt;
  if (move.durationMs === 0 || elapsed >= move.durationMs) return move.to;
  return move.from + ((move.to - move.from) * Math.max(0, elapsed)) / move.durationMs;
}

/**
 * An animation value from 0 to 1 that takes 1 s for the whole range, so a move over a distance d
 * takes d seconds. A new target starts from wherever the value is; nobody waits for it. It keeps
 * no ticker: the value is read from the clock, and each move is told to whoever draws it, so a
 * view can hand the move to the compositor instead of rendering every step.
 */
export class ProgressController {
  private move: ProgressMove = { from: 0, to: 0, startedAt: 0, durationMs: 0 };
  private readonly listeners = new Set<(move: ProgressMove) => void>();

  get value(): number {
    return valueAt(this.move, clock().now());
  }

  /** The move under way, or the last one. */
  get currentMove(): ProgressMove {
    return this.move;
  }

  /** Whether the value is still on its way to its target. */
  get moving(): boolean {
    return clock().now() < this.move.startedAt + this.move.durationMs;
  }

  animateTo(target: number): void {
    const from = this.value;
    this.move = {
      from,
      to: target,
      startedAt: clock().now(),
      durationMs: Math.abs(target - from) * FULL_RANGE_MS,
    };
    for (const listener of this.listeners) listener(this.move);
  }

  /** Calls `listener` at each new move until the returned function is called. */
  onMove(listener: (move: ProgressMove) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
  }
}
