import { valueRecord } from '../state/records';

/** Settings of the builder's usage-report server. */
export interface UsageReportConfig {
  readonly kind: 'UsageReportConfig';
  /** the server's https address; the reporter uses its host */
  readonly serverUrl: string;
  /** the app's key at the server, 36 characters in UUID form */
  readonly appKey: string;
  /** the event-signing key, 8 hexadecimal characters */
  readonly signingKey: string;
  /** carried value */
  readonly enabled: boolean;
}

export const usageReportConfig = valueRecord<UsageReportConfig>('UsageReportConfig', (config) => [
  config.serverUrl,
  config.appKey,
  config.signingKey,
  config.enabled,
]);

/** Settings of the store-rating prompt. */
export interface RatingPromptConfig {
  readonly kind: 'RatingPromptConfig';
  /** when false the prompt is never set up */
  readonly enabled: boolean;
  /** days after the first launch before the prompt may appear */
  readonly minDays: number;
  /** days to wait after the user asks to be reminded later */
  readonly remindDays: number;
  /** the app's id in the store */
  readonly storeAppId: string;
  /** the prompt's message */
  readonly message: string;
}

export const ratingPromptConfig = valueRecord<RatingPromptConfig>('RatingPromptConfig', (config) => [
  config.enabled,
  config.minDays,
  config.remindDays,
  config.storeAppId,
  config.message,
]);

/** Crash-reporting settings. */
export interface CrashReportConfig {
  readonly kind: 'CrashReportConfig';
  /** the id set as the crash-report user: the publisher number */
  readonly userId: string;
  /** the crash-reporting DSN; empty means crash reporting is off */
  readonly dsn: string;
}

export const crashReportConfig = valueRecord<CrashReportConfig>('CrashReportConfig', (config) => [
  config.userId,
  config.dsn,
]);
