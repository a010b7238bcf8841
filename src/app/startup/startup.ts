import type { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/generated/build-app-config';
import { setDebugLogHook, silentDebugPrint } from '../support/debug-log';
import { nextFrame } from '../support/next-frame';
import { type CrashClientLoader, type CrashReporter, crashReporter } from './crash-report/crash-reporter';
import { startSentry } from './crash-report/sentry-client';
import { enterGuardedZone, type RootErrorCallbacks, rootErrorCallbacks } from './guarded-zone';
import {
  appServices,
  devicePlatform,
  type StartupPlatform,
  type StartupServices,
  startServices,
} from './start-services';

/** How the app starts; everything but the root view has a default. */
export interface StartupOptions {
  /** makes the root view with `config` the root of the page */
  readonly renderApp: (config: AppConfig) => void;
  /** the one application configuration; built from the generated configuration by default */
  readonly config?: AppConfig;
  /** the platform tests of the service start; the device's by default */
  readonly platform?: StartupPlatform;
  /** the services start-up creates and registers; the app's own by default */
  readonly services?: StartupServices;
  /** starts the crash client; Sentry by default */
  readonly loadCrashClient?: CrashClientLoader;
  /** where uncaught errors go; the process-wide reporter by default */
  readonly reporter?: CrashReporter;
  /** the window whose uncaught errors are reported */
  readonly window?: Window;
}

/** The start-up options with their defaults filled in. */
export type Startup = Required<Omit<StartupOptions, 'config'>>;

/** Enters the guarded zone and starts the app in it; the answer leaves the zone again. */
export function main(options: StartupOptions): () => void {
  return runGuarded(options.config ?? buildAppConfig(), {
    renderApp: options.renderApp,
    platform: options.platform ?? devicePlatform(),
    services: options.services ?? appServices,
    loadCrashClient: options.loadCrashClient ?? ((config) => startSentry(config)),
    reporter: options.reporter ?? crashReporter(),
    window: options.window ?? window,
  });
}

export function runGuarded(config: AppConfig, startup: Startup): () => void {
  setDebugLogHook(silentDebugPrint);
  const report = (error: unknown) => startup.reporter.reportZoneError(error);
  const leave = enterGuardedZone(report, startup.window);
  guardedStart(config, startup).catch(report);
  return leave;
}

async function guardedStart(config: AppConfig, startup: Startup): Promise<void> {
  // The client loads after the first frame, so it does not hold the first screen back; until it has
  // started, reports wait for it.
  const crashReporting = nextFrame().then(() => startup.reporter.start(config, startup.loadCrashClient));
  startApplication(config, startup);
  await crashReporting;
}

export function startApplication(config: AppConfig, startup: Startup): void {
  const report = (error: unknown) => startup.reporter.reportZoneError(error);
  startServices(config, startup.platform, startup.services, report)
    .then(
      () => finishStartup(config, startup),
      (error: unknown) => {
        // A failed service start must not leave a blank page: report it and show the app anyway.
        void report(error);
        finishStartup(config, startup);
      },
    )
    .catch(report);
}

/** Registers analytics last among the navigation listeners, runs the root view, then sends the user id. */
export function finishStartup(
  config: AppConfig,
  startup: Pick<Startup, 'renderApp' | 'services' | 'reporter'>,
): void {
  const { services } = startup;
  services.navigationListeners().push(services.analyticsManager());
  startup.renderApp(config);
  services.setAnalyticsUserId(config).catch((error: unknown) => startup.reporter.reportZoneError(error));
}

/** The error callbacks for the root created by `renderApp`, reporting to the process-wide reporter. */
export function appRootErrorCallbacks(): RootErrorCallbacks {
  return rootErrorCallbacks((error) => crashReporter().reportZoneError(error));
}
