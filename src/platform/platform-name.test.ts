// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));

import { platformName } from './platform-name';

describe('platformName', () => {
  // The electron row stands for a name outside `PlatformName`: android and ios pass through, and
  // the rest falls back to web.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('reports Capacitor platform %s as %s', (capacitor, expected) => {
    plugin.platform = capacitor;
    expect(platformName()).toBe(expected);
  });
});
