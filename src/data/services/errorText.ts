import { PlatformException } from '@/platform/channel/PlatformException';

/** The text form of an error; a platform error shows its code, message and details, as the token rules read them. */
export function errorText(error: unknown): string {
  if (error instanceof PlatformException) {
    return `PlatformException(${error.code}, ${error.message}, ${String(error.details ?? null)})`;
  }
  return String(error);
}
