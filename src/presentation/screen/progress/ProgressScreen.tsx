import { NamedPage } from '../NamedPage';

/** The progress tab: calorie trend, macro split and streak. */
export function ProgressScreen() {
  return <NamedPage name="ProgressScreen" />;
}
