// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { adMobInterstitialPlacement } from '../../app/config/placements';
import { FakeInterstitialAds, fakeReporter } from '../../testing/interstitial-fakes';
import type { InterstitialReporter } from './admob-interstitial-placement';
import { InterstitialAdManager, type InterstitialTarget } from './interstitial-ad-manager';

/**
 * Drives the interstitial manager through whole navigations against a fake network, a settable
 * clock and a fixed threshold. `renderManager` builds and starts the manager; its `navigate`
 * offers a navigation to `interceptAction` and runs the continuation at once when it is not taken.
 * The tests answer load requests and end ads by hand, so each step happens at a known point.
 * Passing `started: false` leaves out the navigation count, so that the first navigation can
 * already be held.
 */
const withAds: InterstitialTarget = {
  route: '/gallery_1',
  interstitialPlacementNames: ['adMobInterstitial'],
};
/**
 * The clock must not start at 0, because `lastShownAtMs` uses 0 to mean that no interstitial was
 * shown yet.
 */
const start = 1_700_000_000_000;

interface Setup {
  threshold?: number;
  started?: boolean;
  units?: readonly string[];
  reporter?: () => InterstitialReporter;
}

/** A manager started the way start-up starts it, with a dispatcher-like `navigate`. */
function renderManager({ threshold = 2, started = true, units = ['unit-a'], reporter }: Setup = {}) {
  const ads = new FakeInterstitialAds();
  let clock = start;
  // The bounds are ignored and the wanted threshold returned; the spy records them so that a test
  // can check the range asked for.
  const randomInRange = vi.fn((_min: number, _max: number) => threshold);
  const reporterView = fakeReporter();
  const manager = new InterstitialAdManager({
    ads,
    usageReporter: reporter ?? (() => reporterView),
    randomInRange,
    now: () => clock,
    log: () => {},
  });
  const placements = units.map((unit) => adMobInterstitialPlacement(unit));
  for (const placement of placements) manager.addInterstitialPlacement(placement);
  manager.applyInterstitialDelay(120_000);
  if (started) manager.markStarted();
  // This links and loads the placements added so far, so they have to be in the list before the
  // call.
  manager.startInterstitials();

  const ran: string[] = [];
  const navigate = (name = 'nav', item = withAds): boolean => {
    // The count goes up when a navigation runs, not when it is offered, so a held one is counted
    // after its ad has ended.
    const continuation = () => {
      manager.actionWillRun(item);
      ran.push(name);
    };
    const taken = manager.interceptAction(item, continuation);
    if (!taken) continuation();
    return taken;
  };
  const setClock = (ms: number) => {
    clock = ms;
  };
  return { ads, manager, placements, randomInRange, reporter: reporterView, navigate, ran, setClock };
}

describe('start', () => {
  it('links every placement and loads them in configuration order', () => {
    const { ads, manager, placements } = renderManager({ units: ['unit-b', 'unit-a'] });
    expect(placements.map((placement) => placement.runtime.manager)).toEqual([manager, manager]);
    expect(ads.requests.map((request) => request.adUnitId)).toEqual(['unit-b', 'unit-a']);
    expect(placements.every((placement) => placement.runtime.loading)).toBe(true);
  });
});

