/*
 * Keeps the one camera platform in use: the first request builds a browser one unless another was
 * set before, and a test reset drops it.
 */
import { BrowserCameraPlatform } from './BrowserCamera';
import type { CameraPlatform } from './Camera';
import { registerReset } from '@/core/state/resetRegistry';

let current: CameraPlatform | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function cameraPlatform(): CameraPlatform {
  return (current ??= new BrowserCameraPlatform());
}

export function setCameraPlatform(next: CameraPlatform): void {
  current = next;
}
