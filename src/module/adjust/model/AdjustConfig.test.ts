/*
 * Checks how the attribution part of the configuration is read, written back and turned into text
 * for logs. The cases separate values that are absent, which fall back to defaults, from values of
 * the wrong type, which fail the part.
 */
import { ValueFormatError } from '@/core/json/JsonReader';
import { AdjustConfig } from './AdjustConfig';
import { FullAdsOption } from './FullAdsOption';

const allFalse = { useNull: false, useEmpty: false, useUnAttributed: false, maxFull: false };

describe('AdjustConfig', () => {
  // A missing part, a null part and an empty part all end in the same options, and a null flag
  // counts as false.
  it.each([
    [{}, allFalse],
    [{ fullAdsOption: null }, allFalse],
    [{ fullAdsOption: {} }, allFalse],
    [{ fullAdsOption: { maxFull: true, useNull: null } }, { ...allFalse, maxFull: true }],
  ])('reads %j with the full-ads options %j and no tokens', (json, option) => {
    expect(AdjustConfig.fromJson(json)).toEqual({
      fullAdsOption: option,
      apiToken: null,
      appToken: null,
      eventToken: null,
      event80Token: null,
    });
  });

  // The text 'true' is not converted to a boolean, and one bad value is enough to reject the rest.
  it.each([[{ appToken: 7 }], [{ fullAdsOption: { maxFull: 'true' } }], [{ fullAdsOption: true }]])(
    'fails the whole part on %j',
    (json) => {
      expect(() => AdjustConfig.fromJson(json)).toThrow(ValueFormatError);
    },
  );

  it('writes what it reads', () => {
    const json = {
      fullAdsOption: { useNull: true, useEmpty: false, useUnAttributed: true, maxFull: false },
      apiToken: 'a',
      appToken: 'b',
      eventToken: null,
      event80Token: '',
    };
    // Comparing texts also fixes the key order. `eventToken` null and `event80Token` '' must each
    // come back unchanged, not merged into one.
    expect(JSON.stringify(AdjustConfig.toJson(AdjustConfig.fromJson(json)))).toBe(JSON.stringify(json));
    expect(FullAdsOption.toJson(FullAdsOption.fromJson(json.fullAdsOption))).toEqual(json.fullAdsOption);
  });

  it('shows only whether a token is there in its text form', () => {
    const text = AdjustConfig.toText(
      AdjustConfig.fromJson({
        apiToken: 'API-TOKEN-FROM-SERVER',
        appToken: 'APP-TOKEN-FROM-SERVER',
        event80Token: 'E80-X',
      }),
    );
    expect(text).toBe(
      'AdjustConfig(fullAdsOption: FullAdsOption(useNull: false, useEmpty: false, useUnAttributed: false, maxFull: false), ' +
        'apiToken: [redacted], appToken: [redacted], eventToken: null, event80Token: [redacted])',
    );
  });
});