describe('the first interstitial', () => {
  it.each([
    { threshold: 2, started: true, plain: 2 },
    { threshold: 5, started: true, plain: 5 },
    { threshold: 5, started: false, plain: 0 },
  ])('waits for $plain navigations with threshold $threshold (started: $started)', (setup) => {
    const { ads, navigate, ran, randomInRange } = renderManager(setup);
    ads.answerLoaded('unit-a');
    expect(randomInRange).toHaveBeenCalledWith(2, 5);

    // With threshold 2 the counts 0 and 1 are too low and those navigations pass; the third finds
    // 2 and is held.
    for (let i = 0; i < setup.plain; i += 1) expect(navigate(`plain ${i}`)).toBe(false);
    expect(ran).toHaveLength(setup.plain);
    expect(navigate('held')).toBe(true);
    expect(ran).not.toContain('held');
  });

  it.each([[[]], [['adMobBanner']]])('never comes before a screen that lists %j', (names) => {
    const { ads, manager, navigate } = renderManager({ started: false });
    ads.answerLoaded('unit-a');
    const earlier = () => {};
    manager.pendingContinuation = earlier;

    expect(navigate('plain', { route: '/gallery_1', interstitialPlacementNames: names })).toBe(false);
    // These refusals return before the pending navigation is cleared, so one already waiting for
    // its ad survives them.
    expect(manager.pendingContinuation).toBe(earlier);
    expect(manager.lastShownAtMs).toBe(0);
  });

  it('waits for a placement that is not loaded and does not load it twice', () => {
    const { ads, navigate, ran } = renderManager({ started: false });
    // The request from start-up is still open, and `loading` keeps this navigation from sending a
    // second one.
    expect(navigate('while loading')).toBe(false);
    expect(ads.requests).toHaveLength(1);

    ads.answerFailed('unit-a');
    // The failure cleared `loading`, so this navigation requests a new ad, but it runs without
    // waiting for the answer.
    expect(navigate('after the failure')).toBe(false);
    expect(ads.requests).toHaveLength(2);
    expect(ran).toEqual(['while loading', 'after the failure']);

    ads.answerLoaded('unit-a');
    expect(navigate('held')).toBe(true);
  });
});

describe('the usage server', () => {
  // Only an explicit false for `admob` blocks the network; a map without that entry allows it.
  it.each([
    { isEnabled: false, switches: [], shows: false },
    { isEnabled: true, switches: [['admob', false]], shows: false },
    { isEnabled: true, switches: [['admob', true]], shows: true },
    { isEnabled: true, switches: [['other', false]], shows: true },
  ] as const)(
    'with isEnabled $isEnabled and switches $switches: shows $shows',
    ({ isEnabled, switches, shows }) => {
      const reporter = fakeReporter({ isEnabled, networkSwitches: new Map(switches) });
      const { ads, placements, navigate, ran } = renderManager({ started: false, reporter: () => reporter });
      ads.answerLoaded('unit-a');

      expect(navigate()).toBe(shows);
      expect(ran).toEqual(shows ? [] : ['nav']);
      expect(placements[0]?.runtime.loaded).toBe(!shows);
    },
  );

  it('is asked only once a loaded placement is found', () => {
    // Throwing makes the moment of the call visible: the first navigation skips the loading
    // placement before the reporter is asked, the second finds it loaded and asks.
    const missing = () => {
      throw new Error('No initialized');
    };
    const { ads, navigate } = renderManager({ started: false, reporter: missing });
    expect(navigate()).toBe(false);
    ads.answerLoaded('unit-a');
    expect(() => navigate()).toThrow('No initialized');
  });

  // Text is not converted and fractions are not rounded; the check throws before assigning, so the
  // earlier 120,000 stays.
  it.each([60_000.5, '60000', null, Number.NaN, Number.POSITIVE_INFINITY])(
    'sets no interval from %j',
    (value) => {
      const { manager } = renderManager();
      expect(() => manager.applyInterstitialDelay(value)).toThrow(TypeError);
      expect(manager.intervalMs).toBe(120_000);
    },
  );
});

