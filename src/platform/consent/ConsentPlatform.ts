import { registerReset } from '@/core/state/resetRegistry';
/** The consent service's answer to whether the user must be asked. */
export type ConsentStatus = 'required' | 'obtained' | 'notRequired' | 'unknown';

/** A failure of the consent service or of its form. */
export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/**
 * The consent service's test geographies, with the service's own values; the app only ever asks for
 * the EEA one, the others stay as the service defines them.
 * @public
 */
export enum DebugGeography {
  /** @public */
  disabled = 0,
  eea = 1,
  /** @public */
  notEea = 2,
}

/** Makes the service act as in `debugGeography`, but only on the devices named in `testIdentifiers`. */
interface ConsentDebugSettings {
  readonly debugGeography: DebugGeography;
  readonly testIdentifiers: readonly string[];
}

export interface ConsentRequestParameters {
  readonly consentDebugSettings?: ConsentDebugSettings;
}

/** A loaded consent form; `onDismissed` hears once when it is gone, with an error when it failed. */
export interface ConsentForm {
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The purposes of the stored consent values, as purpose numbers (1 is "store and/or access information"). */
export interface StoredConsent {
  readonly purposeConsents: readonly number[];
  readonly purposeLegitimateInterests: readonly number[];
}

/**
 * The ad network's consent service and the reader of the consent values its form stores on the
 * device (the ad network reads those values by itself). Results come by callback, as the service
 * sends them.
 */
export interface ConsentPlatform {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /** The stored consent values; null when none are stored. */
  currentConsentInfo(): Promise<StoredConsent | null>;
}

const NO_SERVICE: FormError = { errorCode: 0, message: 'No consent service on this host' };

/** A host without a consent service: every update fails, so nothing is ever asked. */
export const unavailableConsentPlatform: ConsentPlatform = {
  requestConsentInfoUpdate: (_parameters, _onSuccess, onFailure) => onFailure(NO_SERVICE),
  isConsentFormAvailable: async () => false,
  loadConsentForm: (_onSuccess, onFailure) => onFailure(NO_SERVICE),
  getConsentStatus: async () => 'unknown',
  currentConsentInfo: async () => null,
};

let current: ConsentPlatform = unavailableConsentPlatform;
if (import.meta.env.MODE === 'test') registerReset(() => (current = unavailableConsentPlatform));

export function consentPlatform(): ConsentPlatform {
  return current;
}

export function setConsentPlatform(next: ConsentPlatform): void {
  current = next;
}
