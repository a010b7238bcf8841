import type { Settings } from './settings';

/**
 * The page's Content-Security-Policy, built from the settings at build time: the app loads only its
 * own code, styles, fonts and pictures, and talks only to its own origin, the usage-report server, the
 * reachability host and, when crash reporting is on, the crash-report service. Styles may be inline,
 * as the prerendered first screen and the style engine put them there.
 */
export function contentSecurityPolicy(
  settings: Pick<Settings, 'usageReportHost' | 'reachabilityHost' | 'sentryDsn'>,
): string {
  const connect = [
    "'self'",
    `https://${settings.usageReportHost}`,
    `https://${settings.reachabilityHost}`,
    ...(settings.sentryDsn ? [new URL(settings.sentryDsn).origin] : []),
  ];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'"],
    'worker-src': ["'self'", 'blob:'],
    'connect-src': [...new Set(connect)],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    // No frame-ancestors: a policy in a meta element cannot carry it, and the browser says so on every load.
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
