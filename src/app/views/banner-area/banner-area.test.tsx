/*
 * Renders the banner area with a fake ad network that records what each banner is told to do, and
 * checks those events against the page. `renderArea` builds a manager with the given ad units and
 * returns `area`, which the tests hand to `rerender` to change the screen or cover the route.
 * Manager, ads, `random` and `log` stay the same objects through such re-renders, so a new banner
 * comes only from a remount or a change in the allowed placements.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BannerAdManager } from '../../../services/ads/banner-ad-manager';
import type { BannerScreen } from '../../../services/ads/banner-pick';
import { fakeBannerAds } from '../../../testing/banner-fakes';
import { adMobBannerPlacement } from '../../config/placements';
import { RouteContext } from '../../navigation/navigator-context';
import { BannerArea, buildBannerArea } from './banner-area';

const allowing = (...bannerPlacementNames: string[]): BannerScreen => ({
  showsAds: true,
  bannerPlacementNames,
});

function renderArea(options: { screen?: BannerScreen; units?: string[]; random?: () => number } = {}) {
  const manager = new BannerAdManager();
  for (const unit of options.units ?? ['unit-1']) manager.addBannerPlacement(adMobBannerPlacement(unit));
  const fake = fakeBannerAds();
  const log = vi.fn();
  const area = (screen: BannerScreen, isCurrent = true) => (
    <RouteContext.Provider value={{ routeKey: 1, isCurrent, isFirst: true }}>
      <BannerArea screen={screen} manager={manager} ads={fake.ads} random={options.random} log={log} />
    </RouteContext.Provider>
  );
  const view = render(area(options.screen ?? allowing('adMobBanner')));
  // The direct child of the strip is the box the banner is attached to; it is null when no
  // placement is allowed, as the strip is then not drawn.
  const box = () => view.container.querySelector('[data-banner-strip] > div');
  return { ...fake, ...view, area, box, log };
}

describe('the banner area', () => {
  it('is not there for a screen without ads', () => {
    const { container, made } = renderArea({
      screen: { showsAds: false, bannerPlacementNames: ['adMobBanner'] },
    });
    expect(container).toBeEmptyDOMElement();
    expect(made).toEqual([]);
    expect(buildBannerArea({ showsAds: false, bannerPlacementNames: ['adMobBanner'] })).toBeNull();
  });

  it.each([
    ['a screen allowing no placement', allowing(), ['unit-1']],
    ['a screen allowing another kind', allowing('adMobInterstitial'), ['unit-1']],
    ['a manager without placements', allowing('adMobBanner'), []],
  ])('is a zero-size box for %s', (_case, screen, units) => {
    const { container, made } = renderArea({ screen, units });
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(made).toEqual([]);
  });

  it('reserves a 320 x 50 box under a 16 px gap and a black 0.5 px line, and puts the banner on it', () => {
    const { box, events, made, log } = renderArea();
    const strip = box()?.parentElement;
    expect(box()).toHaveStyle({ width: '320px', height: '50px' });
    expect(strip).toHaveStyle({ paddingTop: '16px', borderTopWidth: '0.5px', borderTopStyle: 'solid' });
    // The computed colour may be given as hex or as rgb, so both spellings of black pass.
    expect(getComputedStyle(strip as Element).borderTopColor).toMatch(/^(#000|rgb\(0, 0, 0\))$/);
    expect(getComputedStyle(strip as Element).borderBottomStyle).not.toBe('solid');

    // The order is part of the check: the banner loads, gets its box, and only then is shown.
    expect(events).toEqual(['load Fake1(unit-1)', 'attach Fake1(unit-1)', 'show Fake1(unit-1)']);
    expect(made[0]?.box).toBe(box());
    made[0]?.impress('resp-1');
    expect(log).toHaveBeenCalledWith('Admob banner imp Fake1(unit-1) loaded: resp-1');
  });

  it('keeps its banner through plain re-renders, also with an equal new screen record', () => {
    const { area, made, rerender } = renderArea();
    // `allowing` makes a new record at each call, but the candidates are compared element by
    // element, so the earlier list is kept and the load effect does not run again.
    rerender(area(allowing('adMobBanner')));
    rerender(area(allowing('adMobBanner')));
    expect(made).toHaveLength(1);
    expect(made[0]?.disposed).toBe(false);
  });

  it('releases the old banner and loads a new one when remounted, and releases it when unmounted', () => {
    const { area, events, rerender, unmount } = renderArea();
    // The wrapping div changes the element at the root, so React unmounts the whole area and
    // mounts a fresh one; the cleanup of the old comes before the effects of the new.
    rerender(<div key="other">{area(allowing('adMobBanner'))}</div>);
    expect(events.filter((event) => /^(load|dispose)/.test(event))).toEqual([
      'load Fake1(unit-1)',
      'dispose Fake1(unit-1)',
      'load Fake2(unit-1)',
    ]);
    unmount();
    expect(events.at(-1)).toBe('dispose Fake2(unit-1)');
  });

  it('builds again when the placements it may show change', () => {
    const { area, box, events, rerender } = renderArea();
    rerender(area(allowing()));
    expect(events.at(-1)).toBe('dispose Fake1(unit-1)');
    expect(box()).toBeNull();

    rerender(area(allowing('adMobBanner')));
    expect(events.filter((event) => event.startsWith('load'))).toEqual([
      'load Fake1(unit-1)',
      'load Fake2(unit-1)',
    ]);
  });

  it('draws the placement anew at each build', () => {
    const values = [0, 0.99];
    const { area, made, rerender } = renderArea({
      units: ['unit-1', 'unit-2'],
      // Both mounts share this function, so the second draw goes on in `values` where the first
      // stopped.
      random: () => values.shift() ?? 0,
    });
    rerender(<div key="remount">{area(allowing('adMobBanner'))}</div>);
    expect(made.map((ad) => ad.adUnitId)).toEqual(['unit-2', 'unit-1']);
  });

  it('hides its banner while its route is covered and shows it again on top', () => {
    const { area, events, made, rerender } = renderArea();
    rerender(area(allowing('adMobBanner'), false));
    rerender(area(allowing('adMobBanner'), true));
    // Covering the route only switches the banner's visibility; the candidates are unchanged, so
    // no load or dispose comes between.
    expect(events.slice(-2)).toEqual(['hide Fake1(unit-1)', 'show Fake1(unit-1)']);
    expect(made).toHaveLength(1);
  });

  it('is built hidden when its route is covered from the start', () => {
    const fake = fakeBannerAds();
    const manager = new BannerAdManager();
    manager.addBannerPlacement(adMobBannerPlacement('unit-1'));
    render(
      <StrictMode>
        <RouteContext.Provider value={{ routeKey: 2, isCurrent: false, isFirst: false }}>
          <BannerArea screen={allowing('adMobBanner')} manager={manager} ads={fake.ads} />
        </RouteContext.Provider>
      </StrictMode>,
    );
    // In development `StrictMode` runs the effects, their cleanup and the effects again on mount,
    // so a disposed banner may stand in the list beside the live one.
    const live = fake.made.filter((ad) => !ad.disposed);
    expect(live).toHaveLength(1);
    // No banner exists yet when the visibility effect first runs, so the load effect must apply
    // the stored value itself to the banner it makes.
    expect(live[0]?.visible).toBe(false);
  });
});
