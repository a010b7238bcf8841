// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { type AdMobInterstitialPlacement, adMobInterstitialPlacement } from '../../app/config/placements';
import { FakeInterstitialAds, fakeReporter } from '../../testing/interstitial-fakes';
import {
  type InterstitialPlacementOwner,
  loadInterstitial,
  showInterstitial,
} from './admob-interstitial-placement';

/**
 * Builds a placement joined to an owner made of fakes. The ad network answers only when a test
 * calls `answerLoaded` or `answerFailed`, so each state can be examined between steps.
 */
function renderPlacement(reporter = fakeReporter()) {
  const ads = new FakeInterstitialAds();
  const lines: string[] = [];
  const owner: InterstitialPlacementOwner = {
    ads,
    usageReporter: () => reporter,
    log: (line) => lines.push(line),
    runPendingContinuation: vi.fn(),
  };
  const placement = adMobInterstitialPlacement('unit-a');
  // This link is what loading requires; a placement without it throws, as the last test of the
  // first group shows.
  placement.runtime.manager = owner;
  return { ads, lines, owner, placement };
}

/**
 * Takes a plain snapshot of the runtime, reducing the ad to whether one is held, so it can be
 * compared with the four states below.
 */
function stateOf(placement: AdMobInterstitialPlacement) {
  const { loading, loaded, ad } = placement.runtime;
  return { loading, loaded, hasAd: ad !== null };
}

/**
 * These four combinations are the placement's whole life as tested here. `loading` and `loaded`
 * are never both true.
 */
const idle = { loading: false, loaded: false, hasAd: false };
const loading = { loading: true, loaded: false, hasAd: false };
const ready = { loading: false, loaded: true, hasAd: true };
/**
 * The ad is still held while it shows, but `loaded` is already false; that is what separates this
 * state from `ready`.
 */
const showing = { loading: false, loaded: false, hasAd: true };

describe('the placement life', () => {
  it('goes idle, loading, ready, showing, and asks the network for its unit', () => {
    const { ads, placement } = renderPlacement();
    expect(stateOf(placement)).toEqual(idle);

    loadInterstitial(placement);
    expect(stateOf(placement)).toEqual(loading);
    expect(ads.requests.map((request) => request.adUnitId)).toEqual(['unit-a']);

    const ad = ads.answerLoaded('unit-a');
    expect(stateOf(placement)).toEqual(ready);
    expect(placement.runtime.ad).toBe(ad);

    showInterstitial(placement);
    expect(stateOf(placement)).toEqual(showing);
    expect(ad.shows).toBe(1);
  });

  it('falls back to idle when the load fails, without asking again', () => {
    const { ads, placement } = renderPlacement();
    loadInterstitial(placement);
    ads.answerFailed('unit-a');
    expect(stateOf(placement)).toEqual(idle);
    // Still the one original request: a failed load is not retried on its own, unlike the end of a
    // shown ad, which does start a new load.
    expect(ads.requests).toHaveLength(1);
  });

  // Both are method names of the fake ad, called below as `ad[end]()`. An ad that could not be
  // shown must release the held navigation just as a dismissed one does, or the user would be
  // stuck.
  it.each(['dismiss', 'failToShow'] as const)(
    'after %s runs the held navigation, disposes of the ad and loads the next',
    (end) => {
      const { ads, owner, placement } = renderPlacement();
      loadInterstitial(placement);
      const ad = ads.answerLoaded('unit-a');
      showInterstitial(placement);

      ad[end]();
      expect(owner.runPendingContinuation).toHaveBeenCalledOnce();
      expect(ad.disposed).toBe(true);
      expect(stateOf(placement)).toEqual(loading);
      // The replacement has been requested but not answered, which matches the `loading` state.
      expect(ads.waiting('unit-a')).toBe(1);

      // a second end of the same ad is stale
      ad.dismiss();
      // By now the placement is waiting for its next ad. A repeated end of the old one must not
      // run the navigation twice or send a third request; the two counted are the first load and
      // its replacement.
      ad.failToShow();
      expect(owner.runPendingContinuation).toHaveBeenCalledOnce();
      expect(ads.requests).toHaveLength(2);
    },
  );

  it('loads the next ad even when the held navigation throws', () => {
    const { ads, owner, placement } = renderPlacement();
    // Makes the held navigation fail in the middle of the end handling. The error still reaches
    // the caller of `dismiss`, yet the old ad has to be disposed of and the next load begun.
    vi.mocked(owner.runPendingContinuation).mockImplementation(() => {
      throw new Error('navigator gone');
    });
    loadInterstitial(placement);
    const ad = ads.answerLoaded('unit-a');
    showInterstitial(placement);

    expect(() => ad.dismiss()).toThrow('navigator gone');
    expect(ad.disposed).toBe(true);
    expect(stateOf(placement)).toEqual(loading);
  });

  it('shows nothing unless an ad is ready', () => {
    const { ads, placement } = renderPlacement();
    // The four attempts meet the placement idle, loading, ready and already showing. Only the
    // third may reach the ad, so the count ends at 1.
    showInterstitial(placement);
    loadInterstitial(placement);
    showInterstitial(placement);
    const ad = ads.answerLoaded('unit-a');
    showInterstitial(placement);
    showInterstitial(placement);
    expect(ad.shows).toBe(1);
  });

  it('refuses to load before it is linked to a manager', () => {
    // Comes straight from the factory, without the manager that `renderPlacement` assigns.
    expect(() => loadInterstitial(adMobInterstitialPlacement('unit-z'))).toThrow('unit-z is not linked');
  });
});

describe('an impression', () => {
  it.each([
    ['response-9', 'Admob interstitial imp FakeInterstitial(unit-a) loaded: response-9'],
    [null, 'Admob interstitial imp FakeInterstitial(unit-a) loaded: null'],
  ])('with response %s is reported without waiting and logged', (responseId, line) => {
    // A report that never completes. The log line is checked right after the impression with
    // nothing awaited, so it would be missing if logging waited for the report.
    const reportEvent = vi.fn(() => new Promise<void>(() => {}));
    const { ads, lines, placement } = renderPlacement(fakeReporter({ reportEvent }));
    loadInterstitial(placement);
    const ad = ads.answerLoaded('unit-a', responseId);
    showInterstitial(placement);

    ad.impression();
    expect(reportEvent).toHaveBeenCalledOnce();
    expect(lines).toEqual([line]);
    // An impression only reports and logs; the ad stays on screen and the state does not move.
    expect(stateOf(placement)).toEqual(showing);
  });
});
