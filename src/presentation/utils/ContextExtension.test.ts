/*
 * Shows that the nearest dir attribute decides, in either letter case, with the document's
 * direction as the fallback.
 */
import { ContextExtension } from './ContextExtension';

describe('ContextExtension.isRTL', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // A leftover "rtl" on the root would turn the row without any dir true.
    document.documentElement.removeAttribute('dir');
  });

  it.each([
    ['<div dir="rtl"><p id="at"></p></div>', true],
    ['<div dir="RTL"><p id="at"></p></div>', true],
    ['<div dir="rtl"><section dir="ltr"><p id="at"></p></section></div>', false],
    ['<div><p id="at"></p></div>', false],
  ])('%s: %s', (html, rtl) => {
    document.body.innerHTML = html;
    expect(ContextExtension.isRTL(document.getElementById('at'))).toBe(rtl);
  });

  it('falls back to the document direction', () => {
    document.documentElement.dir = 'rtl';
    expect(ContextExtension.isRTL(null)).toBe(true);
  });
});
