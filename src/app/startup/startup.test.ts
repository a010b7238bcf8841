/*
 * Runs the start-up path from `main` to the root view, with a fake platform, fake services and a
 * fake crash client, to pin down the order of the steps and where errors end up. `start` calls
 * `main` once and hands back the spies and lists that the tests read. Errors reach `captured` only
 * once the crash client has loaded after the first frame, so checks on them poll with
 * `vi.waitFor`. `main` also changes the window's error handling and the debug hook, which
 * `afterEach` undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, fakeServices } from '../../testing/start-services-fakes';
import { type AppConfig, appConfig } from '../config/app-config';
import { buildAppConfig } from '../config/generated/build-app-config';
import { crashReportConfig } from '../config/service-settings';
import { debugLog, setDebugLogHook } from '../support/debug-log';
import { nextFrame } from '../support/next-frame';
import type { CrashClient } from './crash-report/crash-reporter';
import { CrashReporter } from './crash-report/crash-reporter';
import type { StartupPlatform, StartupServices } from './start-services';
import { main } from './startup';

function testConfig(dsn = 'https://0123456789abcdef0123456789abcdef@crash.example/1'): AppConfig {
  return appConfig({
    ...buildAppConfig(),
    crashReportConfig: crashReportConfig({ userId: '530218', dsn }),
  });
}

/**
 * Setting a hook answers the one it replaces, so a throwaway hook is put in to read the original
 * and the next line puts that back.
 */
const originalHook = setDebugLogHook(() => {});
setDebugLogHook(originalHook);

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its items, so each leave function runs once and
  // the next test starts with none.
  for (const cleanup of cleanups.splice(0)) cleanup();
  setDebugLogHook(originalHook);
});

function start(
  overrides: { config?: AppConfig; platform?: StartupPlatform; services?: Partial<StartupServices> } = {},
) {
  const captured: unknown[] = [];
  const client: CrashClient = {
    captureException: (error) => void captured.push(error),
    addBreadcrumb: () => {},
  };
  const loadCrashClient = vi.fn(async () => client);
  const calls: string[] = [];
  // Writes into the list that the fakes also get, so the place of the root view among the service
  // calls can be checked.
  const renderApp = vi.fn(() => void calls.push('run app'));
  const config = overrides.config ?? testConfig();
  const services = fakeServices(calls, overrides.services);
  const leave = main({
    config,
    renderApp,
    platform: overrides.platform ?? fakePlatform(calls, 'web'),
    services,
    loadCrashClient,
    reporter: new CrashReporter(),
  });
  cleanups.push(leave);
  return { config, renderApp, captured, loadCrashClient, calls, services };
}

