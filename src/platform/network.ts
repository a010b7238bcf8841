import { type ConnectionStatus, Network } from '@capacitor/network';
import { SocketError } from './network-errors';

/**
 * The device's kind of connection. "unknown" is a connection whose kind the platform does not tell, as in
 * browsers without connection types.
 */
export type Connectivity = 'wifi' | 'mobile' | 'unknown' | 'none';

export type ConnectivityListener = (connectivity: Connectivity) => void;

export interface ConnectivityWatch {
  /** calls `listener` at each change of the device's connection; the result stops the calls */
  onChange(listener: ConnectivityListener): () => void;
}

export function connectivityOf(status: ConnectionStatus): Connectivity {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

/** Changes reported by the network plugin, which follows the browser's online and offline events on the web. */
export const deviceConnectivity: ConnectivityWatch = {
  onChange(listener) {
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(connectivityOf(status));
    });
    return () => {
      stopped = true;
      // A failed subscription already reached the unhandled-rejection handler; do not report it twice.
      void handle.then(
        (h) => h.remove(),
        () => {},
      );
    };
  },
};

/**
 * Resolves once the probe host answers; rejects with `SocketError` when it cannot be reached in time, or with
 * the signal's reason when the caller aborts.
 */
export type ReachabilityProbe = (signal?: AbortSignal) => Promise<void>;

export interface ReachabilityOptions {
  /** the bare host name to ask, e.g. "www.example.com" */
  readonly host: string;
  /** how long to wait for an answer, in milliseconds */
  readonly timeoutMs?: number;
  /** the request function; the browser's by default */
  readonly fetch?: typeof fetch;
}

export const reachabilityTimeoutMs = 5000;

/**
 * Asks one host over HTTPS. Any HTTP answer, even an opaque or failed one, proves the network reaches it;
 * only a failed request or the time-out counts as unreachable.
 */
export function reachabilityProbe({
  host,
  timeoutMs = reachabilityTimeoutMs,
  fetch: request = (...args) => globalThis.fetch(...args),
}: ReachabilityOptions): ReachabilityProbe {
  // A malformed host is a configuration fault, not an offline device: let it throw as it is.
  const url = new URL(`https://${host}/`);
  return async (signal) => {
    signal?.throwIfAborted();
    const controller = new AbortController();
    const onAbort = () => controller.abort(signal?.reason);
    signal?.addEventListener('abort', onAbort, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      await request(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
    } catch (error) {
      if (signal?.aborted) throw signal.reason;
      const reason = timedOut ? `did not answer within ${timeoutMs} ms` : 'cannot be reached';
      throw new SocketError(`${host} ${reason}`, { cause: error });
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  };
}
