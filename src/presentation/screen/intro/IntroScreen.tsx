import { NamedPage } from '../NamedPage';

/** The intro carousel. */
export function IntroScreen() {
  return <NamedPage name="IntroScreen" />;
}
