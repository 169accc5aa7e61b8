import { NamedPage } from '../NamedPage';

/** The camera and microphone permission screen. */
export function PermissionScreen() {
  return <NamedPage name="PermissionScreen" />;
}
