import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pictureList } from '../../app/config/pictures';
import { adMobBannerPlacement } from '../../app/config/placements';
import { bannerAds } from '../../platform/ads/banner-ads';
import { bannerAdManager } from '../../services/ads/banner-ad-manager';
import { fakeBannerAds } from '../../testing/banner-fakes';
import { renderInNavigator } from '../../testing/render-screen';
import { galleryConfigWith } from '../../testing/screen-config-fakes';
import { swapService } from '../../testing/swap-service';
import { viewerPictures as pictures } from '../../testing/viewer-picture-fakes';
import { openPicture } from './open-picture';
import type { PagerElement } from './picture-pager';

describe('the viewer banner', () => {
  let banners = fakeBannerAds();
  beforeEach(() => {
    window.innerWidth = 412;
    window.innerHeight = 915;
    banners = fakeBannerAds();
    // Swapped anew for each test, so the counts start from zero.
    swapService(bannerAds, banners.ads);
  });
  afterEach(() => {
    window.history.replaceState(null, '');
  });

  it('is made once for the whole viewer, from the first frame with the tapped picture on to the pager', async () => {
    // The placement has to be registered before the viewer renders, because its footer is built on
    // the first render.
    bannerAdManager().addBannerPlacement(adMobBannerPlacement('unit-1'));
    renderInNavigator({ '/gallery': () => <p>Gallery</p> }, { motion: true });
    const config = galleryConfigWith({ pictures: pictureList(pictures) });
    await act(() => openPicture(config, pictures, 1, '1'));
    expect(banners.made).toHaveLength(1);
    // Looked up afresh on each call, so a region element that has been replaced is not held on to.
    const region = () => screen.getByRole('region', { name: 'Pictures' }) as PagerElement;
    await waitFor(() => expect(region().pager).toBeDefined());
    expect(banners.made).toHaveLength(1);
    expect(banners.made[0]?.disposed).toBe(false);
    // One load event as well: a reload of the same banner would escape the count of banners made.
    expect(banners.events.filter((event) => event.startsWith('load'))).toEqual(['load Fake1(unit-1)']);
  });
});
