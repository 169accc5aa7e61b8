import { clock, type TimerHandle } from '../../../core/time/Clock';
import { ValueCubit } from '../../../core/state/ValueCubit';

const FULL_RANGE_MS = 1000;
const FRAME_MS = 16;

/**
 * An animation value from 0 to 1 that takes 1 s for the whole range, so a move over a distance d
 * takes d seconds. A new target starts from wherever the value is; nobody waits for it.
 */
export class ProgressController extends ValueCubit<number> {
  private ticker: TimerHandle | null = null;

  constructor() {
    super(0);
  }

  animateTo(target: number): void {
    this.ticker?.cancel();
    const from = this.state;
    const durationMs = Math.abs(target - from) * FULL_RANGE_MS;
    const startedAt = clock().now();
    const tick = () => {
      const t = durationMs === 0 ? 1 : Math.min(1, (clock().now() - startedAt) / durationMs);
      this.update(from + (target - from) * t);
      if (t === 1) this.stop();
    };
    this.ticker = clock().setInterval(tick, FRAME_MS);
    tick();
  }

  override close(): void {
    this.stop();
    super.close();
  }

  private stop(): void {
    this.ticker?.cancel();
    this.ticker = null;
  }
}
