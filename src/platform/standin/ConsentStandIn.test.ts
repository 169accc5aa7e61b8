import { fireEvent, screen } from '@testing-library/react';
import type { ConsentForm, FormError } from '../consent/ConsentPlatform';
import { backGestureLayers } from '../lifecycle/BackGestureLayers';
import { ConsentStandIn, type ConsentStandInSwitches } from './ConsentStandIn';
import { StoredKeys } from '@/core/storage/StoredKeys';

/**
 * The query is passed in rather than read from the window, so a test chooses what the address asks
 * for.
 */
const standIn = (switches: ConsentStandInSwitches = {}, search = '') =>
  new ConsentStandIn({ switches, storage: localStorage, search });

/**
 * Both callbacks resolve, a failure as a "failed: " text, so a test compares strings and needs no
 * catch.
 */
function update(service: ConsentStandIn): Promise<string> {
  return new Promise((resolve) =>
    service.requestConsentInfoUpdate(
      {},
      () => resolve('updated'),
      (error) => resolve(`failed: ${error.message}`),
    ),
  );
}

/**
 * Resolves with the form or with the error; the caller tells them apart by their properties.
 */
function load(service: ConsentStandIn): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => service.loadConsentForm(resolve, resolve));
}

/**
 * The promise is wrapped in an object because an async function waits for a promise it returns.
 * Returned bare, `show` would finish only at the dismissal, and no test could click a button
 * before that.
 */
async function show(service: ConsentStandIn): Promise<{ dismissed: Promise<FormError | null> }> {
  const form = (await load(service)) as ConsentForm;
  return { dismissed: new Promise((resolve) => form.show(resolve)) };
}

const stored = () => [
  localStorage.getItem(StoredKeys.browser.purposeConsents.name),
  localStorage.getItem(StoredKeys.browser.purposeLegitimateInterests.name),
];

afterEach(() => {
  localStorage.clear();
  // The layers are shared, and some tests end with the form still up; its layer would otherwise
  // hold the back gesture in the next test.
  backGestureLayers.reset();
  document.body.replaceChildren();
});

