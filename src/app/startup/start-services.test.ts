// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../platform/platform-name';
import { BannerAdManager } from '../../services/ads/banner-ad-manager';
import { InterstitialAdManager } from '../../services/ads/interstitial-ad-manager';
import { unknownPlacement } from '../../testing/placement-fakes';
import { type FakeServices, fakePlatform, fakeServices } from '../../testing/start-services-fakes';
import { type AppConfig, appConfig } from '../config/app-config';
import { buildAppConfig } from '../config/generated/build-app-config';
import {
  type AdMobInterstitialPlacement,
  type AdPlacement,
  adMobBannerPlacement,
  adMobInterstitialPlacement,
} from '../config/placements';
import type { NavigationListener } from '../navigation/navigation-dispatcher';
import { advertisingSupported, allPlacements, type StartupPlatform, startServices } from './start-services';

type Kind = 'other' | 'banner' | 'interstitial';

/** The generated configuration with new placements of the given kinds, since start-up changes their fields. */
function configWith(kinds: readonly Kind[]): AppConfig {
  const has = (kind: Kind) => kinds.includes(kind);
  // The three lists come after the spread, so they replace the generated ones; a kind that is not
  // asked for gives an empty list, not the generated placements.
  return appConfig({
    ...buildAppConfig(),
    otherPlacements: has('other') ? [unknownPlacement('other')] : [],
    bannerPlacements: has('banner') ? [adMobBannerPlacement('banner unit')] : [],
    interstitialPlacements: has('interstitial') ? [adMobInterstitialPlacement('interstitial unit')] : [],
  });
}

/**
 * Tells the registered listeners apart by class and keeps their order. Anything that is neither
 * manager becomes 'other', so an unexpected listener shows up in the comparison instead of being
 * dropped.
 */
function listenerNames(services: FakeServices): string[] {
  const name = (listener: NavigationListener) =>
    listener instanceof InterstitialAdManager
      ? 'interstitial'
      : listener instanceof BannerAdManager
        ? 'banner'
        : 'other';
  return services.listeners.map(name);
}

/**
 * Runs one start-up in which the platform and the services write to the same `calls` list, so the
 * order of steps across both can be compared as one array. `initialize` gives each placement's
 * answer; with the default of true the first placement asked ends the search, which is why `both`
 * logs only 'initialize adMobBanner'.
 */
async function start(
  platform: (calls: string[]) => StartupPlatform,
  kinds: readonly Kind[],
  initialize: (placement: AdPlacement) => boolean = () => true,
) {
  const calls: string[] = [];
  const reported: unknown[] = [];
  const services = fakeServices(calls, {
    // Logged before the answer is worked out, so a placement that answers false is on record too.
    initializePlacement: async (placement) => {
      calls.push(`initialize ${placement.typeName}`);
      return initialize(placement);
    },
  });
  const config = configWith(kinds);
  await startServices(config, platform(calls), services, (error) => void reported.push(error));
  return { calls, services, config, reported };
}

const both: Kind[] = ['banner', 'interstitial'];
/**
 * Puts off making the platform until `start` has the list it must write to, so rows of a table
 * never share a log.
 */
const on = (name: PlatformName, options?: Parameters<typeof fakePlatform>[2]) => (calls: string[]) =>
  fakePlatform(calls, name, options);

