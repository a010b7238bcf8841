import { setDebugPrintHook, silentDebugPrint } from '../views/debug-print';
import { nextFrame } from '../views/next-frame';
import type { CrashReportSource } from './crash-options';
import { type CrashClientLoader, type CrashReporter, crashReporter } from './crash-reporter';
import { enterGuardedZone, type RootErrorCallbacks, rootErrorCallbacks } from './guarded-zone';
import { startSentry } from './sentry-client';
import { devicePlatform, type PlacementLists, type StartupPlatform, startServices } from './start-services';

/** What start-up reads of the application configuration. */
export type StartupConfig = CrashReportSource & PlacementLists<unknown>;

/** How the app starts; everything but the configuration and the root view has a default. */
export interface StartupOptions<C extends StartupConfig> {
  /** the one application configuration */
  readonly config: C;
  /** makes the root view with `config` the root of the page */
  readonly runApp: (config: C) => void;
  /** the platform tests of the service start; the device's by default */
  readonly platform?: StartupPlatform;
  /** starts the crash client; Sentry by default */
  readonly loadCrashClient?: CrashClientLoader;
  /** where uncaught errors go; the process-wide reporter by default */
  readonly reporter?: CrashReporter;
  /** the window whose uncaught errors are reported */
  readonly window?: Window;
}

type Startup<C extends StartupConfig> = Required<Omit<StartupOptions<C>, 'config'>>;

/** Enters the guarded zone and starts the app in it; the answer leaves the zone again. */
export function main<C extends StartupConfig>(options: StartupOptions<C>): () => void {
  return runGuarded(options.config, {
    runApp: options.runApp,
    platform: options.platform ?? devicePlatform(),
    loadCrashClient: options.loadCrashClient ?? ((config) => startSentry(config)),
    reporter: options.reporter ?? crashReporter(),
    window: options.window ?? window,
  });
}

export function runGuarded<C extends StartupConfig>(config: C, startup: Startup<C>): () => void {
  setDebugPrintHook(silentDebugPrint);
  const report = (error: unknown) => startup.reporter.reportZoneError(error);
  const leave = enterGuardedZone(report, startup.window);
  guardedStart(config, startup).catch(report);
  return leave;
}

async function guardedStart<C extends StartupConfig>(config: C, startup: Startup<C>): Promise<void> {
  // The client loads after the first frame, so it does not hold the first screen back; until it has
  // started, reports wait for it.
  const crashReporting = nextFrame().then(() => startup.reporter.start(config, startup.loadCrashClient));
  startApplication(config, startup);
  await crashReporting;
}

export function startApplication<C extends StartupConfig>(config: C, startup: Startup<C>): void {
  const report = (error: unknown) => startup.reporter.reportZoneError(error);
  startServices(config, startup.platform)
    .then(
      () => finishStartup(config, startup.runApp),
      (error: unknown) => {
        // A failed service start must not leave a blank page: report it and show the app anyway.
        void report(error);
        finishStartup(config, startup.runApp);
      },
    )
    .catch(report);
}

export function finishStartup<C extends StartupConfig>(config: C, runApp: (config: C) => void): void {
  runApp(config);
}

/** The error callbacks for the root created by `runApp`, reporting to the process-wide reporter. */
export function appRootErrorCallbacks(): RootErrorCallbacks {
  return rootErrorCallbacks((error) => crashReporter().reportZoneError(error));
}
