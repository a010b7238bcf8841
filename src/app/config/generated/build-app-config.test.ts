// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import capacitorConfig from '../../../../capacitor.config';
import { valueEquals } from '../../state/equality';
import { buildAppConfig } from './build-app-config';

/**
 * Vitest moves the `vi.mock` calls above the imports; `vi.hoisted` moves this array up with them,
 * so it exists whenever a wrapped reader pushes to it.
 */
const reads = vi.hoisted(() => [] as string[]);

/**
 * Copies a module's exports and replaces the named functions with ones that log their name and
 * then return the real result. The configuration built in these tests therefore holds the real
 * values.
 */
function recording(module: unknown, names: string[]): Record<string, unknown> {
  const original = module as Record<string, () => unknown>;
  const wrapped: Record<string, unknown> = { ...original };
  for (const name of names) {
    const read = original[name] as () => unknown;
    wrapped[name] = () => {
      // The name is logged before the read runs, so a recorded function called from inside another
      // one would appear after its caller.
      reads.push(name);
      return read();
    };
  }
  return wrapped;
}

// Each factory loads the real module through `original` and wraps only the listed exports. The
// rating and crash-report readers are not wrapped, so the order test does not cover them.
vi.mock('./screens', async (original) => recording(await original(), ['generatedScreens']));
vi.mock('./themes', async (original) => recording(await original(), ['mainTheme']));
vi.mock('./drawer', async (original) => recording(await original(), ['generatedDrawer']));
vi.mock('./app-identity', async (original) => recording(await original(), ['usageReportSettings']));
vi.mock('./placements', async (original) =>
  recording(await original(), [
    'generatedBannerPlacements',
    'generatedInterstitialPlacements',
    'generatedOtherPlacements',
  ]),
);

describe('buildAppConfig', () => {
  it('reads the generated constants in start-up order', () => {
    // The log is shared by the whole file, so earlier reads must be cleared first.
    reads.length = 0;
    buildAppConfig();
    // An exact match also shows that no recorded function is read twice during one build.
    expect(reads).toEqual([
      'generatedScreens',
      'mainTheme',
      'generatedBannerPlacements',
      'generatedInterstitialPlacements',
      'generatedDrawer',
      'generatedOtherPlacements',
      'usageReportSettings',
    ]);
  });

  it('fills every field with the identity values and the generated records', () => {
    const config = buildAppConfig();
    // `toMatchObject` compares only the fields given here; the crash-report DSN is left out, as it
    // comes from the settings.
    expect(config).toMatchObject({
      appName: 'Velmora',
      version: '1.0.8',
      buildNumber: 1017,
      applicationId: 'com.newbrevant.dev530218.app4407321',
      builderVersion: '2.0.10',
      interstitialIntervalMs: 120000,
      optionFlag: true,
      optionTriple: [0, 0, false],
      dashboardRoute: '/dashboard_1609936448_1e925f97ae',
      optionText1: '',
      optionText2: '',
      analyticsUserId: '123',
      crashReportConfig: { userId: '530218' },
    });
    expect(config.ratingPromptConfig).toMatchObject({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: config.applicationId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
    expect(config.screens).toHaveLength(9);
    expect(config.interstitialPlacements).toHaveLength(1);
    expect(config.bannerPlacements).toHaveLength(1);
    expect(config.otherPlacements).toEqual([]);
    // The start route is a plain string, so this check ties it to a screen that exists.
    expect(config.screens.some((entry) => entry.config.route === config.dashboardRoute)).toBe(true);
  });

  it('is compared by identity and frozen', () => {
    const a = buildAppConfig();
    // Two builds have the same content yet must differ; the next check rules out a comparison that
    // is simply false for everything.
    expect(valueEquals(a, buildAppConfig())).toBe(false);
    expect(valueEquals(a, a)).toBe(true);
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('agrees with the native project on the app id and name', () => {
    const config = buildAppConfig();
    // The native project keeps its own copy of both values, so a change on one side alone fails
    // here.
    expect([capacitorConfig.appId, capacitorConfig.appName]).toEqual([config.applicationId, config.appName]);
  });
});
