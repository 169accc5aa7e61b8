import { NamedPage } from '../NamedPage';

/** The start screen before the onboarding. */
export function StartMyJourneyScreen() {
  return <NamedPage name="StartMyJourneyScreen" />;
}
