import { logger } from '@/core/logger/MyLogger';
import { StoredKeys } from '@/core/storage/StoredKeys';
import type {
  ConsentForm,
  ConsentPlatform,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
  StoredConsent,
} from '../consent/ConsentPlatform';
import { showConsentTestForm, type ConsentAnswer } from './consentTestForm';

export interface ConsentStandInSwitches {
  /** How the consent information update ends (succeeds by default). */
  update?: 'succeed' | 'fail';
  /** Whether a form is available (it is by default). */
  formAvailable?: boolean;
  /** How a form load ends (succeeds by default). */
  load?: 'succeed' | 'fail';
  /**
   * The status the service gives. Without it: obtained once a form has been answered, else
   * required when the address asks for it (`?consent=required`), else not required.
   */
  status?: ConsentStatus;
  /** The first this many shows are dismissed at once with an error, nothing drawn. */
  dismissErrors?: number;
  /** Answers each shown form at once, nothing drawn. */
  answer?: ConsentAnswer;
  /** What the reader of the stored values gives: what is stored (the default), nothing, or a throw. */
  reader?: 'stored' | 'nothing' | 'throws';
}

declare global {
  /** The consent stand-in's switches, preset before the start; the stand-in keeps using this object. */
  var consentStandInSwitches: ConsentStandInSwitches | undefined;
}

/** Where the consent form stores its answer, as the consent framework names the two values. */
const CONSENTS = StoredKeys.browser.purposeConsents.name;
const LEGITIMATE_INTERESTS = StoredKeys.browser.purposeLegitimateInterests.name;

/** The consent framework's purposes are numbered 1 to 11. */
const PURPOSE_COUNT = 11;

export interface ConsentStandInCall {
  readonly method: string;
  readonly args?: unknown;
}

export interface ConsentStandInOptions {
  switches?: ConsentStandInSwitches;
  /** The browser's storage by default; null when it is refused. */
  storage?: Storage | null;
  /** The address's query, `?consent=required` asking for the form. */
  search?: string;
}

const failure = (message: string): FormError => ({ errorCode: 1, message: `consent stand-in: ${message}` });

/** Runs `step` after the caller's own code, as the service answers. */
const later = (step: () => void) => void Promise.resolve().then(step);

/**
 * The ad network's consent service in a browser: updates, loads and statuses as the switches say,
 * a modal test form whose answer is stored as the consent framework stores it (one "0" or "1" per
 * purpose, purpose 1 first), and a record of every call.
 */
export class ConsentStandIn implements ConsentPlatform {
  readonly calls: ConsentStandInCall[] = [];
  readonly switches: ConsentStandInSwitches;
  private readonly storage: Storage | null;
  private readonly addressAsks: boolean;
  private shows = 0;

  constructor(options: ConsentStandInOptions = {}) {
    this.switches = options.switches ?? (globalThis.consentStandInSwitches ??= {});
    this.storage = options.storage === undefined ? browserStorage() : options.storage;
    const search = options.search ?? window.location.search;
    this.addressAsks = new URLSearchParams(search).get('consent') === 'required';
  }

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.calls.push({ method: 'requestConsentInfoUpdate', args: parameters });
    const fails = this.switches.update === 'fail';
    later(() => (fails ? onFailure(failure('the update failed')) : onSuccess()));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push({ method: 'isConsentFormAvailable' });
    return this.switches.formAvailable ?? true;
  }

  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    this.calls.push({ method: 'loadConsentForm' });
    const fails = this.switches.load === 'fail';
    const form: ConsentForm = { show: (onDismissed) => this.show(onDismissed) };
    later(() => (fails ? onFailure(failure('the form did not load')) : onSuccess(form)));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push({ method: 'getConsentStatus' });
    if (this.switches.status) return this.switches.status;
    if (this.answered()) return 'obtained';
    return this.addressAsks ? 'required' : 'notRequired';
  }

  async currentConsentInfo(): Promise<StoredConsent | null> {
    this.calls.push({ method: 'currentConsentInfo' });
    const how = this.switches.reader ?? 'stored';
    if (how === 'throws') throw new Error('consent stand-in: the stored values could not be read');
    if (how === 'nothing' || !this.storage) return null;
    const consents = this.storage.getItem(CONSENTS);
    const interests = this.storage.getItem(LEGITIMATE_INTERESTS);
    if (consents === null && interests === null) return null;
    return {
      purposeConsents: purposesOf(consents ?? ''),
      purposeLegitimateInterests: purposesOf(interests ?? ''),
    };
  }

  private show(onDismissed: (error: FormError | null) => void): void {
    this.calls.push({ method: 'show' });
    if (++this.shows <= (this.switches.dismissErrors ?? 0)) {
      later(() => onDismissed(failure('the form could not be shown')));
      return;
    }
    const answerWith = (answer: ConsentAnswer) => {
      this.calls.push({ method: 'answer', args: answer });
      this.store(answer);
      onDismissed(null);
    };
    const preset = this.switches.answer;
    if (preset) later(() => answerWith(preset));
    else showConsentTestForm(answerWith);
  }

  /** "Consent" grants every purpose, as consent and as legitimate interest; "Do not consent" none. */
  private store(answer: ConsentAnswer): void {
    const value = (answer === 'consent' ? '1' : '0').repeat(PURPOSE_COUNT);
    try {
      this.storage?.setItem(CONSENTS, value);
      this.storage?.setItem(LEGITIMATE_INTERESTS, value);
    } catch (error) {
      logger().w('consent stand-in: the answer could not be stored', error);
    }
  }

  private answered(): boolean {
    try {
      return this.storage?.getItem(CONSENTS) != null;
    } catch (error) {
      logger().w('consent stand-in: the stored answer could not be read', error);
      return false;
    }
  }
}

/** The purposes marked "1" in a stored value, purpose 1 first; anything but "0" and "1" is unreadable. */
function purposesOf(value: string): number[] {
  if (!/^[01]*$/.test(value)) throw new Error('consent stand-in: a stored value is malformed');
  return [...value].flatMap((bit, index) => (bit === '1' ? [index + 1] : []));
}

function browserStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch (error) {
    logger().w('consent stand-in: browser storage refused, answers are not kept', error);
    return null;
  }
}
