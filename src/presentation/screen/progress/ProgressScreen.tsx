import type { OnboardingUserInfo } from '../../../domain/entity/OnboardingUserInfo';
import { NamedPage } from '../NamedPage';

type ProgressScreenProps = {
  /** The profile the tab shell read as it started; none on the route of its own. */
  userInfo?: OnboardingUserInfo | null;
};

/** The progress tab: calorie trend, macro split and streak. */
export function ProgressScreen(_props: ProgressScreenProps) {
  return <NamedPage name="ProgressScreen" />;
}
