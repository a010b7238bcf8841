import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, buildAppConfig } from '../config/app-config';
import { CrashReportConfig } from '../config/model';
import { debugPrint, setDebugPrintHook } from '../views/debug-print';
import type { CrashClient } from './crash-reporter';
import { CrashReporter } from './crash-reporter';
import type { StartupPlatform } from './start-services';
import { main } from './startup';

function testConfig(dsn = 'https://0123456789abcdef0123456789abcdef@crash.example/1'): AppConfig {
  return new AppConfig({
    ...buildAppConfig(),
    crashReportConfig: new CrashReportConfig({ userId: '530218', dsn }),
  });
}

const originalHook = setDebugPrintHook(() => {});
setDebugPrintHook(originalHook);

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  setDebugPrintHook(originalHook);
});

function start(overrides: { config?: AppConfig; platform?: StartupPlatform } = {}) {
  const captured: unknown[] = [];
  const client: CrashClient = {
    captureException: (error) => void captured.push(error),
    addBreadcrumb: () => {},
  };
  const loadCrashClient = vi.fn(async () => client);
  const runApp = vi.fn();
  const config = overrides.config ?? testConfig();
  const leave = main({
    config,
    runApp,
    platform: overrides.platform ?? { name: 'web', androidSdkLevel: async () => undefined },
    loadCrashClient,
    reporter: new CrashReporter(),
  });
  cleanups.push(leave);
  return { config, runApp, captured, loadCrashClient };
}

describe('main', () => {
  it('runs the root view with the configuration and starts crash reporting after the first frame', async () => {
    const { config, runApp, loadCrashClient } = start();
    expect(loadCrashClient).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(runApp).toHaveBeenCalledWith(config));
    await vi.waitFor(() => expect(loadCrashClient).toHaveBeenCalledWith(config));
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('silences the debug print and reports errors raised before and after the client started', async () => {
    const printed = vi.fn();
    setDebugPrintHook(printed);
    const { captured, loadCrashClient } = start();
    debugPrint('silenced');
    const early = new Error('early');
    window.dispatchEvent(new ErrorEvent('error', { error: early }));

    await vi.waitFor(() => expect(loadCrashClient).toHaveBeenCalled());
    const late = new Error('late');
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: late }));

    await vi.waitFor(() => expect(captured).toEqual([early, late]));
    expect(printed).not.toHaveBeenCalled();
  });

  it('starts no crash client without a DSN, and the app still runs', async () => {
    const { runApp, loadCrashClient } = start({ config: testConfig('') });
    await vi.waitFor(() => expect(runApp).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loadCrashClient).not.toHaveBeenCalled();
  });

  it('holds the root view back until the services have started', async () => {
    let answer: (level: number) => void = () => {};
    const platform: StartupPlatform = {
      name: 'android',
      androidSdkLevel: () => new Promise((resolve) => (answer = resolve)),
    };
    const { runApp } = start({ platform });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(runApp).not.toHaveBeenCalled();

    answer(19);
    await vi.waitFor(() => expect(runApp).toHaveBeenCalledTimes(1));
  });

  it('reports a failed service start and runs the root view anyway', async () => {
    const failure = new Error('no device info');
    const platform: StartupPlatform = { name: 'android', androidSdkLevel: () => Promise.reject(failure) };
    const { runApp, captured } = start({ platform });

    await vi.waitFor(() => expect(runApp).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(captured).toEqual([failure]));
  });
});
