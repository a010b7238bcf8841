import type { BrowserOptions } from '@sentry/react';
import { type CrashReportSource, configureCrashReporting, configureCrashScope } from './crash-options';
import type { CrashClient } from './crash-reporter';

// The guarded zone reports window errors, rejections and wrapped timer callbacks itself; the client's own
// hooks for them would send each a second time.
const zoneOwnedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * Loads and starts Sentry for the configuration, then sets the scope's user and tags. `transport` and the
 * like can be given for tests; nothing else changes the client's defaults.
 */
export async function startSentry(
  config: CrashReportSource,
  extra: Pick<BrowserOptions, 'transport'> = {},
): Promise<CrashClient> {
  const Sentry = await import('@sentry/react');
  Sentry.init({
    ...configureCrashReporting(config),
    integrations: (defaults) =>
      defaults.filter((integration) => !zoneOwnedIntegrations.has(integration.name)),
    ...extra,
  });
  configureCrashScope(Sentry.getIsolationScope(), config);
  return {
    captureException(error) {
      Sentry.captureException(error, { mechanism: { handled: false } });
    },
    addBreadcrumb(breadcrumb) {
      Sentry.addBreadcrumb(breadcrumb);
    },
  };
}
