/*
 * Tests the size calculation on elements with fixed widths, without the hook or its observer.
 * `fitFontSize` writes its result to a custom property on the host, which `fitted` reads back,
 * with null meaning the text keeps its whole size.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize, fittedFontSize } from './useFittedFontSize';

/** An element whose box and text widths, in pixels, are as given (jsdom lays nothing out). */
function box(clientWidth: number, scrollWidth: number, padding = 0): HTMLElement {
  const element = document.createElement('span');
  // Own properties hide the prototype's getters, so the code under test reads these numbers.
  Object.defineProperties(element, {
    clientWidth: { value: clientWidth },
    scrollWidth: { value: scrollWidth },
  });
  element.style.paddingLeft = `${padding}px`;
  element.style.paddingRight = `${padding}px`;
  return element;
}

const fitted = (element: HTMLElement) => element.style.getPropertyValue('--fitted-size') || null;

describe('fitFontSize', () => {
  it.each([
    ['a text that fits keeps its size', box(57, 49), 10, null],
    ['a text exactly as wide as its box keeps its size', box(57, 57), 10, null],
    ['a wider text shrinks in proportion to its box', box(65, 68), 10, '9.5'],
    ['a much wider text stops at the smallest size', box(57, 120), 10, '9'],
    ['the box padding is no room for the text', box(254 + 28, 290 + 28, 14), 14, '12.2'],
    ['a box not laid out yet changes nothing', box(0, 40), 10, null],
  ])('%s', (_case, element, size, expected) => {
    // Host and probe are one element here, with 9 as the smallest size. For 65 and 68 at size 10,
    // 9.558 is cut down to 9.5; with padding, 14 * 254 / 290 gives 12.2, where the unpadded widths
    // would give 12.4.
    fitFontSize(element, element, size, 9);
    expect(fitted(element)).toBe(expected);
  });

  it('measures a hidden copy and sets the size where the shown text reads it', () => {
    const host = document.createElement('div');
    const probe = box(100, 200);
    fitFontSize(host, probe, 14, 11);
    // Half the room would mean size 7, so the minimum of 11 wins.
    expect(fitted(host)).toBe('11');
    expect(fitted(probe)).toBeNull();
  });

  it('gives the whole size back once the text fits again (another language)', () => {
    const element = box(57, 49);
    element.style.setProperty('--fitted-size', '8.4');
    fitFontSize(element, element, 10, 8);
    // The old size is removed before measuring, so a text that fits leaves none behind.
    expect(fitted(element)).toBeNull();
  });

  it('reads the fitted size, else the whole one, in design units', () => {
    expect(fittedFontSize(10)).toBe('calc(var(--fitted-size, 10) * var(--u))');
  });
});