describe('the interval', () => {
  it.each([
    { intervalMs: 120_000, after: 119_999, shows: false },
    { intervalMs: 120_000, after: 120_000, shows: true },
    { intervalMs: 60_000, after: 59_999, shows: false },
    { intervalMs: 60_000, after: 60_000, shows: true },
    { intervalMs: 120_000, after: -1_000, shows: false },
  ])(
    'of $intervalMs ms, $after ms after the last show started: shows $shows',
    ({ intervalMs, after, shows }) => {
      const { ads, manager, navigate, setClock } = renderManager({ started: false });
      manager.applyInterstitialDelay(intervalMs);
      const first = ads.answerLoaded('unit-a');
      expect(navigate()).toBe(true);
      // Closing the ad 1 ms before the next navigation proves that the interval runs from the
      // show; measured from the close, even the 120,000 case would be refused.
      setClock(start + after - 1);
      first.dismiss();
      ads.answerLoaded('unit-a');

      setClock(start + after);
      expect(navigate()).toBe(shows);
    },
  );

  it('keeps ads off after the clock is set back until it passes the last show by the interval', () => {
    const { ads, navigate, setClock } = renderManager({ started: false });
    const first = ads.answerLoaded('unit-a');
    // A show at 500,000 plus the interval of 120,000 makes 620,000 the first allowed moment. Back
    // at `start` the difference is -500,000, which is below the interval.
    setClock(start + 500_000);
    expect(navigate()).toBe(true);
    first.dismiss();
    ads.answerLoaded('unit-a');

    setClock(start);
    expect(navigate()).toBe(false);
    setClock(start + 619_999);
    expect(navigate()).toBe(false);
    setClock(start + 620_000);
    expect(navigate()).toBe(true);
  });
});

describe('rotation', () => {
  // The loop shows the first loaded placement that was not shown last and keeps the last one as a
  // fallback. For order A, B with A last, A is kept and B shown; if B is not loaded, A is shown
  // again.
  it.each([
    { order: ['A', 'B'], last: 'A', loaded: ['A', 'B'], shown: 'B' },
    { order: ['B', 'A'], last: 'A', loaded: ['A', 'B'], shown: 'B' },
    { order: ['A', 'B'], last: 'A', loaded: ['A'], shown: 'A' },
    { order: ['A', 'B'], last: 'B', loaded: ['A'], shown: 'A' },
    { order: ['A', 'B'], last: undefined, loaded: ['A', 'B'], shown: 'A' },
  ])('with $order, $last shown last and $loaded loaded, shows $shown', ({ order, last, loaded, shown }) => {
    const { ads, manager, placements, navigate } = renderManager({ started: false, units: order });
    const loadedAds = new Map(loaded.map((unit) => [unit, ads.answerLoaded(unit)]));
    // Setting the field directly leaves `lastShownAtMs` at 0, so the interval does not block the
    // navigation.
    manager.lastShownPlacement = placements.find((placement) => placement.adUnitId === last) ?? null;

    expect(navigate()).toBe(true);
    expect([...loadedAds].filter(([, ad]) => ad.shows === 1).map(([unit]) => unit)).toEqual([shown]);
    expect(manager.lastShownPlacement?.adUnitId).toBe(shown);
  });
});

describe('the held navigation', () => {
  it.each(['dismiss', 'failToShow'] as const)('runs once, counted, when the ad ends by %s', (end) => {
    const { ads, manager, navigate, ran } = renderManager({ started: false });
    const ad = ads.answerLoaded('unit-a');
    expect(navigate('held')).toBe(true);
    expect(manager.actionCount).toBe(0);

    ad[end]();
    expect(ran).toEqual(['held']);
    expect(manager.actionCount).toBe(1);
    expect(manager.pendingContinuation).toBeNull();
    // The continuation was cleared before it ran, so a second call finds nothing to run.
    manager.runPendingContinuation();
    expect(ran).toEqual(['held']);
    expect(ads.waiting('unit-a')).toBe(1);
  });

  it('is dropped by the next navigation that reaches the interval test', () => {
    const { ads, navigate, ran } = renderManager({ started: false });
    const ad = ads.answerLoaded('unit-a');
    expect(navigate('held')).toBe(true);
    // This navigation clears the held one before the interval test, then gets no ad itself because
    // 0 ms have passed. It runs at once, and closing the ad later runs nothing.
    expect(navigate('next')).toBe(false);

    ad.dismiss();
    expect(ran).toEqual(['next']);
  });
});
