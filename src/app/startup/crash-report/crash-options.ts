import type { AppConfig } from '../../config/app-config';
import { maskUsageKey } from './usage-key-mask';

/** What the crash-report set-up reads of the application configuration. */
export type CrashReportSource = Pick<
  AppConfig,
  'applicationId' | 'version' | 'buildNumber' | 'builderVersion' | 'crashReportConfig'
>;

/** The client options that the set-up decides; everything else keeps the client's defaults. */
export interface CrashOptions {
  /** where reports go */
  readonly dsn: string;
  /** the release every report belongs to */
  readonly release: string;
  /** last look at each event before it is sent */
  readonly beforeSend: typeof addActivityTag;
  /** look at each breadcrumb before it is kept */
  readonly beforeBreadcrumb: typeof maskUsageKey;
}

/** The part of the client's scope that the set-up writes. */
export interface CrashScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

/** A crash event, as far as the send hook reads it. */
export interface CrashEvent {
  /** the event's tag map, when it has one */
  tags?: { [key: string]: unknown };
}

/** What the client hands the send hook beside the event. */
export interface CrashHint {
  /** the activity text of the report, when it is a string */
  data?: unknown;
}

/** e.g. "com.newbrevant.dev530218.app4407321+1.0.8+1017@2.0.10" */
export function crashRelease(config: CrashReportSource): string {
  return `${config.applicationId}+${config.version}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureCrashReporting(config: CrashReportSource): CrashOptions {
  return {
    dsn: config.crashReportConfig.dsn,
    release: crashRelease(config),
    beforeSend: prepareCrashEvent,
    beforeBreadcrumb: maskUsageKey,
  };
}

/**
 * The send hook: the activity tag, then the usage app key masked wherever the event holds it, also in
 * breadcrumbs that reached the scope without passing the breadcrumb hook.
 */
export function prepareCrashEvent<E extends CrashEvent>(event: E, hint?: CrashHint): E {
  return maskUsageKey(addActivityTag(event, hint));
}

export function configureCrashScope(scope: CrashScope, config: CrashReportSource): void {
  scope.setUser({ id: config.crashReportConfig.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', String(config.buildNumber));
}

/**
 * Tags a report with the activity it came from. The activity is the hint's `data` when that is a string,
 * as in `captureException(error, { data: 'GalleryScreen' })`; any other hint leaves the event as it is.
 */
export function addActivityTag<E extends CrashEvent>(event: E, hint?: CrashHint): E {
  const activity = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}
