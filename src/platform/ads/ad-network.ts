import { service } from '../service';
import { admobAvailable, admobPlugin } from './admob-plugin';

/** One mediation adapter's state after the network's start. */
export interface AdapterStatus {
  /** the adapter's name */
  readonly name: string;
  /** the adapter's state, e.g. "READY" */
  readonly state: string;
}

/** The start of the ad network's SDK. */
export interface AdNetwork {
  /** starts the SDK; answers each adapter's status, in the SDK's order */
  start(): Promise<readonly AdapterStatus[]>;
}

/**
 * The storage key that steers the browser stand-in's start: "never" leaves it unanswered, "fail" makes it
 * fail; anything else answers at once with one house adapter.
 */
export const adNetworkModeKey = 'adNetworkMode';

/** The adapter the browser stand-in reports. */
export const houseAdapterStatus: AdapterStatus = Object.freeze({ name: 'HouseAdapter', state: 'READY' });

function readMode(storage: () => Pick<Storage, 'getItem'> | undefined): string | null {
  try {
    return storage()?.getItem(adNetworkModeKey) ?? null;
  } catch {
    // Storage can be off (private mode, sandboxed frames); the stand-in then just answers.
    return null;
  }
}

/** The browser stand-in, steered through `adNetworkModeKey` in `storage` (local storage by default). */
export function createHouseAdNetwork(
  storage: () => Pick<Storage, 'getItem'> | undefined = () => globalThis.localStorage,
): AdNetwork {
  return {
    start() {
      const mode = readMode(storage);
      if (mode === 'never') return new Promise<never>(() => {});
      if (mode === 'fail') return Promise.reject(new Error('The house ad network failed to start'));
      return Promise.resolve([houseAdapterStatus]);
    },
  };
}

// The plugin's start answers no adapter states, so a device reports none.
const nativeAdNetwork: AdNetwork = {
  async start() {
    await admobPlugin().initialize();
    return [];
  },
};

/** The plugin on a device that has it, else the browser stand-in. */
export const adNetwork: () => AdNetwork = service(() =>
  admobAvailable() ? nativeAdNetwork : createHouseAdNetwork(),
);
