import { logger } from '@/core/logger/MyLogger';
import { adCallLog } from '@/module/admob/adCallLog';
import { MyCompleter } from '@/adkit/src/utils/MyCompleter';
import {
  consentPlatform,
  DebugGeography,
  type ConsentForm,
  type ConsentRequestParameters,
} from '@/platform/consent/ConsentPlatform';
import { AppSettings } from '@/settings/AppSettings';
import { registerReset } from '@/core/state/resetRegistry';

/** Purpose 1: store and/or access information on a device. */
const STORE_AND_ACCESS = 1;
/** Select basic ads, measure ad performance, apply market research, develop and improve products. */
const LEGITIMATE_INTERESTS_NEEDED = [2, 7, 9, 10];
/** A form dismissed with an error is loaded and decided again this many times; the next error ends the flow. */
const RELOADS_AFTER_ERROR = 2;

/**
 * The ad network's consent flow, run by the splash before ads are set up: asks the consent service
 * whether the user must be asked, and shows its form when so, or when the consent given does not
 * cover the purposes the ads need. The flow never fails: every fault of the service ends it, and
 * the ad network then applies whatever consent is stored.
 */
export class ConsentUtil {
  private static _instance: ConsentUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => (ConsentUtil._instance = undefined));
  }

  static get instance(): ConsentUtil {
    return (ConsentUtil._instance ??= new ConsentUtil());
  }

  /** Completes when the flow is over, whatever its outcome. */
  async checkAndShowConsent(): Promise<void> {
    await adCallLog.pass('ConsentUtil.checkAndShowConsent', '');
    const completer = new MyCompleter();
    guarded(completer, 'update', () =>
      consentPlatform().requestConsentInfoUpdate(
        requestParameters(),
        () => void this.onUpdated(completer),
        (error) => ended(completer, error.message),
      ),
    );
    return completer.future;
  }

  /** Loads the form and decides whether to show it; a form dismissed with an error comes here again. */
  loadForm(completer: MyCompleter, reloadsLeft = RELOADS_AFTER_ERROR): void {
    guarded(completer, 'form load', () =>
      consentPlatform().loadConsentForm(
        (form) => void this.decide(form, completer, reloadsLeft),
        (error) => ended(completer, error.message),
      ),
    );
  }

  /** True when the stored consent covers what the ads need; values that cannot be read count as accepted. */
  async checkUserAccept(): Promise<boolean> {
    try {
      const stored = await consentPlatform().currentConsentInfo();
      if (!stored) return true;
      if (!isPurposeList(stored.purposeConsents) || !isPurposeList(stored.purposeLegitimateInterests)) {
        logger().w('consent: the stored consent is malformed, taken as accepted');
        return true;
      }
      return (
        stored.purposeConsents.includes(STORE_AND_ACCESS) &&
        LEGITIMATE_INTERESTS_NEEDED.every((purpose) => stored.purposeLegitimateInterests.includes(purpose))
      );
    } catch (error) {
      logger().w('consent: the stored consent could not be read, taken as accepted', error);
      return true;
    }
  }

  private async onUpdated(completer: MyCompleter): Promise<void> {
    if (completer.isCompleted) return;
    try {
      if (!(await consentPlatform().isConsentFormAvailable()))
        return ended(completer, 'no consent availableeee');
      logger().i('loading form');
      this.loadForm(completer);
    } catch (error) {
      ended(completer, 'consent: the form check failed', error);
    }
  }

  private async decide(form: ConsentForm, completer: MyCompleter, reloadsLeft: number): Promise<void> {
    if (completer.isCompleted) return;
    try {
      const status = await consentPlatform().getConsentStatus();
      const show = status === 'required' || (status === 'obtained' && !(await this.checkUserAccept()));
      if (!show) return completer.complete();
      guarded(completer, 'form show', () =>
        form.show((error) => {
          if (completer.isCompleted) return;
          if (!error) return completer.complete();
          if (reloadsLeft === 0) return ended(completer, error.message);
          logger().i(`consent: ${error.message}; loading the form again`);
          this.loadForm(completer, reloadsLeft - 1);
        }),
      );
    } catch (error) {
      ended(completer, 'consent: the form could not be decided', error);
    }
  }

  private constructor() {}
}

/** The debug settings act only on the build's test device, which is asked as if in the EEA. */
function requestParameters(): ConsentRequestParameters {
  const testIdentifiers = AppSettings.adTestDeviceId === '' ? [] : [AppSettings.adTestDeviceId];
  return { consentDebugSettings: { debugGeography: DebugGeography.eea, testIdentifiers } };
}

/** A host's reader may hand over anything; only a list of purpose numbers is read. */
function isPurposeList(value: unknown): value is readonly number[] {
  return Array.isArray(value) && value.every((purpose) => Number.isInteger(purpose));
}

/** Ends the run with a debug line; a run already over ignores it. */
function ended(completer: MyCompleter, line: string, error?: unknown): void {
  if (completer.isCompleted) return;
  if (error === undefined) logger().i(line);
  else logger().w(line, error);
  completer.complete();
}

/** A platform call that throws ends the run instead of escaping it. */
function guarded(completer: MyCompleter, what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    ended(completer, `consent: the ${what} failed`, error);
  }
}
