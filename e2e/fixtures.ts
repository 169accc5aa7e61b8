import { expect, test as base } from '@playwright/test';

declare global {
  interface Window {
    reportPolicyViolation?: (text: string) => void;
  }
}

/**
 * The roads' `test`: every road runs under the built page's content security policy, and a
 * violation reported during the road fails it. The ads stand-ins fill nowhere, so no ad stands in
 * a road's way, unless the road asks for fills with `test.use({ adFill: true })`.
 */
export const test = base.extend<{ policyViolations: string[]; adFill: boolean; noFill: void }>({
  adFill: [false, { option: true }],
  noFill: [
    async ({ page, adFill }, use) => {
      if (!adFill)
        await page.addInitScript(() => {
          (globalThis as { adsSdkStandInSwitches?: unknown }).adsSdkStandInSwitches = {
            noFillAnywhere: true,
          };
        });
      await use();
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeBinding(
        'reportPolicyViolation',
        (_source, text: string) => void violations.push(text),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          window.reportPolicyViolation?.(`${event.effectiveDirective} refused ${event.blockedURI}`),
        );
      });
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
