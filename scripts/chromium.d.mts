/**
 * Types for `chromium.mjs`, which locates or installs the browser for scripts.
 */
export function findChromium(): string;
export function ensureChromium(): string;
export const chromiumArgs: string[];
