import type { ConsentPlatform, FormError } from './ConsentPlatform';

/**
 * A consent platform whose code is fetched at its first use. Calls made meanwhile wait for it; a
 * fetch that fails reaches the caller as the operation's failure, and the next call tries again.
 */
export function lazyConsentPlatform(load: () => Promise<ConsentPlatform>): ConsentPlatform {
  let loading: Promise<ConsentPlatform> | null = null;
  const platform = (): Promise<ConsentPlatform> =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  /** Runs a callback operation on the loaded platform; any throw on the way is its failure. */
  const withPlatform = (run: (it: ConsentPlatform) => void, onFailure: (error: FormError) => void) => {
    platform()
      .then(run)
      .catch((error: unknown) =>
        onFailure({ errorCode: 0, message: `The consent service failed: ${String(error)}` }),
      );
  };
  return {
    requestConsentInfoUpdate: (parameters, onSuccess, onFailure) =>
      withPlatform((it) => it.requestConsentInfoUpdate(parameters, onSuccess, onFailure), onFailure),
    isConsentFormAvailable: async () => (await platform()).isConsentFormAvailable(),
    loadConsentForm: (onSuccess, onFailure) =>
      withPlatform((it) => it.loadConsentForm(onSuccess, onFailure), onFailure),
    getConsentStatus: async () => (await platform()).getConsentStatus(),
    currentConsentInfo: async () => (await platform()).currentConsentInfo(),
  };
}
