import { type AdPlacement, isAdMobBanner, isAdMobInterstitial } from '../../app/config/placements';
import { type AdapterStatus, type AdNetwork, adNetwork } from '../../platform/ads/ad-network';

/** How long start-up waits for the ad network, in milliseconds. */
export const adNetworkWaitMs = 3000;

/** What the start works with; tests hand in fakes. */
export interface AdNetworkStartOptions {
  /** the ad network; the platform's when absent */
  readonly network?: AdNetwork;
  /** writes one line to the console log */
  readonly log?: (line: string) => void;
}

const timedOut = Symbol('timed out');

/**
 * Starts the ad network and waits for it at most `adNetworkWaitMs`; the network's own start goes on after
 * a time-out. Answers true either way, so the placements load their ads as if it had started.
 */
export async function startAdNetwork(options: AdNetworkStartOptions = {}): Promise<boolean> {
  const network = options.network ?? adNetwork();
  const log = options.log ?? ((line: string) => console.log(line));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), adNetworkWaitMs);
  });
  try {
    const started = new Promise<readonly AdapterStatus[]>((resolve) => resolve(network.start()));
    const outcome = await Promise.race([started, timeout]);
    if (outcome === timedOut) log(':::Admob initialize timeout:::');
    else logAdapters(outcome, log);
  } catch {
    log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

// The state is the detail shown: it says whether the adapter can serve.
function logAdapters(adapters: readonly AdapterStatus[], log: (line: string) => void): void {
  for (const adapter of adapters) {
    log(':::Admob adapters:::');
    log(`${adapter.name}::${adapter.state}`);
  }
}

/** A placement's start of its ad network: both AdMob kinds start the network and answer its result. */
export function initializePlacement(
  placement: AdPlacement,
  options: AdNetworkStartOptions = {},
): Promise<boolean> {
  if (isAdMobInterstitial(placement) || isAdMobBanner(placement)) {
    return startAdNetwork(options);
  }
  return Promise.reject(new TypeError(`No ad network is known for placements of kind ${placement.typeName}`));
}
