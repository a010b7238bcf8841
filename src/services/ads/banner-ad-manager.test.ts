// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { type AdMobBannerPlacement, adMobBannerPlacement } from '../../app/config/placements';
import type { ScreenConfig } from '../../app/config/screen-config';
import { NavigationDispatcher } from '../../app/navigation/navigation-dispatcher';
import { BannerAdManager } from './banner-ad-manager';

/**
 * Checks that the banner manager lets navigations through and links placements to itself. One case
 * puts an empty and a filled manager behind a dispatcher and then asks the filled one directly;
 * the other reads the link back from the placement's runtime.
 */
function managerWith(...placements: AdMobBannerPlacement[]): BannerAdManager {
  const manager = new BannerAdManager();
  for (const placement of placements) manager.addBannerPlacement(placement);
  return manager;
}

describe('BannerAdManager', () => {
  it('never takes a navigation over, with or without placements', async () => {
    const pushed: string[] = [];
    const dispatcher = new NavigationDispatcher(() => ({ pushByName: (name) => pushed.push(name) }));
    const empty = new BannerAdManager();
    const filled = managerWith(adMobBannerPlacement('unit-1'));
    const continuation = vi.fn();
    dispatcher.listeners.push(empty, filled);

    await dispatcher.runActionWithListeners({ route: '/gallery' } as ScreenConfig, () =>
      pushed.push('/gallery'),
    );
    // A single entry means the navigation ran exactly once; a second run, or a push through
    // `pushByName`, would add another.
    expect(pushed).toEqual(['/gallery']);
    // Returning false leaves the navigation to the caller, so calling the continuation as well
    // would run it twice.
    expect(filled.interceptAction({}, continuation)).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('links a placement to itself', () => {
    const manager = new BannerAdManager();
    const placement = adMobBannerPlacement('unit-1');
    manager.attachBannerPlacement(placement);
    expect(placement.runtime.manager).toBe(manager);
  });
});