describe('startServices', () => {
  // The columns are the case, the platform, the placement kinds, the answer each initialization
  // gives, the expected calls in order and the expected listeners. Android 19 ends after 'sdk
  // level', with no consent request and no listener, while 20 is the lowest level that goes on.
  // Allowed and denied tracking lead to the same steps. When each answer is false, all three
  // placements are asked, and only then is 'other' loaded.
  it.each<[string, (calls: string[]) => StartupPlatform, Kind[], boolean, string[], string[]]>([
    [
      'the web',
      on('web'),
      both,
      true,
      ['reporter', 'consent', 'initialize adMobBanner'],
      ['interstitial', 'banner'],
    ],
    ['Android 19: pings only', on('android', { sdkLevel: 19 }), both, true, ['reporter', 'sdk level'], []],
    [
      'Android 20',
      on('android', { sdkLevel: 20 }),
      both,
      true,
      ['reporter', 'sdk level', 'consent', 'initialize adMobBanner'],
      ['interstitial', 'banner'],
    ],
    [
      'iOS, tracking allowed',
      on('ios', { tracking: 'authorized' }),
      both,
      true,
      ['reporter', 'tracking', 'consent', 'initialize adMobBanner'],
      ['interstitial', 'banner'],
    ],
    [
      'iOS, tracking denied',
      on('ios', { tracking: 'denied' }),
      both,
      true,
      ['reporter', 'tracking', 'consent', 'initialize adMobBanner'],
      ['interstitial', 'banner'],
    ],
    ['iOS without placements: no tracking, consent or ad start', on('ios'), [], true, ['reporter'], []],
    [
      'banners only',
      on('web'),
      ['banner'],
      true,
      ['reporter', 'consent', 'initialize adMobBanner'],
      ['banner'],
    ],
    [
      'every start answering false',
      on('web'),
      ['other', ...both],
      false,
      [
        'reporter',
        'consent',
        'initialize other',
        'initialize adMobBanner',
        'initialize adMobInterstitial',
        'load other',
      ],
      ['interstitial', 'banner'],
    ],
  ])('%s', async (_case, platform, kinds, answer, calls, listeners) => {
    const started = await start(platform, kinds, () => answer);
    expect(started.calls).toEqual(calls);
    expect(listenerNames(started.services)).toEqual(listeners);
    // Holds for rows without listeners as well, such as Android 19: the usage reporter is made in
    // each of them and is handed this manager.
    expect(started.services.interstitials).toHaveLength(1);
  });

  it('asks the next placement only while the ones before answer false', async () => {
    const { calls } = await start(
      on('web'),
      ['other', ...both],
      (placement) => placement.typeName === 'adMobBanner',
    );
    // 'other' answers false and the banner true, so the search ends there and the interstitial is
    // not asked. The filter drops the steps around it, which the table above already covers.
    expect(calls.filter((call) => call.startsWith('initialize'))).toEqual([
      'initialize other',
      'initialize adMobBanner',
    ]);
  });

  it('makes the reporter with the usage settings and the still idle interstitial manager', async () => {
    const calls: string[] = [];
    const seen: {
      config: unknown;
      manager: InterstitialAdManager;
      intervalMs: number;
      placements: number;
    }[] = [];
    // Copies the interval and the number of placements at the moment of the call. The manager is
    // changed later in the same start-up, so reading it afterwards would show the configured
    // 120,000 and one placement instead of the idle 0 and 0.
    const services = fakeServices(calls, {
      createUsageReporter: (config, manager) =>
        void seen.push({
          config,
          manager,
          intervalMs: manager.intervalMs,
          placements: manager.placements.length,
        }),
    });
    const config = configWith(both);
    await startServices(config, fakePlatform(calls, 'web'), services, () => {});

    expect(seen).toEqual([
      { config: config.usageReportConfig, manager: services.interstitials[0], intervalMs: 0, placements: 0 },
    ]);
  });

  it('starts the interstitials with the configured interval, over an early reply of the usage server', async () => {
    const calls: string[] = [];
    const services = fakeServices(calls, {
      // Gives the manager a delay of 60,000 while the reporter is being made, before the
      // interstitials start. The 120,000 expected below shows that the configured interval is
      // applied after it and wins.
      createUsageReporter: (_config, manager) => manager.applyInterstitialDelay(60_000),
    });
    const config = configWith(both);
    await startServices(config, fakePlatform(calls, 'web'), services, () => {});

    const [manager] = services.interstitials;
    const [interstitial] = config.interstitialPlacements as AdMobInterstitialPlacement[];
    expect(manager).toMatchObject({
      intervalMs: 120_000,
      countActionsFirst: true,
      placements: [interstitial],
    });
    // Only the bounds are checked, 2 and 5 included, so the test does not hang on one exact
    // threshold. A missing manager still fails, because undefined is not a number the matcher
    // accepts.
    expect(manager?.actionThreshold).toBeGreaterThanOrEqual(2);
    expect(manager?.actionThreshold).toBeLessThanOrEqual(5);
    // The link goes both ways: the manager lists the placement, and the placement's runtime points
    // back to the manager. Loading has already begun when `startServices` resolves.
    expect(interstitial?.runtime).toMatchObject({ manager, loading: true });
  });

  it('links the banners to the banner manager, and leaves the interstitial manager idle without interstitials', async () => {
    const { services, config } = await start(on('web'), ['banner']);
    expect(services.banners.placements).toEqual(config.bannerPlacements);
    expect(config.bannerPlacements[0]).toMatchObject({ runtime: { manager: services.banners } });
    // These are the values of a manager that was never started: the configured interval is not
    // applied when there is no interstitial to show.
    expect(services.interstitials[0]).toMatchObject({
      intervalMs: 0,
      countActionsFirst: false,
      placements: [],
    });
  });

  it('reports a failed consent request and goes on', async () => {
    const failure = new Error('consent failed');
    const calls: string[] = [];
    const reported: unknown[] = [];
    const services = fakeServices(calls, {
      consentManager: () => ({ requestConsent: () => Promise.reject(failure) }),
    });
    await startServices(
      configWith(both),
      fakePlatform(calls, 'web'),
      services,
      (error) => void reported.push(error),
    );
    // Waits, because the report need not be in yet when `startServices` resolves. The listeners
    // checked next show that the failure did not stop the managers from being registered.
    await vi.waitFor(() => expect(reported).toEqual([failure]));
    expect(listenerNames(services)).toEqual(['interstitial', 'banner']);
  });

  // Each row breaks one step, either through fields laid over the fake platform or by changing the
  // services before the start; the last column is the message the start must reject with.
  it.each<[string, Partial<StartupPlatform>, (services: FakeServices) => void, string | RegExp]>([
    [
      'the device information',
      { androidSdkLevel: () => Promise.reject(new Error('no device info')) },
      () => {},
      'no device info',
    ],
    [
      "the ad network's start",
      {},
      (services) => {
        services.initializePlacement = () => Promise.reject(new Error('no network'));
      },
      'no network',
    ],
  ])(
    'ends with the error of %s, before any manager is registered',
    async (_case, platform, change, message) => {
      const calls: string[] = [];
      const services = fakeServices(calls);
      change(services);
      // Android with level 30 gets past the level check, and it is the platform that asks the
      // device at all; on the web the failing device call would never be made. The row's fields
      // come last so that they replace the fake's.
      const failing = { ...fakePlatform(calls, 'android', { sdkLevel: 30 }), ...platform };
      await expect(startServices(configWith(both), failing, services, () => {})).rejects.toThrow(message);
      expect(services.listeners).toEqual([]);
    },
  );

  it('refuses an interstitial placement of a kind no manager knows', async () => {
    const calls: string[] = [];
    const services = fakeServices(calls);
    // With the other lists empty, the unknown placement is the only one in the configuration, so
    // the rejection can only come from it.
    const config = appConfig({
      ...configWith([]),
      interstitialPlacements: [unknownPlacement('someInterstitial')],
    });
    // A string given to `toThrow` matches part of the message, so the error has to name the kind
    // that was refused.
    await expect(startServices(config, fakePlatform(calls, 'web'), services, () => {})).rejects.toThrow(
      'someInterstitial',
    );
    expect(services.listeners).toEqual([]);
  });
});

