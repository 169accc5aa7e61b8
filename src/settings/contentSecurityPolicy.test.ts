/*
 * Builds policies from sample addresses and checks which origins they let the app connect to, that
 * script and worker sources stay at the app's own origin, and that a malformed address throws.
 */
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Cuts the policy at its '; ' separators and drops the directive's name, leaving the sources in
 * order; a policy without connect-src gives an empty list.
 */
function connectSources(policy: string): string[] {
  const directive = policy.split('; ').find((part) => part.startsWith('connect-src '));
  return directive?.split(' ').slice(1) ?? [];
}

describe('contentSecurityPolicy', () => {
  // Only origins survive: the /v1/ path and the key before the @ are dropped, and an empty
  // crash-report address adds no source.
  it.each([
    {
      addresses: { aiBaseUrl: 'https://ai.example.com/v1/', crashReportDsn: '' },
      connect: ["'self'", 'https://ai.example.com'],
    },
    {
      addresses: {
        aiBaseUrl: 'https://ai.example.com/',
        crashReportDsn: 'https://key@o1.ingest.example.io/42',
      },
      connect: ["'self'", 'https://ai.example.com', 'https://o1.ingest.example.io'],
    },
  ])('connects to its own origin and the configured addresses: $connect', ({ addresses, connect }) => {
    expect(connectSources(contentSecurityPolicy(addresses))).toEqual(connect);
  });

  it('allows scripts and workers from its own origin only, with no inline script or eval', () => {
    const policy = contentSecurityPolicy({ aiBaseUrl: 'https://ai.example.com/', crashReportDsn: '' });
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("worker-src 'self';");
    expect(policy).not.toMatch(/unsafe-(inline|eval)|blob:/);
  });

  // The first value fails to parse as a URL; the second parses but is neither http nor https, so
  // each reaches a different throw.
  it.each(['not an address', 'javascript:alert(1)'])('refuses a configured address %j', (aiBaseUrl) => {
    expect(() => contentSecurityPolicy({ aiBaseUrl, crashReportDsn: '' })).toThrow(/AI service address/);
  });
});
