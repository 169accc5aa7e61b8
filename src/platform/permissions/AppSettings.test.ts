import { AppSettingsStandIn } from './AppSettings';

describe('AppSettingsStandIn', () => {
  it('records each opening and answers that it opened', async () => {
    const settings = new AppSettingsStandIn();
    await expect(settings.open()).resolves.toBe(true);
    expect(settings.calls).toBe(1);
  });

  it('holds the answer while switched, until released', async () => {
    const settings = new AppSettingsStandIn({ held: true });
    let answered = false;
    const opening = settings.open().then(() => (answered = true));
    // Gives an answer that was not held a chance to arrive before the check.
    await Promise.resolve();
    expect(settings.calls).toBe(1);
    expect(answered).toBe(false);
    settings.release();
    await opening;
    expect(answered).toBe(true);
    // `release` also ends the holding, so a later opening answers without another release.
    await expect(settings.open()).resolves.toBe(true);
  });
});
