import type { BannerPlacement } from '../../app/config/placements';
import type { ScreenConfig } from '../../app/config/screen-config';
import { randomInRange } from '../random-in-range';

/** What a banner area reads of its screen. */
export type BannerScreen = Pick<ScreenConfig, 'showsAds' | 'bannerPlacementNames'>;

/** The placements a screen may show a banner of, in configuration order; a new list. */
export function bannerCandidates(
  manager: { readonly placements: readonly BannerPlacement[] },
  screen: BannerScreen,
): BannerPlacement[] {
  if (!screen.showsAds) return [];
  return manager.placements.filter((placement) => screen.bannerPlacementNames.includes(placement.typeName));
}

/** A new list holding `list` in a uniformly random order; `random` gives numbers in [0, 1). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = randomInRange(0, i, random);
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/** One of `candidates`, each equally likely; null when there are none. */
export function drawBanner(
  candidates: readonly BannerPlacement[],
  random: () => number = Math.random,
): BannerPlacement | null {
  return shuffled(candidates, random)[0] ?? null;
}

/** One of the placements the screen allows, each equally likely; null when it allows none. */
export function pickBanner(
  manager: { readonly placements: readonly BannerPlacement[] },
  screen: BannerScreen,
  random: () => number = Math.random,
): BannerPlacement | null {
  return drawBanner(bannerCandidates(manager, screen), random);
}
