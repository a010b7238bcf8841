/*
 * Gathers the generated screens, theme, placements, drawer and service settings into one
 * `AppConfig`. Each call makes a new record that equals only itself, so code that compares
 * configurations has to share a single build.
 */
import { type AppConfig, appConfig } from '../app-config';
import {
  appIdentity,
  crashReportSettings,
  generatedRatingPromptConfig,
  usageReportSettings,
} from './app-identity';
import { generatedDrawer } from './drawer';
import {
  generatedBannerPlacements,
  generatedInterstitialPlacements,
  generatedOtherPlacements,
} from './placements';
import { generatedScreens } from './screens';
import { mainTheme } from './themes';

/** Builds the application configuration from the generated constants, reading them in start-up's order. */
export function buildAppConfig(): AppConfig {
  // Separate statements fix the order of the reads. Inside the object literal below they would run
  // in field order, which puts the drawer ahead of the placements and breaks the order that the
  // test expects. The crash-report settings are the one read left in the literal, so they come
  // last.
  const screens = generatedScreens();
  const theme = mainTheme();
  const bannerPlacements = generatedBannerPlacements();
  const interstitialPlacements = generatedInterstitialPlacements();
  const drawer = generatedDrawer();
  const otherPlacements = generatedOtherPlacements();
  const usageReportConfig = usageReportSettings();
  const ratingPromptConfig = generatedRatingPromptConfig();
  return appConfig({
    appName: appIdentity.appName,
    version: appIdentity.version,
    buildNumber: appIdentity.buildNumber,
    applicationId: appIdentity.applicationId,
    builderVersion: appIdentity.builderVersion,
    screens,
    theme,
    drawer,
    interstitialPlacements,
    bannerPlacements,
    otherPlacements,
    interstitialIntervalMs: appIdentity.interstitialIntervalMs,
    optionFlag: true,
    optionTriple: [0, 0, false],
    dashboardRoute: appIdentity.dashboardRoute,
    usageReportConfig,
    optionText1: '',
    optionText2: '',
    analyticsUserId: appIdentity.analyticsUserId,
    ratingPromptConfig,
    crashReportConfig: crashReportSettings(),
  });
}
