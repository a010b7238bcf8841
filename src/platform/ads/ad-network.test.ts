import { afterEach, describe, expect, it, vi } from 'vitest';
import { adNetwork, adNetworkModeKey, createHouseAdNetwork, houseAdapterStatus } from './ad-network';

afterEach(() => {
  localStorage.clear();
});

describe('the house ad network', () => {
  it('answers at once with one house adapter by default', async () => {
    await expect(adNetwork().start()).resolves.toEqual([houseAdapterStatus]);
  });

  it('fails in "fail" mode and never answers in "never" mode, read at each start', async () => {
    // One network serves both modes, so the second start shows that the mode is not fixed at
    // creation.
    const network = createHouseAdNetwork();
    localStorage.setItem(adNetworkModeKey, 'fail');
    await expect(network.start()).rejects.toThrow('failed to start');

    localStorage.setItem(adNetworkModeKey, 'never');
    vi.useFakeTimers();
    try {
      const started = network.start().then(() => 'answered');
      // Every timer it could answer from has run; a settled start wins the race, being first.
      await vi.runAllTimersAsync();
      await expect(Promise.race([started, Promise.resolve('pending')])).resolves.toBe('pending');
    } finally {
      // In the finally block, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('answers when storage cannot be read', async () => {
    const network = createHouseAdNetwork(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(network.start()).resolves.toEqual([houseAdapterStatus]);
  });
});
