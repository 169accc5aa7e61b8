import { whenIdle } from '../time/whenIdle';

// Held for the run, so the browser keeps each loaded picture for the views that show it later.
const warmed: HTMLImageElement[] = [];

/**
 * Loads `urls` once the page has time to spare, so a view that shows them later finds them ready:
 * an SVG picture is a document of its own, which costs the page a task to set up when it arrives.
 */
export function warmImages(urls: readonly string[]): void {
  if (typeof Image !== 'function') return;
  whenIdle(() => {
    for (const url of urls) {
      const image = new Image();
      image.decoding = 'async';
      image.src = url;
      warmed.push(image);
    }
  });
}
