import type { Locator, Page } from '@playwright/test';

interface ConsentCall {
  readonly method: string;
  readonly args?: unknown;
}

/** The consent stand-in's test form, and what the consent service and the ads SDK were asked. */
export class ConsentFormPage {
  readonly form: Locator;
  readonly consentButton: Locator;
  readonly doNotConsentButton: Locator;

  constructor(private readonly page: Page) {
    this.form = page.getByRole('dialog', { name: 'Test consent form' });
    this.consentButton = this.form.getByRole('button', { name: 'Consent', exact: true });
    this.doNotConsentButton = this.form.getByRole('button', { name: 'Do not consent' });
  }

  /** The methods the consent service was called with, in order. */
  consentCalls(): Promise<string[]> {
    return this.page.evaluate(() =>
      (
        (window as unknown as { standIns: { consent?: { calls: ConsentCall[] } } }).standIns.consent?.calls ??
        []
      ).map((call) => call.method),
    );
  }

  /** The kinds of the ads SDK's calls so far; none before its stand-in is first reached. */
  adsSdkCalls(): Promise<string[]> {
    return this.page.evaluate(() =>
      (
        (window as unknown as { standIns: { adsSdk?: { calls: { kind: string }[] } } }).standIns.adsSdk
          ?.calls ?? []
      ).map((call) => call.kind),
    );
  }

  /** The stored consent values, as the consent framework keeps them. */
  storedValues(): Promise<(string | null)[]> {
    return this.page.evaluate(() => [
      localStorage.getItem('IABTCF_PurposeConsents'),
      localStorage.getItem('IABTCF_PurposeLegitimateInterests'),
    ]);
  }
}
