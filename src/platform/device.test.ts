// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ info: {} as Record<string, unknown> }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => plugin.info } }));

import { androidSdkLevel } from './device';

describe('androidSdkLevel', () => {
  // The web row carries a version too: its 34 is dropped because the platform name decides, not
  // the presence of the field. The ios row has no version at all.
  it.each([
    [{ platform: 'android', androidSDKVersion: 19 }, 19],
    [{ platform: 'android', androidSDKVersion: 34 }, 34],
    [{ platform: 'web', androidSDKVersion: 34 }, undefined],
    [{ platform: 'ios' }, undefined],
  ])('reads %o as %s', async (info, expected) => {
    plugin.info = info;
    await expect(androidSdkLevel()).resolves.toBe(expected);
  });
});
