import { NamedPage } from '../NamedPage';

/** The settings tab. */
export function SettingsScreen() {
  return <NamedPage name="SettingsScreen" />;
}
