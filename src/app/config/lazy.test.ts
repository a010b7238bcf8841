// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds on the first read only and returns the same object after', () => {
    const init = vi.fn(() => ({ built: true }));
    const read = lazy(init);
    expect(init).not.toHaveBeenCalled();
    const first = read();
    expect(read()).toBe(first);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('builds again after an initialiser that threw', () => {
    let attempts = 0;
    const read = lazy(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return attempts;
    });
    expect(read).toThrow('not yet');
    expect(read()).toBe(2);
  });
});
