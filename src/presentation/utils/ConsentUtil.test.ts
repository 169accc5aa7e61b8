/*
 * Drives ConsentUtil against a scripted consent platform that records each call it receives, then
 * compares the recorded steps with the path expected for that script. A script names only the
 * answers that differ from the defaults: update succeeds, a form is available and loads, the
 * status is required, and the form is dismissed without error. The platform is global state, so it
 * is put back to the unavailable one after each test. Completion is judged by settlesAtOnce, which
 * tells a finished flow from one still waiting.
 */
import { adCallLog } from '@/module/admob/adCallLog';
import {
  DebugGeography,
  setConsentPlatform,
  unavailableConsentPlatform,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
  type FormError,
  type StoredConsent,
} from '@/platform/consent/ConsentPlatform';
import { AppSettings } from '@/settings/AppSettings';
import { settlesAtOnce } from '@/test/waitRealTime';
import { ConsentUtil } from './ConsentUtil';

const formError: FormError = { errorCode: 5, message: 'form gone wrong' };
const everything = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const full: StoredConsent = { purposeConsents: everything, purposeLegitimateInterests: everything };
function boom(): never {
  throw new Error('bridge down');
}

/** What the scripted consent service answers; a function runs in place of the answer. */
interface Script {
  /**
   * "failThenSucceed" calls both callbacks in one turn, failure first, to show that a run already
   * over ignores the second.
   */
  update?: 'succeed' | 'fail' | 'failThenSucceed' | 'throw';
  formAvailable?: boolean | 'reject';
  load?: 'succeed' | 'fail' | 'throw';
  status?: ConsentStatus | 'reject';
  /** The error each show is dismissed with, in turn; later shows are dismissed without one. */
  dismissals?: (FormError | null)[];
  /** Leaves each shown form up until the test dismisses it. */
  holdForm?: boolean;
  showThrows?: boolean;
  /**
   * Left out, this gives the full consent; null stands for nothing stored, which is a different
   * answer.
   */
  stored?: StoredConsent | null | 'reject' | 'malformed';
}

/** A consent service that answers as `script` says, after the caller's own code as the real one does. */
function scripted(script: Script) {
  const steps: string[] = [];
  let requested: ConsentRequestParameters | undefined;
  let shows = 0;
  let dismissHeld: ((error: FormError | null) => void) | undefined;
  // Callbacks run in a microtask, so requestConsentInfoUpdate and loadConsentForm return before
  // their outcome arrives. The "throw" scripts instead fail inside the call itself, which
  // exercises the guarded path.
  const later = (step: () => void) => void Promise.resolve().then(step);
  const platform: ConsentPlatform = {
    requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
      steps.push('update');
      requested = parameters;
      const how = script.update ?? 'succeed';
      if (how === 'throw') boom();
      later(() => {
        if (how === 'succeed') return onSuccess();
        onFailure(formError);
        if (how === 'failThenSucceed') onSuccess();
      });
    },
    async isConsentFormAvailable() {
      steps.push('available');
      if (script.formAvailable === 'reject') boom();
      return script.formAvailable ?? true;
    },
    loadConsentForm(onSuccess, onFailure) {
      steps.push('load');
      if (script.load === 'throw') boom();
      later(() =>
        script.load === 'fail'
          ? onFailure(formError)
          : onSuccess({
              show(onDismissed) {
                steps.push('show');
                if (script.showThrows) boom();
                // The counter lives outside the form, so it carries on over reloads: with one
                // error listed, the first show is dismissed with it and the second reads past the
                // end and gets null.
                const error = script.dismissals?.[shows++] ?? null;
                // A held form keeps its callback for dismiss() to call, and the scripted
                // dismissals have no effect on it.
                if (script.holdForm) dismissHeld = onDismissed;
                else later(() => onDismissed(error));
              },
            }),
      );
    },
    async getConsentStatus() {
      steps.push('status');
      if (script.status === 'reject') boom();
      return script.status ?? 'required';
    },
    async currentConsentInfo() {
      steps.push('read');
      if (script.stored === 'reject') boom();
      // A string has an includes method of its own, so only the check for a real list of numbers
      // catches this reply.
      if (script.stored === 'malformed') return { purposeConsents: 'oops' } as unknown as StoredConsent;
      return script.stored === undefined ? full : script.stored;
    },
  };
  setConsentPlatform(platform);
  return {
    steps,
    // Read through a function because the parameters are set only once the update has been
    // requested, after this object is built.
    requested: () => requested,
    dismiss: (error: FormError | null = null) => dismissHeld?.(error),
  };
}

const consent = () => ConsentUtil.instance.checkAndShowConsent();

afterEach(() => {
  setConsentPlatform(unavailableConsentPlatform);
});

