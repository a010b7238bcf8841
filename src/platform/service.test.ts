// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { provideService, service, swapServiceForTest } from './service';

describe('service', () => {
  it('makes the service on the first access only and answers the same one after', () => {
    const make = vi.fn(() => ({ made: true }));
    const access = service(make);
    expect(make).not.toHaveBeenCalled();
    const first = access();
    expect(access()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('throws until start-up provides a service whose making needs settings, and refuses a second', () => {
    const access = service<{ id: number }>(() => {
      // The throw happens before the slot is filled, so it still counts as empty and
      // `provideService` can fill it. After that, `make` is not called again.
      throw new Error('No initialized');
    });
    expect(access).toThrow('No initialized');
    const started = { id: 1 };
    provideService(access, started);
    expect(access()).toBe(started);
    expect(() => provideService(access, { id: 2 })).toThrow('made already');
    expect(access()).toBe(started);
  });

  it('swaps in a stand-in, or a fresh making, and puts the made service back', () => {
    // Numbers each making: the first access gives id 1, and the swap without a fake empties the
    // slot, so the next access gives id 2. Restoring brings back the very object with id 1.
    let count = 0;
    const access = service(() => ({ id: ++count }));
    const made = access();
    const restoreFake = swapServiceForTest(access, { id: 99 });
    expect(access()).toEqual({ id: 99 });
    restoreFake();
    expect(access()).toBe(made);
    const restoreFresh = swapServiceForTest(access);
    expect(access()).toEqual({ id: 2 });
    restoreFresh();
    expect(access()).toBe(made);
  });

  it('refuses an accessor it did not make', () => {
    // Accessors are looked up by identity among those `service` returned, so a plain function with
    // the right type is still refused.
    expect(() => swapServiceForTest(() => 1, 2)).toThrow(TypeError);
    expect(() => provideService(() => 1, 2)).toThrow(TypeError);
  });
});
