import type { AppLifecycle, AppLifecycleState } from '../../platform/app-lifecycle';
import { provideService, service } from '../../platform/service';
import { type AbortableFetch, boundedRequest, readReplyBytes } from './bounded-request';
import { EventStream } from './event-stream';
import { applyPingReply, type PingReplyEffects, replyText } from './ping-reply';
import { signEvent } from './sign-event';
import { KEY_MASK, maskAppKey, type QueryPairs, usageAddress } from './usage-address';

/** the usage-report server settings the reporter reads */
export interface UsageReporterConfig {
  /** an https address of the usage-report server; only its host is used */
  readonly serverUrl: string;
  /** the application's key at the server */
  readonly appKey: string;
  /** the key of the event signatures */
  readonly signingKey: string;
  /**
   * false switches the reporter off: no ping (at launch, on resume or on the timer), no event, and
   * interstitial advertising counts as switched off, as a server reply can switch it off
   */
  readonly enabled: boolean;
}

/** the part of the interstitial manager the server's replies reach */
export interface InterstitialDelayTarget {
  /** sets the minimum time between two interstitials, in milliseconds; fails on a non-integer */
  applyInterstitialDelay(ms: number): void;
}

/** what the reporter takes from its surroundings; tests hand in fakes */
export interface UsageReporterEnvironment {
  /** the current time in milliseconds since the epoch */
  now(): number;
  /** arms a one-shot timer */
  setTimer(run: () => void, ms: number): unknown;
  /** cancels a timer armed by `setTimer` */
  clearTimer(handle: unknown): void;
  /** a uniform number in [0, 1) */
  random(): number;
  /** sends one GET request; the signal aborts it */
  fetch(url: string, init?: { signal?: AbortSignal }): Promise<Response>;
  /** writes one line to the console */
  log(line: string): void;
}

const REPING_DELAY_MS = 30 * 60 * 1000;
const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';

export class UsageReporter {
  /** splash delays the server proposes */
  readonly splashDelays = new EventStream<number>();
  /** per-network switches; a network without an entry is allowed */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();
  #launchFlag = true;
  #resumedFlag = false;
  #paused = false;
  #repingTimer: unknown;
  #isEnabled = true;
  readonly #config: UsageReporterConfig;
  readonly #interstitialManager: InterstitialDelayTarget;
  readonly #env: UsageReporterEnvironment;
  readonly #replyEffects: PingReplyEffects;
  readonly #fetch: AbortableFetch;

  constructor(
    config: UsageReporterConfig,
    interstitialManager: InterstitialDelayTarget,
    env: UsageReporterEnvironment,
  ) {
    this.#config = config;
    this.#interstitialManager = interstitialManager;
    this.#env = env;
    this.#fetch = (url, init) => this.#env.fetch(url, init);
    this.#replyEffects = {
      setEnabled: (enabled) => {
        this.#isEnabled = enabled;
      },
      applyInterstitialDelay: (ms) => this.#interstitialManager.applyInterstitialDelay(ms),
      publishSplashDelay: (delay) => this.splashDelays.add(delay),
    };
  }

  /** the server's switch for interstitial advertising; off when reporting itself is off */
  get isEnabled(): boolean {
    return this.#config.enabled && this.#isEnabled;
  }

  /** Sends one ping, applies the reply and arms the next one. Never rejects: failures are logged. */
  async ping(): Promise<void> {
    if (!this.#config.enabled) return;
    try {
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.#config.appKey],
        ['l', this.#takeLaunchFlag() ? '1' : '0'],
        ['f', this.#takeResumedFlag() ? '1' : '0'],
        ['_cb', String(Math.trunc(this.#env.now()))],
      ];
      const address = usageAddress(this.#config.serverUrl, PING_PATH, query);
      this.#log(`Ping url -> ${usageAddress(this.#config.serverUrl, PING_PATH, maskAppKey(query))}`);
      // An error status still carries a reply worth applying.
      const text = await boundedRequest(address, this.#fetch, this.#env, replyText);
      const reply: unknown = JSON.parse(text);
      this.#log(JSON.stringify(reply));
      applyPingReply(reply, this.#replyEffects, () => this.#env.random());
    } catch (error) {
      this.#log(`Ping failed: ${errorText(error)}`);
    }
    this.#armNextPing();
  }

  /** Sends one signed interstitial-impression event. Never rejects: failures are logged, not retried. */
  async reportEvent(): Promise<void> {
    if (!this.#config.enabled) return;
    try {
      const { appKey, serverUrl, signingKey } = this.#config;
      const t = String(Math.trunc(this.#env.now()));
      const signature = await signEvent(`${appKey}:${t}:admob:i`, signingKey);
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const address = usageAddress(serverUrl, EVENT_PATH, query);
      this.#log(`Report url -> ${usageAddress(serverUrl, EVENT_PATH, maskAppKey(query))}`);
      // The reply means nothing to us, but it is held to the same limits as a ping's.
      const response = await boundedRequest(address, this.#fetch, this.#env, async (reply, signal) => {
        await readReplyBytes(reply, signal);
        return reply;
      });
      if (!response.ok) this.#log(`Report failed: HTTP ${response.status}`);
    } catch (error) {
      this.#log(`Report failed: ${errorText(error)}`);
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#paused = true;
      this.#resumedFlag = true;
      this.#cancelTimer();
    } else if (state === 'resumed') {
      this.#paused = false;
      // A resume the platform sent without a pause must not leave a second chain behind.
      this.#cancelTimer();
      void this.ping();
    }
  }

  #takeLaunchFlag(): boolean {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag;
  }

  #takeResumedFlag(): boolean {
    const flag = this.#resumedFlag;
    this.#resumedFlag = false;
    return flag;
  }

  /** One timer at most: the latest ping to end owns the chain, and the background has none. */
  #armNextPing(): void {
    if (this.#paused) return;
    this.#cancelTimer();
    this.#repingTimer = this.#env.setTimer(() => {
      this.#repingTimer = undefined;
      void this.ping();
    }, REPING_DELAY_MS);
  }

  #cancelTimer(): void {
    if (this.#repingTimer === undefined) return;
    this.#env.clearTimer(this.#repingTimer);
    this.#repingTimer = undefined;
  }

  /** The keys never reach the console, whatever a reply or an error message holds. */
  #log(line: string): void {
    let safe = line;
    for (const secret of [this.#config.appKey, this.#config.signingKey]) {
      if (secret !== '') safe = safe.replaceAll(secret, KEY_MASK);
    }
    this.#env.log(safe);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const defaultEnvironment: UsageReporterEnvironment = {
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  random: () => Math.random(),
  fetch: (url, init) => fetch(url, init),
  log: (line) => console.log(line),
};

/** The one reporter of the process; start-up makes it with its settings, and it throws before. */
export const usageReporter: () => UsageReporter = service((): UsageReporter => {
  throw new Error('No initialized');
});

/**
 * Makes the one reporter of the process, follows the app's lifecycle and sends the launch ping without
 * waiting for it.
 */
export function createUsageReporter(
  config: UsageReporterConfig,
  interstitialManager: InterstitialDelayTarget,
  lifecycle: AppLifecycle,
  env: Partial<UsageReporterEnvironment> = {},
): UsageReporter {
  const reporter = new UsageReporter(config, interstitialManager, { ...defaultEnvironment, ...env });
  provideService(usageReporter, reporter);
  lifecycle.onChange((state) => reporter.onAppLifecycleChanged(state));
  void reporter.ping();
  return reporter;
}

export function closeUsageReporter(): void {
  usageReporter().splashDelays.close();
}
