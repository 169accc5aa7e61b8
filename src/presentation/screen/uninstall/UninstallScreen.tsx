import { NamedPage } from '../NamedPage';

/** The uninstall-feedback flow. */
export function UninstallScreen() {
  return <NamedPage name="UninstallScreen" />;
}
