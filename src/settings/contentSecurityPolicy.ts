/** The addresses the app connects to beyond its own origin. */
export interface PolicyAddresses {
  aiBaseUrl: string;
  /** Empty when the build reports no crashes. */
  crashReportDsn: string;
}

/** The origin of a configured address; a malformed one stops the build rather than ship a wrong policy. */
function originOf(address: string, what: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`the ${what} is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`the ${what} is not a web address`);
  return url.origin;
}

/**
 * The shipped app's content security policy: scripts, workers, styles and fonts from the app's own
 * origin only, with no inline script and no eval; connections to the app's origin and the
 * configured AI and crash-report addresses; images from the app's origin, data and https.
 */
export function contentSecurityPolicy({ aiBaseUrl, crashReportDsn }: PolicyAddresses): string {
  const connect = new Set(["'self'", originOf(aiBaseUrl, 'AI service address')]);
  if (crashReportDsn !== '') connect.add(originOf(crashReportDsn, 'crash-report address'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    "img-src 'self' data: https:",
    "style-src 'self'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
