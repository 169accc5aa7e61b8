/*
 * Checks `decodeConfigPart` on its own, without a manager or worker: which reason a bad text
 * gives, and which ad unit comes back as the reload unit. Failures are returned as values, so the
 * tests compare results and expect no exception.
 */
import { AdsRemoteConfig } from '../admob/model/AdsRemoteConfig';
import { decodeConfigPart } from './decodeConfigPart';

describe('decodeConfigPart', () => {
  it.each([
    ['{"is_force_update": tru', 'not valid JSON'],
    ['', 'not valid JSON'],
    ['[]', 'not a JSON object'],
    ['null', 'not a JSON object'],
    ['"text"', 'not a JSON object'],
    ['{"use_inter_splash": "false"}', 'app_config.use_inter_splash is not a boolean'],
  ])('reports %j by its kind only', (text, reason) => {
    expect(decodeConfigPart('app_config', text)).toEqual({ ok: false, reason });
  });

  // The unquoted `oops` breaks the JSON after the token, so the parser fails on a text that
  // contains the secret.
  it('never quotes the text, even where the JSON parser would', () => {
    const secret = 'Zq9-never-in-a-log';
    const result = decodeConfigPart('adjust_config', `{"apiToken": "${secret}", oops}`);
    expect(JSON.stringify(result)).not.toContain(secret);
  });

  // Only an object that is the map's own entry counts. `constructor` would be found by a plain
  // property lookup on any object, yet it must give null.
  it.each([
    ['absent', {}, null],
    [
      'naming a unit',
      { reloadKey: 'nativeHome' },
      { ...AdsRemoteConfig.initial.adUnitsConfig.nativeHome, id: 'home' },
    ],
    [
      'naming an entry beyond the 32',
      { reloadKey: 'spare' },
      { ...AdsRemoteConfig.initial.adUnitsConfig.nativeHome, id: 'x' },
    ],
    ['naming no entry', { reloadKey: 'nothing' }, null],
    ['naming an entry that is not an object', { reloadKey: 'note' }, null],
    ['naming an inherited member', { reloadKey: 'constructor' }, null],
  ])('gives the reload unit with reloadKey %s', (_, top, reloadUnit) => {
    const json = { ...top, adUnitsConfig: { nativeHome: { id: 'home' }, spare: { id: 'x' }, note: 'text' } };
    const result = decodeConfigPart('ad_config', JSON.stringify(json));
    expect(result).toMatchObject({ ok: true, reloadUnit });
  });

  // A missing `adUnitsConfig` only means no reload unit, whereas a `reloadKey` of the wrong type
  // fails the whole part.
  it('gives no reload unit when adUnitsConfig is absent, and fails a reloadKey that is not a text', () => {
    expect(decodeConfigPart('ad_config', '{"reloadKey": "nativeHome"}')).toEqual({
      ok: true,
      model: AdsRemoteConfig.initial,
      reloadUnit: null,
    });
    expect(decodeConfigPart('ad_config', '{"reloadKey": 3}')).toEqual({
      ok: false,
      reason: 'ad_config.reloadKey is not a text',
    });
  });
});
