import { NamedPage } from '../NamedPage';

/** The tab shell. */
export function AppView() {
  return <NamedPage name="AppView" />;
}