describe('main', () => {
  it('runs the root view with the configuration and starts crash reporting after the first frame', async () => {
    const { config, renderApp, loadCrashClient } = start();
    // Holds without waiting: the load is queued behind `nextFrame()`, which cannot have resolved
    // while `start` was still running synchronously.
    expect(loadCrashClient).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(renderApp).toHaveBeenCalledWith(config));
    await vi.waitFor(() => expect(loadCrashClient).toHaveBeenCalledWith(config));
    expect(renderApp).toHaveBeenCalledTimes(1);
  });

  it('silences the debug print and reports errors raised before and after the client started', async () => {
    const printed = vi.fn();
    // Set before `start`, because `main` must replace this hook with the silent one; `printed`
    // would record the call if it did not.
    setDebugLogHook(printed);
    const { captured, loadCrashClient } = start();
    debugLog('silenced');
    const early = new Error('early');
    // Sent in the same turn as `start`, so no client exists yet and the reporter has to keep the
    // error until one has started.
    window.dispatchEvent(new ErrorEvent('error', { error: early }));

    await vi.waitFor(() => expect(loadCrashClient).toHaveBeenCalled());
    const late = new Error('late');
    // A plain event given a `reason` property takes the place of a `PromiseRejectionEvent`.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: late }));

    await vi.waitFor(() => expect(captured).toEqual([early, late]));
    expect(printed).not.toHaveBeenCalled();
  });

  it('starts no crash client without a DSN, and the app still runs', async () => {
    const { renderApp, loadCrashClient } = start({ config: testConfig('') });
    await vi.waitFor(() => expect(renderApp).toHaveBeenCalled());
    // Crash reporting starts after the first frame, which comes before this one.
    await nextFrame();
    expect(loadCrashClient).not.toHaveBeenCalled();
  });

  it('holds the root view back until the services have started', async () => {
    // A placeholder until `androidSdkLevel` is called and puts the promise's own `resolve` here;
    // answering before that call would settle nothing.
    let answer: (level: number) => void = () => {};
    const androidSdkLevel = vi.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    const platform: StartupPlatform = { ...fakePlatform([], 'android'), androidSdkLevel };
    const { renderApp } = start({ platform });
    // From the question on, the start waits for its answer.
    await vi.waitFor(() => expect(androidSdkLevel).toHaveBeenCalled());
    await nextFrame();
    expect(renderApp).not.toHaveBeenCalled();

    // 19 is below the minimum of 20, so `startServices` returns before the ad steps and
    // `finishStartup` runs the root view. The level decides only about ads, not about whether the
    // app appears.
    answer(19);
    await vi.waitFor(() => expect(renderApp).toHaveBeenCalledTimes(1));
  });

  it('reports a failed service start and runs the root view anyway', async () => {
    const failure = new Error('no device info');
    const platform: StartupPlatform = {
      ...fakePlatform([], 'android'),
      // The rejection passes through `advertisingSupported` and ends `startServices`, so
      // `startApplication` takes its error branch, which reports first and then finishes the start
      // as usual.
      androidSdkLevel: () => Promise.reject(failure),
    };
    const { renderApp, captured } = start({ platform });

    await vi.waitFor(() => expect(renderApp).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(captured).toEqual([failure]));
  });
});

describe('finishStartup', () => {
  // Analytics is told apart by identity and the other listeners by class name, which gives a list
  // of strings that shows the order.
  const names = (listeners: readonly unknown[], analytics: unknown) =>
    listeners.map((listener) => (listener === analytics ? 'analytics' : listener?.constructor.name));

  // The two levels sit on either side of the limit: 20 >= 20 starts the ads, and interstitials
  // register before banners; 19 returns early, so only `finishStartup` adds a listener.
  it.each<[string, StartupPlatform, string[]]>([
    [
      'with ads',
      fakePlatform([], 'android', { sdkLevel: 20 }),
      ['InterstitialAdManager', 'BannerAdManager', 'analytics'],
    ],
    ['below Android 20', fakePlatform([], 'android', { sdkLevel: 19 }), ['analytics']],
  ])(
    'registers analytics last %s, then runs the root view and sends the user id',
    async (_case, platform, listeners) => {
      const { calls, services } = start({ platform });
      // The user id is sent last, so once it shows up the listener list is complete as well.
      await vi.waitFor(() => expect(calls).toContain('user id 123'));
      expect(calls.slice(-2)).toEqual(['run app', 'user id 123']);
      expect(names(services.listeners, services.analytics)).toEqual(listeners);
    },
  );

  // The default platform here is the web, where ads are supported, so it is the empty lists that
  // keep the managers out: each start function returns before it registers anything.
  it('registers analytics alone without placements', async () => {
    const config = appConfig({
      ...testConfig(),
      bannerPlacements: [],
      interstitialPlacements: [],
      otherPlacements: [],
    });
    const { renderApp, services } = start({ config });
    await vi.waitFor(() => expect(renderApp).toHaveBeenCalled());
    expect(services.listeners).toEqual([services.analytics]);
  });

  // `finishStartup` does not wait for the hand-over and catches its failure itself, so the error
  // branch of the service start is not entered and the root view is not run a second time.
  it('reports a failed hand-over of the user id; the app runs on', async () => {
    const failure = new Error('no flurry channel');
    const { renderApp, captured, loadCrashClient } = start({
      services: { setAnalyticsUserId: () => Promise.reject(failure) },
    });
    await vi.waitFor(() => expect(loadCrashClient).toHaveBeenCalled());
    await vi.waitFor(() => expect(captured).toEqual([failure]));
    expect(renderApp).toHaveBeenCalledTimes(1);
  });
});
