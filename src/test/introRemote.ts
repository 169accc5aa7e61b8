import { AD_UNIT_KEYS } from '../module/admob/model/AdUnitsConfig';

export interface IntroConfiguration {
  introType?: number;
  /** The intro's and the language screen's placements, all on or all off. */
  placementsOn?: boolean;
  showAllAds?: boolean;
  showTopButton?: boolean;
}

const FIRST_RUN_UNITS = AD_UNIT_KEYS.filter(
  (key) => key.startsWith('nativeIntro') || key.startsWith('nativeLanguage'),
);

/** The remote configuration of an intro variant, each first-run native with an id of its own. */
export function introRemote({
  introType = 4,
  placementsOn = true,
  showAllAds = true,
  showTopButton = true,
}: IntroConfiguration = {}): Record<string, string> {
  const units = Object.fromEntries(
    FIRST_RUN_UNITS.map((key) => [key, { id: `id-${key}`, enable: placementsOn }]),
  );
  return {
    ad_config: JSON.stringify({ showAllAds, showTopButton, adUnitsConfig: units }),
    app_config: JSON.stringify({ screen_flow: { intro_type: introType } }),
  };
}
