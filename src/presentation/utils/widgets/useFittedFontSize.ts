import { useCallback, useEffect, useRef } from 'react';

/** The custom property that holds a fitted size; without it the text takes its own size. */
const fittedProperty = '--fitted-size';

/**
 * Sets the font size, in design units, that lets `probe`'s text fit its box: `size` where it fits,
 * else the size its width shrinks to the box at, not below `minSize`. The size is held on `host`
 * (which the text's style reads through {@link fittedFontSize}); `probe` is the element that shows
 * the text, or a hidden copy of it (a field's hint, which cannot be measured itself).
 */
export function fitFontSize(host: HTMLElement, probe: HTMLElement, size: number, minSize: number): void {
  host.style.removeProperty(fittedProperty);
  if (probe.scrollWidth <= probe.clientWidth) return;
  const { paddingLeft, paddingRight } = getComputedStyle(probe);
  const padding = parseFloat(paddingLeft) + parseFloat(paddingRight);
  const room = probe.clientWidth - padding;
  const need = probe.scrollWidth - padding;
  if (room <= 0) return;
  // Text widths grow in proportion to the font size; the tenth below keeps rounding from overflowing.
  const fitted = Math.max(minSize, Math.floor((size * room * 10) / need) / 10);
  host.style.setProperty(fittedProperty, String(fitted));
}

/** The font size a fitted text's style takes: the fitted one once set, else `size` design units. */
export function fittedFontSize(size: number): string {
  return `calc(var(${fittedProperty}, ${size}) * var(--u))`;
}

/**
 * Keeps a text's font fitted to its box (see {@link fitFontSize}) as the box, the text and the
 * loaded fonts change. Give `host` to the element whose style uses {@link fittedFontSize}, and
 * `probe` to a hidden copy of the text when the text cannot be measured in place.
 */
export function useFittedFontSize(text: string, size: number, minSize: number) {
  const host = useRef<HTMLElement | null>(null);
  const probe = useRef<HTMLElement | null>(null);
  const fit = useCallback(() => {
    const element = host.current;
    if (element) fitFontSize(element, probe.current ?? element, size, minSize);
  }, [size, minSize]);
  const mounted = useRef(false);

  useEffect(() => {
    const measured = probe.current ?? host.current;
    if (!measured || typeof ResizeObserver === 'undefined') return;
    // The observer's first report comes once the page has laid itself out, so a first screen
    // forces no layout of its own; later ones follow the box's width.
    const observer = new ResizeObserver(fit);
    observer.observe(measured);
    // A script's font arrives after the first layout, and its glyphs may be wider.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fit]);

  useEffect(() => {
    // A new text (another language) in a box of the same width gets no report of the observer.
    if (mounted.current) fit();
    mounted.current = true;
  }, [text, fit]);

  const setHost = useCallback((element: HTMLElement | null) => void (host.current = element), []);
  const setProbe = useCallback((element: HTMLElement | null) => void (probe.current = element), []);
  return { host: setHost, probe: setProbe };
}