describe('the consent stand-in', () => {
  it('by default updates, has a form that loads, and needs no consent', async () => {
    const service = standIn();
    expect(await update(service)).toBe('updated');
    expect(await service.isConsentFormAvailable()).toBe(true);
    expect(await load(service)).toHaveProperty('show');
    expect(await service.getConsentStatus()).toBe('notRequired');
    expect(await service.currentConsentInfo()).toBeNull();
  });

  it('fails the update, has no form, or fails the load as switched', async () => {
    // The three switches work separately: a load does not look at `formAvailable`, so its failure
    // here comes from `load` alone.
    const service = standIn({ update: 'fail', formAvailable: false, load: 'fail' });
    expect(await update(service)).toMatch(/^failed: /);
    expect(await service.isConsentFormAvailable()).toBe(false);
    expect(await load(service)).toMatchObject({ message: expect.any(String) });
  });

  it.each<[string, ConsentStandInSwitches, string, boolean, string]>([
    ['nothing asked', {}, '', false, 'notRequired'],
    ['the address asks', {}, '?consent=required', false, 'required'],
    ['the address asks, a form was answered', {}, '?consent=required', true, 'obtained'],
    ['a preset status', { status: 'unknown' }, '?consent=required', true, 'unknown'],
  ])('status when %s', async (_, switches, search, answered, status) => {
    // A lone "0" grants nothing but still counts as an answer, since the status only asks whether
    // a value is stored. A preset status outranks both the answer and the address.
    if (answered) localStorage.setItem(StoredKeys.browser.purposeConsents.name, '0');
    expect(await standIn(switches, search).getConsentStatus()).toBe(status);
  });

  it.each<[string, string, string, { consents: number[]; interests: number[] }]>([
    [
      'Consent',
      'consent',
      '11111111111',
      { consents: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], interests: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
    ],
    ['Do not consent', 'doNotConsent', '00000000000', { consents: [], interests: [] }],
  ])(
    '"%s" stores its answer, dismisses the form and is obtained later',
    async (label, answer, value, lists) => {
      // The address keeps asking, so "obtained" at the end shows that a stored answer outranks it.
      const service = standIn({}, '?consent=required');
      const { dismissed } = await show(service);
      expect(screen.getByRole('dialog', { name: 'Test consent form' })).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(await dismissed).toBeNull();
      expect(screen.queryByTestId('consent-form')).toBeNull();
      expect(stored()).toEqual([value, value]);
      expect(service.calls).toContainEqual({ method: 'answer', args: answer });
      expect(await service.getConsentStatus()).toBe('obtained');
      // Each "1" becomes its position counted from 1, so eleven of them give 1 to 11, and eleven
      // zeros give empty lists.
      expect(await service.currentConsentInfo()).toEqual({
        purposeConsents: lists.consents,
        purposeLegitimateInterests: lists.interests,
      });
    },
  );

  it('dismisses the first shows with an error, drawing nothing, then draws the form', async () => {
    // Shows 1 and 2 are within the limit of 2 and end with an error; the third is past it and
    // draws.
    const service = standIn({ dismissErrors: 2 });
    for (let i = 0; i < 2; i++) {
      const { dismissed } = await show(service);
      expect(await dismissed).toMatchObject({ message: expect.any(String) });
      expect(screen.queryByTestId('consent-form')).toBeNull();
    }
    // The dismissal is not awaited here: nobody answers this form, so it would never come.
    await show(service);
    expect(screen.getByTestId('consent-form')).toBeInTheDocument();
  });

  it('answers by its switch without drawing', async () => {
    const service = standIn({ answer: 'consent' });
    const { dismissed } = await show(service);
    expect(screen.queryByTestId('consent-form')).toBeNull();
    expect(await dismissed).toBeNull();
    expect(stored()).toEqual(['11111111111', '11111111111']);
  });

  it('holds the back gesture while the form is up', async () => {
    const service = standIn();
    await show(service);
    // True means the gesture was taken, yet the form stays: only an answer closes it. Once
    // answered, its layer is gone and the gesture is free again.
    expect(backGestureLayers.handle()).toBe(true);
    expect(screen.getByTestId('consent-form')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    expect(backGestureLayers.handle()).toBe(false);
  });

  it('reads a lone stored value, the other as no purposes', async () => {
    // The ones stand at positions 1 and 3. The missing second value is read as an empty list; only
    // when both are missing is the result null.
    localStorage.setItem(StoredKeys.browser.purposeConsents.name, '1010');
    expect(await standIn().currentConsentInfo()).toEqual({
      purposeConsents: [1, 3],
      purposeLegitimateInterests: [],
    });
  });

  it('reader gives nothing when switched so, whatever is stored', async () => {
    // A valid value that would otherwise give purpose 1, so the null can only come from the
    // switch.
    localStorage.setItem(StoredKeys.browser.purposeConsents.name, '1');
    expect(await standIn({ reader: 'nothing' }).currentConsentInfo()).toBeNull();
  });

  it.each<[string, ConsentStandInSwitches, string | null]>([
    ['when switched so', { reader: 'throws' }, null],
    ['on a malformed stored value', {}, '1x1'],
  ])('the reader throws %s', async (_, switches, value) => {
    // The "x" breaks the rule of zeros and ones only, and one malformed value is enough to reject
    // the whole read.
    if (value) localStorage.setItem(StoredKeys.browser.purposeLegitimateInterests.name, value);
    await expect(standIn(switches).currentConsentInfo()).rejects.toThrow();
  });

  it('without a storage still dismisses an answered form', async () => {
    // Null means no storage at all, whereas leaving the option out would pick the browser's own.
    // The answer is then kept nowhere, so the status stays "required" even after the form was
    // answered.
    const service = new ConsentStandIn({ switches: {}, storage: null, search: '?consent=required' });
    const { dismissed } = await show(service);
    fireEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    expect(await dismissed).toBeNull();
    expect(await service.getConsentStatus()).toBe('required');
    expect(await service.currentConsentInfo()).toBeNull();
  });
});
