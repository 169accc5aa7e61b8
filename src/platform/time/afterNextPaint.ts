import { clock } from '@/core/time/Clock';

/**
 * Runs `task` just after the page has drawn its next frame, so that work started now shows on
 * screen before the next piece begins.
 */
export function afterNextPaint(task: () => void): void {
  const soon = () => clock().setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(soon);
  else soon();
}
