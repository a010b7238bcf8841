import { service } from '../../../platform/service';
import type { CrashReportSource } from './crash-options';

/** A navigation or other trail entry sent with later reports. */
export interface CrashBreadcrumb {
  /** the breadcrumb's kind, e.g. "navigation" */
  readonly type?: string;
  /** what area of the app it belongs to */
  readonly category: string;
  /** a short line for people */
  readonly message?: string;
  /** structured details */
  readonly data?: Readonly<Record<string, unknown>>;
  /** seconds since the epoch; set when it is recorded */
  readonly timestamp?: number;
}

/** What start-up needs of a started crash client. */
export interface CrashClient {
  /** hands an uncaught error to the client */
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

/** Starts the client for a configuration; it is loaded only when a DSN is set. */
export type CrashClientLoader = (config: CrashReportSource) => Promise<CrashClient>;

// Enough for a start-up that goes badly wrong; beyond it the oldest entries matter least.
const maxPending = 100;

/**
 * Reports uncaught errors once each. Reports and breadcrumbs made before the client has started wait for
 * it, so the client can load after the first frame; without a DSN they are dropped.
 */
export class CrashReporter {
  #client: CrashClient | undefined;
  #off = false;
  #started = false;
  #pending: Array<(client: CrashClient) => void> = [];
  #waiting: Array<() => void> = [];
  readonly #reported = new WeakSet<object>();

  /** Starts the client once; a failed start turns reporting off and is logged, never thrown. */
  async start(config: CrashReportSource, load: CrashClientLoader): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    if (!config.crashReportConfig.dsn) return this.#turnOff();
    try {
      this.#client = await load(config);
    } catch (error) {
      console.error('Crash reporting could not start', error);
      return this.#turnOff();
    }
    for (const run of this.#pending.splice(0)) this.#run(this.#client, run);
    this.#release();
  }

  /** Completes once the error has been handed to the client, or dropped when reporting is off. */
  reportZoneError(error: unknown): Promise<void> {
    if (typeof error === 'object' && error !== null) {
      // One error can reach the zone twice, say from a view and then from the window.
      if (this.#reported.has(error)) return Promise.resolve();
      this.#reported.add(error);
    }
    return this.#withClient((client) => client.captureException(error));
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    const stamped = { timestamp: Date.now() / 1000, ...breadcrumb };
    void this.#withClient((client) => client.addBreadcrumb(stamped));
  }

  #withClient(run: (client: CrashClient) => void): Promise<void> {
    if (this.#client) {
      this.#run(this.#client, run);
      return Promise.resolve();
    }
    if (this.#off) return Promise.resolve();
    if (this.#pending.length >= maxPending) this.#pending.shift();
    this.#pending.push(run);
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  // A failing report must not raise a new uncaught error, which would come straight back here.
  #run(client: CrashClient, run: (client: CrashClient) => void): void {
    try {
      run(client);
    } catch (error) {
      console.error('Crash report failed', error);
    }
  }

  #turnOff(): void {
    this.#off = true;
    this.#pending = [];
    this.#release();
  }

  #release(): void {
    for (const resolve of this.#waiting.splice(0)) resolve();
  }
}

/** The process-wide reporter that the guarded zone reports to. */
export const crashReporter: () => CrashReporter = service(() => new CrashReporter());

/** Hands an uncaught error to crash reporting; the app goes on and the user sees nothing. */
export function reportZoneError(error: unknown): Promise<void> {
  return crashReporter().reportZoneError(error);
}
