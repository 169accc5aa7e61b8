import { NamedPage } from '../NamedPage';

/** The recipes tab. */
export function ActivityScreen() {
  return <NamedPage name="ActivityScreen" />;
}