describe('the consent flow', () => {
  // Each row lists the platform calls in order, so a step that should not happen fails the row as
  // surely as a missing one. "read" appears only for the status "obtained", since "required" shows
  // the form without looking at the stored consent. In the row of repeated errors, the rounds run
  // with 2, 1 and 0 reloads left; the third error ends the flow and the fourth listed one is never
  // used.
  it.each<[string, Script, string[]]>([
    ['the update fails', { update: 'fail' }, ['update']],
    ['no form is available', { formAvailable: false }, ['update', 'available']],
    ['the form does not load', { load: 'fail' }, ['update', 'available', 'load']],
    ['the status is not required', { status: 'notRequired' }, ['update', 'available', 'load', 'status']],
    ['the status is unknown', { status: 'unknown' }, ['update', 'available', 'load', 'status']],
    ['consent is required', { status: 'required' }, ['update', 'available', 'load', 'status', 'show']],
    [
      'the consent given covers what the ads need',
      { status: 'obtained', stored: full },
      ['update', 'available', 'load', 'status', 'read'],
    ],
    [
      'purpose 10 is missing from the legitimate interests',
      {
        status: 'obtained',
        stored: { purposeConsents: everything, purposeLegitimateInterests: [2, 7, 9] },
      },
      ['update', 'available', 'load', 'status', 'read', 'show'],
    ],
    [
      'purposes 2, 7, 9 and 10 are given as consents only',
      { status: 'obtained', stored: { purposeConsents: everything, purposeLegitimateInterests: [] } },
      ['update', 'available', 'load', 'status', 'read', 'show'],
    ],
    [
      'purpose 1 has no consent',
      { status: 'obtained', stored: { purposeConsents: [], purposeLegitimateInterests: everything } },
      ['update', 'available', 'load', 'status', 'read', 'show'],
    ],
    [
      'a dismissal with an error: loaded and decided again',
      { dismissals: [formError] },
      ['update', 'available', 'load', 'status', 'show', 'load', 'status', 'show'],
    ],
    [
      'every dismissal with an error: two more rounds, then the flow ends',
      { dismissals: [formError, formError, formError, formError] },
      ['update', 'available', ...Array(3).fill(['load', 'status', 'show']).flat()],
    ],
    ['a late success after a failed update', { update: 'failThenSucceed' }, ['update']],
  ])('%s: the flow completes after its steps', async (_, script, expected) => {
    const service = scripted(script);
    expect(await settlesAtOnce(consent())).toBe('completed');
    expect(service.steps).toEqual(expected);
  });

  it.each<[string, Script | null]>([
    ['the update throws', { update: 'throw' }],
    ['the form check fails', { formAvailable: 'reject' }],
    ['the form load throws', { load: 'throw' }],
    ['the status fails', { status: 'reject' }],
    ['the show throws', { showThrows: true }],
    ['there is no consent service', null],
  ])('completes when %s', async (_, script) => {
    // With null no platform is installed, so the flow meets the unavailable one.
    if (script) scripted(script);
    expect(await settlesAtOnce(consent())).toBe('completed');
  });

  it('waits for the shown form to be dismissed', async () => {
    const service = scripted({ holdForm: true });
    const run = consent();
    expect(await settlesAtOnce(run)).toBe('still waiting');
    // The wait is at the form itself: without this check, a flow stuck at an earlier step would
    // pass as waiting too.
    expect(service.steps.at(-1)).toBe('show');
    service.dismiss();
    expect(await settlesAtOnce(run)).toBe('completed');
  });

  it('asks as if in the EEA, on the build test device only', async () => {
    const before = AppSettings.adTestDeviceId;
    // A failing update is enough here, because the parameters are captured before the failure is
    // reported and the run then ends at once.
    const service = scripted({ update: 'fail' });
    try {
      AppSettings.adTestDeviceId = 'TEST-DEVICE-1';
      await consent();
      expect(service.requested()).toEqual({
        consentDebugSettings: { debugGeography: DebugGeography.eea, testIdentifiers: ['TEST-DEVICE-1'] },
      });
      // An empty id has to give an empty list, not a list holding an empty string.
      AppSettings.adTestDeviceId = '';
      await consent();
      expect(service.requested()?.consentDebugSettings?.testIdentifiers).toEqual([]);
    } finally {
      // AppSettings is shared, so the id is restored even when an expectation above throws.
      AppSettings.adTestDeviceId = before;
    }
  });

  it('records itself in the ad call log and waits while held', async () => {
    const service = scripted({ status: 'notRequired' });
    adCallLog.hold('ConsentUtil.checkAndShowConsent');
    const run = consent();
    expect(await settlesAtOnce(run)).toBe('still waiting');
    // The hold takes effect before the first platform call, so nothing has been asked of the
    // service yet.
    expect(service.steps).toEqual([]);
    expect(adCallLog.calls).toEqual([{ operation: 'ConsentUtil.checkAndShowConsent', key: '', options: {} }]);
    adCallLog.release('ConsentUtil.checkAndShowConsent');
    expect(await settlesAtOnce(run)).toBe('completed');
  });
});

describe('the purposes test', () => {
  // Purpose 1 counts only among the consents, and 2, 7, 9 and 10 only among the legitimate
  // interests. With [2, 9, 10] the missing 7 alone gives false. The last three rows have no
  // readable consent and count as accepted, so checkUserAccept gives no reason to show the form
  // again.
  it.each<[string, boolean, Script['stored']]>([
    ['every purpose', true, full],
    [
      'just purpose 1, and 2, 7, 9, 10',
      true,
      { purposeConsents: [1], purposeLegitimateInterests: [2, 7, 9, 10] },
    ],
    ['purpose 7 missing', false, { purposeConsents: [1], purposeLegitimateInterests: [2, 9, 10] }],
    [
      'purpose 1 only as legitimate interest',
      false,
      { purposeConsents: [2, 7, 9, 10], purposeLegitimateInterests: [1, 2, 7, 9, 10] },
    ],
    ['nothing stored', true, null],
    ['a reader error', true, 'reject'],
    ['a reply of the wrong shape', true, 'malformed'],
  ])('%s: accepted is %s', async (_, accepted, stored) => {
    scripted({ stored });
    expect(await ConsentUtil.instance.checkUserAccept()).toBe(accepted);
  });
});
