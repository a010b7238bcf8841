import { describe, expect, it } from 'vitest';
import { OtherPlacement } from '../../app/config/model';
import { OtherAdManager } from './other-ad-manager';

class TestPlacement extends OtherPlacement {
  constructor(readonly name: string) {
    super();
  }
  get typeName() {
    return 'testKind';
  }
}

describe('OtherAdManager', () => {
  it('keeps placements in order and hands each load to its loader', () => {
    const loaded: string[] = [];
    const manager = new OtherAdManager((placement) => loaded.push((placement as TestPlacement).name));
    const first = new TestPlacement('first');
    const second = new TestPlacement('second');
    manager.addOtherPlacement(first);
    manager.addOtherPlacement(second);
    for (const placement of manager.placements) manager.loadOtherPlacement(placement);

    expect(manager.placements).toEqual([first, second]);
    expect(loaded).toEqual(['first', 'second']);
  });

  it('refuses to load a placement without a known loader', () => {
    expect(() => new OtherAdManager().loadOtherPlacement(new TestPlacement('x'))).toThrow(/testKind/);
  });
});
