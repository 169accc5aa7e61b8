// What the benchmark's measurements share: a browser context the size of a phone, and the median
// of a measurement's runs.

/** A new context at 360 x 800 with a phone's pixel ratio and touch; `options` add to it. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/** The middle one of `values`, in whole units. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)].toFixed(0);
}
