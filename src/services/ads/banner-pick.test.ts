// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type AdMobBannerPlacement, adMobBannerPlacement } from '../../app/config/placements';
import { BannerAdManager } from './banner-ad-manager';
import { type BannerScreen, bannerCandidates, pickBanner, shuffled } from './banner-pick';

/**
 * Tests the way from a manager's placements to one drawn banner: filtering by screen, shuffling,
 * then taking the first. Fixed values replace the random source where the result has to be exact.
 * Where `Math.random` is left in place, the check accepts any allowed placement.
 */
const screenWith = (showsAds: boolean, bannerPlacementNames: string[]): BannerScreen => ({
  showsAds,
  bannerPlacementNames,
});

function managerWith(...placements: AdMobBannerPlacement[]): BannerAdManager {
  const manager = new BannerAdManager();
  for (const placement of placements) manager.addBannerPlacement(placement);
  return manager;
}

describe('choosing a banner', () => {
  const first = adMobBannerPlacement('unit-1');
  const second = adMobBannerPlacement('unit-2');

  it.each([
    ['a screen without ads', managerWith(first), screenWith(false, ['adMobBanner']), []],
    ['a manager without placements', managerWith(), screenWith(true, ['adMobBanner']), []],
    ['a screen allowing no placement', managerWith(first), screenWith(true, []), []],
    ['a screen allowing another kind', managerWith(first), screenWith(true, ['adMobInterstitial']), []],
    [
      'a screen allowing banners',
      managerWith(first, second),
      screenWith(true, ['x', 'adMobBanner']),
      [first, second],
    ],
  ])('finds the allowed placements for %s', (_case, manager, screen, expected) => {
    const candidates = bannerCandidates(manager, screen);
    expect(candidates).toEqual(expected);
    // Even when all placements pass the filter the result must be a separate array, so that
    // changing it cannot disturb the manager's list.
    expect(candidates).not.toBe(manager.placements);
    const picked = pickBanner(manager, screen);
    if (expected.length === 0) expect(picked).toBeNull();
    else expect(expected).toContain(picked);
  });

  it('draws every order of three placements exactly once over the random values that lead to them', () => {
    const orders = new Set<string>();
    for (let last = 0; last < 3; last++) {
      for (let middle = 0; middle < 2; middle++) {
        // Midpoints keep each value clear of the borders between picks. With both loop values 0
        // they are 1/6 and 0.25: c swaps with a, then b with c, and abc becomes bca.
        const values = [(last + 0.5) / 3, (middle + 0.5) / 2];
        orders.add(shuffled(['a', 'b', 'c'], () => values.shift() ?? 0).join(''));
      }
    }
    // Six draws giving six different strings leave no room for a repeat, which would make the set
    // smaller.
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it('draws the first of the shuffled candidates, leaving the manager as it was', () => {
    const manager = managerWith(first, second);
    // Two candidates need one swap step: 0 picks index 0 and brings `second` to the front, while
    // 0.99 picks index 1 and keeps the order.
    expect(pickBanner(manager, screenWith(true, ['adMobBanner']), () => 0)).toBe(second);
    expect(pickBanner(manager, screenWith(true, ['adMobBanner']), () => 0.99)).toBe(first);
    expect(manager.placements).toEqual([first, second]);
  });
});
