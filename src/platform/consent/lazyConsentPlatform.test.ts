/*
 * Checks that the lazy consent platform turns every failure on its way into the operation's own
 * failure callback. One case lets the fetch itself fail and then succeed; the other loads a
 * platform whose method throws.
 */
import { unavailableConsentPlatform, type ConsentPlatform } from './ConsentPlatform';
import { lazyConsentPlatform } from './lazyConsentPlatform';

/**
 * Folds both callbacks into one promise that never rejects: it gives 'updated' on success and the
 * error's message on failure.
 */
const updateOf = (platform: ConsentPlatform) =>
  new Promise<string>((resolve) =>
    platform.requestConsentInfoUpdate(
      {},
      () => resolve('updated'),
      (error) => resolve(error.message),
    ),
  );

const updating: ConsentPlatform = {
  ...unavailableConsentPlatform,
  requestConsentInfoUpdate: (_parameters, onSuccess) => onSuccess(),
};

describe('a consent platform fetched at first use', () => {
  it('reports a failed fetch as the call failing, and fetches again at the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(updating);
    const platform = lazyConsentPlatform(load);
    expect(await updateOf(platform)).toMatch(/offline/);
    expect(await updateOf(platform)).toBe('updated');
    // A failed fetch is not kept, so the second call loads again; had the rejected promise stayed
    // cached, the count would be 1 and both calls would fail.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a platform call that throws as its failure', async () => {
    const throwing: ConsentPlatform = {
      ...unavailableConsentPlatform,
      // The throw happens inside the promise chain that runs the operation, so it ends in
      // `onFailure` instead of escaping to the caller.
      loadConsentForm: () => {
        throw new Error('bridge down');
      },
    };
    const platform = lazyConsentPlatform(async () => throwing);
    const outcome = await new Promise<string>((resolve) =>
      platform.loadConsentForm(
        () => resolve('loaded'),
        (error) => resolve(error.message),
      ),
    );
    expect(outcome).toMatch(/bridge down/);
  });
});