describe('advertisingSupported', () => {
  // The last column is how often the device is asked: 0 for the web and iOS, which are decided by
  // name alone, and 1 for Android. Levels 19 and 20 sit on either side of the limit.
  it.each<[string, PlatformName, number | undefined, boolean, number]>([
    ['the web, without asking the device', 'web', undefined, true, 0],
    ['iOS, without asking the device', 'ios', undefined, true, 0],
    ['Android 19', 'android', 19, false, 1],
    ['Android 20', 'android', 20, true, 1],
    ['Android 34', 'android', 34, true, 1],
  ])('%s', async (_case, name, level, expected, asked) => {
    const calls: string[] = [];
    await expect(advertisingSupported(fakePlatform(calls, name, { sdkLevel: level }))).resolves.toBe(
      expected,
    );
    expect(calls).toHaveLength(asked);
  });
});

describe('allPlacements', () => {
  it('lists the third kind, then banners, then interstitials, leaving the configuration as it was', () => {
    const other = unknownPlacement('other');
    const banners = [adMobBannerPlacement('banner 1'), adMobBannerPlacement('banner 2')];
    const interstitial = adMobInterstitialPlacement('interstitial');
    // Frozen lists make any attempt to append to or reorder the configuration's own arrays throw
    // instead of passing unnoticed.
    const config = {
      otherPlacements: Object.freeze([other]),
      bannerPlacements: Object.freeze([...banners]),
      interstitialPlacements: Object.freeze([interstitial]),
    };
    const placements = allPlacements(config);
    // Shortens the answer from four placements to three. The next call must list all four again,
    // which would fail if the answer were kept and handed out twice.
    placements.pop();

    expect(allPlacements(config)).toEqual([other, ...banners, interstitial]);
    expect(placements).toEqual([other, ...banners]);
    expect(allPlacements({ otherPlacements: [], bannerPlacements: [], interstitialPlacements: [] })).toEqual(
      [],
    );
  });
});
