import { clock } from './Clock';

/**
 * Waits for `work` for at most `ms` on the app clock: true when it settled in time, false when the
 * time ran out first. The work itself goes on either way; its failure is the caller's to handle.
 */
export function waitAtMost(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = clock().setTimeout(() => resolve(false), ms);
    const settled = () => {
      timer.cancel();
      resolve(true);
    };
    work.then(settled, settled);
  });
}
