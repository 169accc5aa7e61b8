import { NamedPage } from '../NamedPage';

/** The onboarding questions, the survey submission and its result. */
export function OnboardingScreen() {
  return <NamedPage name="OnboardingScreen" />;
}
