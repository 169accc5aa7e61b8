import { Listeners } from '@/core/state/Listeners';
import { clock } from '@/core/time/Clock';

/** Where a pager stands: at rest on `page`, or moving from it to `target`. */
export interface PagePosition {
  readonly page: number;
  readonly target: number;
  readonly durationMs: number;
  readonly easing: string;
}

/**
 * Drives a pager: which page it shows and its animated moves. A move asked for while another runs
 * starts once that one has ended, so moves never overlap.
 */
export class PageController {
  private position: PagePosition;
  private moving: Promise<void> = Promise.resolve();
  private moves = 0;
  private readonly listeners = new Listeners();

  constructor(initialPage = 0) {
    this.position = { page: initialPage, target: initialPage, durationMs: 0, easing: 'linear' };
  }

  /** The page at rest, or the page a move started from. */
  get page(): number {
    return this.position.page;
  }

  get isMoving(): boolean {
    return this.moves > 0;
  }

  snapshot = (): PagePosition => this.position;

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Moves to `index` over `durationMs`; done when the page is at rest there. */
  animateToPage(index: number, durationMs: number, easing: string): Promise<void> {
    const move = () =>
      new Promise<void>((resolve) => {
        this.publish({ page: this.position.page, target: index, durationMs, easing });
        clock().setTimeout(() => {
          this.publish({ page: index, target: index, durationMs: 0, easing });
          this.moves--;
          resolve();
        }, durationMs);
      });
    // A move at rest starts at once, in the same render as whatever asked for it.
    this.moving = this.moves++ === 0 ? move() : this.moving.then(move);
    return this.moving;
  }

  /** Done once every move asked for so far has ended. */
  whenAtRest(): Promise<void> {
    return this.moving;
  }

  /** Puts the pager on `index` at once, as when the pages before it change. */
  jumpToPage(index: number): void {
    this.publish({ page: index, target: index, durationMs: 0, easing: 'linear' });
  }

  private publish(next: PagePosition): void {
    this.position = next;
    this.listeners.notify();
  }
}
