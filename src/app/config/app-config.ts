import { identityRecord } from '../state/records';
import type { AppDrawer } from './drawer';
import type { BannerPlacement, InterstitialPlacement, OtherPlacement } from './placements';
import type { ScreenRoute } from './screen-routes';
import type { CrashReportConfig, RatingPromptConfig, UsageReportConfig } from './service-settings';
import type { AppTheme } from './theme-model';

/** The one application configuration, read everywhere and never changed. Compared by identity. */
export interface AppConfig {
  readonly kind: 'AppConfig';
  /** the app's display name */
  readonly appName: string;
  /** the version name */
  readonly version: string;
  /** the build number */
  readonly buildNumber: number;
  /** the store application id */
  readonly applicationId: string;
  /** the version of the app builder's runtime */
  readonly builderVersion: string;
  /** every screen of the app, in lookup order */
  readonly screens: readonly ScreenRoute[];
  /** the theme of every screen without its own */
  readonly theme: AppTheme;
  /** the side drawer */
  readonly drawer: AppDrawer;
  /** interstitial placements */
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  /** banner placements */
  readonly bannerPlacements: readonly BannerPlacement[];
  /** placements of the third kind */
  readonly otherPlacements: readonly OtherPlacement[];
  /** the least time between two interstitials, in milliseconds */
  readonly interstitialIntervalMs: number;
  /** carried value */
  readonly optionFlag: boolean;
  /** carried value: two integers and a flag */
  readonly optionTriple: readonly [number, number, boolean];
  /** the route of the start screen */
  readonly dashboardRoute: string;
  /** usage-report server settings */
  readonly usageReportConfig: UsageReportConfig;
  /** carried value */
  readonly optionText1: string;
  /** carried value */
  readonly optionText2: string;
  /** the user id given to analytics; null sends none */
  readonly analyticsUserId: string | null;
  /** rating prompt settings */
  readonly ratingPromptConfig: RatingPromptConfig;
  /** crash-reporting settings */
  readonly crashReportConfig: CrashReportConfig;
}

export const appConfig = identityRecord<AppConfig>('AppConfig');
