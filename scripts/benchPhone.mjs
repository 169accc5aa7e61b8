// What the benchmark's measurements share: a browser context the size of a phone.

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
