// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

const hosts = { usageReportHost: 'usage.example.com', reachabilityHost: 'check.example.org' };
/**
 * Cuts one directive's source list out of the policy text. The space after the name stops a longer
 * name with the same beginning from matching, and the slice drops both name and space. A directive
 * that is not there gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  // Only the DSN's origin may reach the policy: the part before the @ and the path go, while an
  // explicit port such as 4180 stays. An empty DSN adds no source.
  it.each([
    { dsn: '', connect: "'self' https://usage.example.com https://check.example.org" },
    {
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      connect: "'self' https://usage.example.com https://check.example.org https://o1.ingest.example.io",
    },
    {
      dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4180/1',
      connect: "'self' https://usage.example.com https://check.example.org http://127.0.0.1:4180",
    },
  ])('lets the page talk to its servers, with crash reporting at $dsn', ({ dsn, connect }) => {
    expect(directive(contentSecurityPolicy({ ...hosts, sentryDsn: dsn }), 'connect-src')).toBe(connect);
  });

  // Comparing the whole text also pins the order of the directives.
  it('runs only its own scripts, embeds nothing and keeps its base address', () => {
    const policy = contentSecurityPolicy({ ...hosts, sentryDsn: '' });
    expect(policy).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' blob: data:; " +
        "font-src 'self'; worker-src 'self' blob:; connect-src 'self' https://usage.example.com " +
        "https://check.example.org; object-src 'none'; base-uri 'none'",
    );
  });
});
