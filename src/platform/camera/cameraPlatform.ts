import { BrowserCameraPlatform } from './BrowserCamera';
import type { CameraPlatform } from './Camera';

let current: CameraPlatform | undefined;

export function cameraPlatform(): CameraPlatform {
  return (current ??= new BrowserCameraPlatform());
}

export function setCameraPlatform(next: CameraPlatform): void {
  current = next;
}
