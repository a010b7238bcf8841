/*
 * Holds the app's fixed identity values and combines them with `settings()` into the rating,
 * crash-report and usage-report settings. The publisher number goes into both the application id,
 * as its `dev530218` part, and the crash-report user id, so changing it changes both.
 */
import { type IconGlyph, iconGlyph } from '../icon-glyph';
import { lazy } from '../lazy';
import {
  type CrashReportConfig,
  crashReportConfig,
  type RatingPromptConfig,
  ratingPromptConfig,
  type UsageReportConfig,
  usageReportConfig,
} from '../service-settings';
import { settings } from '../settings';

/** The publisher's number at the app builder. */
export const publisherNumber = '530218';

/** The app's identity values. */
export const appIdentity = Object.freeze({
  appName: 'Velmora',
  version: '1.0.8',
  buildNumber: 1017,
  applicationId: `com.newbrevant.dev${publisherNumber}.app4407321`,
  builderVersion: '2.0.10',
  interstitialIntervalMs: 120000,
  dashboardRoute: '/dashboard_1609936448_1e925f97ae',
  analyticsUserId: '123',
});

export const generatedRatingPromptConfig: () => RatingPromptConfig = lazy(() =>
  ratingPromptConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: appIdentity.applicationId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  }),
);

/**
 * The DSN is the same setting from which the content security policy takes the crash-report
 * origin, so the two stay in step.
 */
export const crashReportSettings: () => CrashReportConfig = lazy(() =>
  crashReportConfig({ userId: publisherNumber, dsn: settings().sentryDsn }),
);

/**
 * `usageReportHost` must be a bare host name: the scheme is added here and again in the content
 * security policy.
 */
export const usageReportSettings: () => UsageReportConfig = lazy(() => {
  const { usageReportHost, usageAppKey, usageSigningKey } = settings();
  return usageReportConfig({
    serverUrl: `https://${usageReportHost}`,
    appKey: usageAppKey,
    signingKey: usageSigningKey,
    enabled: true,
  });
});

/** A glyph of the Font Awesome 5 solid font that the screens' icons come from. */
export function fontAwesomeIcon(codePoint: number): IconGlyph {
  return iconGlyph({
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: settings().iconFontPackage,
    flag: false,
  });
}
