import { analyticsChannel } from '../../platform/analytics-channel';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { service } from '../../platform/service';

const enabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics delegate; it holds nothing and does nothing in this app. */
export class AnalyticsDelegate {}

/** What the manager works with; tests hand in their own. */
export interface AnalyticsManagerOptions {
  /** the preferences store; the platform's by default */
  readonly preferences?: () => Promise<Preferences>;
  /** where a failed read of the enable flag goes; by default it is left unhandled for the guarded zone */
  readonly reportError?: (error: unknown) => void;
}

/** The stored enable flag; true when none is stored. Fails for a value that is not a boolean. */
export async function isAnalyticsEnabled(
  preferences: () => Promise<Preferences> = getPreferences,
): Promise<boolean> {
  return (await (await preferences()).getBool(enabledKey)) ?? true;
}

/**
 * Joins the navigation listeners last and carries the analytics enable flag, which nothing in this app
 * reads: no analytics event is sent.
 */
export class AnalyticsManager {
  /** the analytics delegate */
  readonly delegate = new AnalyticsDelegate();
  /** true until the stored flag has been read, then the stored flag */
  enabled = true;

  constructor(options: AnalyticsManagerOptions = {}) {
    const reading = isAnalyticsEnabled(options.preferences).then((value) =>
      this.applyAnalyticsEnabled(value),
    );
    const { reportError } = options;
    if (reportError) reading.catch(reportError);
  }

  applyAnalyticsEnabled(value: boolean): void {
    this.enabled = value;
  }

  interceptAction(_item: unknown, _continuation: () => void): boolean {
    return false;
  }

  actionWillRun(_item: unknown): void {}
}

/** The process-wide analytics manager, made on first use. */
export const analyticsManager: () => AnalyticsManager = service(() => new AnalyticsManager());

/** Hands the configured analytics user id to the "flurry" channel; with no id nothing is sent. */
export async function setAnalyticsUserId(config: { readonly analyticsUserId: string | null }): Promise<void> {
  const userId = config.analyticsUserId;
  if (userId === null) return;
  await analyticsChannel().userId({ userId });
}
