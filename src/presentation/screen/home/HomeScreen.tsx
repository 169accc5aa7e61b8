import type { OnboardingUserInfo } from '../../../domain/entity/OnboardingUserInfo';
import { NamedPage } from '../NamedPage';

type HomeScreenProps = {
  /** The profile the tab shell read as it started; none on the route of its own. */
  userInfo?: OnboardingUserInfo | null;
};

/** The home dashboard of the selected day. */
export function HomeScreen(_props: HomeScreenProps) {
  return <NamedPage name="HomeScreen" />;
}
