// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type UnknownPlacement, unknownPlacement } from '../../testing/placement-fakes';
import { OtherAdManager } from './other-ad-manager';

/**
 * Checks that the manager keeps its placements in order and passes loads to the loader given to
 * its constructor, or throws when none was given.
 */
const testPlacement = (name: string) => unknownPlacement('testKind', name);

describe('OtherAdManager', () => {
  it('keeps placements in order and hands each load to its loader', () => {
    const loaded: string[] = [];
    const manager = new OtherAdManager((placement) => loaded.push((placement as UnknownPlacement).name));
    const first = testPlacement('first');
    const second = testPlacement('second');
    manager.addOtherPlacement(first);
    manager.addOtherPlacement(second);
    // Adding a placement loads nothing; the loader runs once for each call made here, so `loaded`
    // follows the order of the list.
    for (const placement of manager.placements) manager.loadOtherPlacement(placement);

    expect(manager.placements).toEqual([first, second]);
    expect(loaded).toEqual(['first', 'second']);
  });

  it('refuses to load a placement without a known loader', () => {
    // The default loader throws, and the pattern checks that its message names the placement's
    // kind.
    expect(() => new OtherAdManager().loadOtherPlacement(testPlacement('x'))).toThrow(/testKind/);
  });
});
