import { NamedPage } from '../NamedPage';

type LanguageScreenProps = {
  /** True when the splash opened it at a start; false when opened from the settings tab. */
  isFirstOpen: boolean;
};

/** The language picker. */
export function LanguageScreen({ isFirstOpen }: LanguageScreenProps) {
  return <NamedPage name="LanguageScreen">{isFirstOpen ? 'first open' : 'from settings'}</NamedPage>;
}
