// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { adMobBannerPlacement } from '../../app/config/placements';
import { fakeBannerAds } from '../../testing/banner-fakes';
import { buildBannerAd } from './banner-ad';

// Builds a banner on a fake network and follows it from the load request to the logged impression
// lines.
describe('buildBannerAd', () => {
  it('starts loading at once and logs each impression with the response id or null', () => {
    const { ads, events, made } = fakeBannerAds();
    const log = vi.fn();
    const ad = buildBannerAd(adMobBannerPlacement('unit-1'), { ads, log });
    expect(events).toEqual(['load Fake1(unit-1)']);

    made[0]?.impress('resp-7');
    // Without a response id the line ends in the word null, which `responseId ?? 'null'` puts in
    // its place.
    made[0]?.impress();
    expect(ad).toBe(made[0]);
    expect(log.mock.calls).toEqual([
      ['Admob banner imp Fake1(unit-1) loaded: resp-7'],
      ['Admob banner imp Fake1(unit-1) loaded: null'],
    ]);
  });
});
