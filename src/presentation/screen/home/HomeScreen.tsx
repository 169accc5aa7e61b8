import { NamedPage } from '../NamedPage';

/** The home dashboard of the selected day. */
export function HomeScreen() {
  return <NamedPage name="HomeScreen" />;
}
