import { AdUnitConfig } from '../module/admob/model/AdUnitConfig';

/** An enabled ad unit with the id "unit", changed by `overrides`. */
export const adUnit = (overrides: Partial<AdUnitConfig> = {}): AdUnitConfig => ({
  ...AdUnitConfig.initial,
  id: 'unit',
  ...overrides,
});
