import type { Page } from '@playwright/test';

/**
 * Waits until the fonts of the page's texts are in: a Japanese text is laid out anew once its
 * face arrives, and only that layout counts.
 */
async function fontsIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const japanese = document.querySelector('.app')?.getAttribute('lang') === 'ja';
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
    return !japanese || loaded.some((face) => face.family.replaceAll('"', '') === 'Noto Sans JP Variable');
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The katakana words and the endings "ません" of the page's texts that a line break splits, each
 * with its text: a word's rects lie on more than one line.
 */
export async function wordsSplitOverLines(page: Page): Promise<string[]> {
  await fontsIn(page);
  return page.evaluate(() => {
    const words = /[\p{Script=Katakana}\u30FC]{2,}|ません/gu;
    const split: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(words)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom)),
        );
        if (lines.size > 1) split.push(`${match[0]} in ${node.textContent}`);
      }
    }
    return split;
  });
}

/**
 * The pictures and dashes of the page's texts that stand on a line with no letter of their own
 * paragraph beside them, each with the paragraph's text.
 */
export async function signsAloneOnALine(page: Page): Promise<string[]> {
  await fontsIn(page);
  return page.evaluate(() => {
    const dash = /[–—]/u;
    const paragraphOf = (node: Node) => {
      let element = node.parentElement;
      while (element?.parentElement && getComputedStyle(element).display.startsWith('inline'))
        element = element.parentElement;
      return element!;
    };
    const letterRects = (paragraph: Element) => {
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let offset = 0; offset < text.length; offset++) {
          if (/\s/u.test(text[offset]!) || dash.test(text[offset]!)) continue;
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          rects.push(...range.getClientRects());
        }
      }
      return rects;
    };
    const alone = (sign: DOMRect, paragraph: Element) => {
      const letters = letterRects(paragraph);
      const middle = (sign.top + sign.bottom) / 2;
      return letters.length > 0 && !letters.some((rect) => rect.top < middle && rect.bottom > middle);
    };

    const found: string[] = [];
    for (const picture of document.querySelectorAll('img')) {
      if (getComputedStyle(picture).display !== 'inline-block' || !picture.checkVisibility()) continue;
      const paragraph = paragraphOf(picture);
      if (alone(picture.getBoundingClientRect(), paragraph))
        found.push(`${picture.getAttribute('src')} in ${paragraph.textContent}`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/[–—]/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0 && alone(rect, paragraphOf(node)))
          found.push(`${match[0]} in ${node.textContent}`);
      }
    }
    return found;
  });
}
