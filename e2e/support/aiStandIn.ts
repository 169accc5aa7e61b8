import { expect, type Page } from '@playwright/test';

/** The AI stand-in as the test build exposes it on `globalThis.zorviaStandIn`. */
interface AiStandIn {
  calls: { method: string; args: Record<string, unknown> }[];
  release(method: string): void;
  heldCalls(method: string): number;
}
type WithStandIn = { zorviaStandIn: AiStandIn };

/**
 * Sets the AI stand-in's switches for the next start (held methods, failures, recognitions): a
 * method named in `heldMethods` has its calls wait unanswered until `releaseAiMethod`.
 */
export async function presetAiSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  await page.addInitScript((preset) => {
    (globalThis as unknown as { zorviaStandInSwitches: object }).zorviaStandInSwitches = preset;
  }, switches);
}

/** Waits until a call of the held `method` is waiting, then lets it and the later ones be answered. */
export async function releaseAiMethod(page: Page, method: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((name) => (globalThis as unknown as WithStandIn).zorviaStandIn.heldCalls(name), method),
    )
    .toBeGreaterThan(0);
  await page.evaluate((name) => (globalThis as unknown as WithStandIn).zorviaStandIn.release(name), method);
}

/** The AI stand-in's answered calls of `method` since the start, without the token. */
export function aiCalls(page: Page, method: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) =>
      (globalThis as unknown as WithStandIn).zorviaStandIn.calls
        .filter((call) => call.method === name)
        .map((call) => call.args),
    method,
  );
}
