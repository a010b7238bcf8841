// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ColdStart } from './browser';
import { type Measures, resultRows } from './rows';
import { rowCells, verdictOf } from './table';
import type { ViewerRun } from './viewer-peer';

/**
 * Checks the finished table cells, from measures through `resultRows` to `rowCells` or
 * `verdictOf`, so that a row's value, target and note are tested together. Each case starts from
 * `measures()`, a run in which most measures are empty, and overrides just the fields its row
 * reads. Viewer runs differ only in the full-picture time unless a case spreads in other fields,
 * so the remaining viewer rows compare equal figures.
 */
const viewerRun = (fullPicture: number): ViewerRun => ({
  idleGallery: 100,
  firstFrame: 150,
  fullPicture,
  openLongestTask: 60,
  idleViewer: 120,
  swipeSettled: 250,
  doubleTapZoom: 120,
  pinchMoves: 300,
  flightFromCell: true,
  flightHome: true,
});

const start = (lcp: number): ColdStart => ({ lcp, lcpElement: 'IMG a.webp', cls: 0, tbt: 120 });

/**
 * Overrides replace whole top-level fields: a case that passes `viewer` must give both `app` and
 * `peer`.
 */
function measures(overrides: Partial<Measures> = {}): Measures {
  return {
    appStarts: [start(600), start(640), start(620)],
    floorStarts: [start(500), start(520), start(510)],
    slowUsage: [start(610)],
    adsAtOnce: [start(900)],
    journeys: [],
    floorPictures: [],
    bytes: null,
    heap: null,
    banner: null,
    scripts: [{ file: 'assets/index.js', gzip: 150_000 }],
    galleries: { journey: 'Wildscapes 1', bytes: 'Velmora' },
    failures: new Map(),
    viewer: { app: [], peer: [] },
    viewerScripts: null,
    earlyScripts: [],
    earlyScriptsMs: 6000,
    growth: { stored: [], grown: [] },
    growthSizes: { stored: 38, grown: 1000 },
    ...overrides,
  };
}

/**
 * Takes the first row whose metric starts with the text, so a prefix must be long enough to tell
 * its row from earlier ones. A missing row throws instead of failing later on an undefined cell.
 */
const cellsOf = (m: Measures, metric: string) => {
  const row = resultRows(m).find((candidate) => candidate.metric.startsWith(metric));
  if (!row) throw new Error(`no row ${metric}`);
  return rowCells(row);
};

describe('resultRows', () => {
  // The medians are 620 and 510, a ratio of 1.22 against the allowed 1.15. The side starts are
  // held to 620 with a tolerance of 10%: 610 lies within it, 900 does not.
  it('holds the side cold starts against the cold-start median within noise', () => {
    expect(cellsOf(measures(), 'cold start: LCP').slice(1)).toEqual([
      '620 ms',
      'floor 510 ms; target ≤ 1.15x floor',
      '1.22x, missed, largest IMG a.webp / IMG a.webp',
    ]);
    expect(cellsOf(measures(), 'cold start, usage server')[3]).toBe('met');
    expect(cellsOf(measures(), 'cold start, ad start')[3]).toBe('missed');
  });

  // The crop row looks up the `crop` failure before the `journey` one, so it reports the missing
  // button even though both labels have failed.
  it('says why a row has no value, and keeps a value some of whose runs failed', () => {
    const viewer = { first: 250, full: 900 };
    const m = measures({
      journeys: [{ tile: 950, viewer, crop: null }],
      failures: new Map([
        ['journey', { message: 'The viewer never painted', count: 1 }],
        ['crop', { message: 'no crop button', count: 1 }],
      ]),
    });
    expect(cellsOf(m, 'tap tile')[1]).toBe('950 ms');
    expect(cellsOf(m, 'tap tile')[3]).toBe('missed, 1 run failed: The viewer never painted');
    expect(cellsOf(m, 'crop + encode: longest').slice(1)).toEqual([
      'n/a',
      'target ≤ 50 ms',
      'n/a, no crop button',
    ]);
  });

  it('gives the late-banner row no verdict when no banner showed', () => {
    const m = measures({ banner: { cls: Number.NaN, bannerSeen: false } });
    expect(cellsOf(m, 'gallery, banner')[3]).toBe('n/a, no banner showed');
  });

  // The NaN run drops out of the median, the spread and the run count, which leaves 600, 650 and
  // 700 against a peer median of 640. That same run still has a first frame, hence 4/3 there.
  it('holds the viewer against the peer by medians, with every run in the spread', () => {
    const m = measures({
      viewer: {
        app: [viewerRun(700), viewerRun(600), viewerRun(650), viewerRun(Number.NaN)],
        peer: [viewerRun(640), viewerRun(630), viewerRun(900)],
      },
    });
    expect(cellsOf(m, 'viewer: tap → full picture').slice(1)).toEqual([
      '650 ms [600–700]',
      'peer 640 ms [630–900]; target ≤ peer',
      '1.02x, missed, 3/3 runs',
    ]);
    expect(cellsOf(m, 'viewer: tap → first viewer frame')[3]).toBe('1.00x, met, 4/3 runs');
  });

  // A null answer means no flight was seen and leaves the count, so one yes and one no give 1/2,
  // short of the full share the target asks for.
  it("counts the flight's ends per run, and misses on any run that was off", () => {
    const runs = [
      viewerRun(600),
      { ...viewerRun(600), flightHome: false },
      { ...viewerRun(600), flightHome: null },
    ];
    const m = measures({ viewer: { app: runs, peer: [viewerRun(600)] } });
    expect(cellsOf(m, 'viewer: flight starts')[1]).toBe('100.0%');
    expect(cellsOf(m, 'viewer: flight ends')[3]).toMatch(/missed, yes in 1\/2 runs/);
  });

  // The limit is 1.5 times the larger of the stored figure and 50 ms. A stored 0 therefore allows
  // 75, and a stored 100 allows 150, with both limits themselves still passing.
  it('lets the grown gallery open with one long task up to 1.5 times the stored one, or 75 ms', () => {
    const growthRun = (openLongestTask: number) => ({
      openLongestTask,
      nodes: 600,
      scrollWork: 400,
      scrollFps: 55,
    });
    const verdict = (stored: number, grown: number) => {
      const m = measures({ growth: { stored: [growthRun(stored)], grown: [growthRun(grown)] } });
      // Matched by its ending, because this metric begins with the picture counts.
      const row = resultRows(m).find((candidate) => candidate.metric.endsWith('longest task while opening'));
      return row && verdictOf(row);
    };
    expect([verdict(0, 75), verdict(0, 76), verdict(100, 150), verdict(100, 151)]).toEqual([
      'met',
      'missed',
      'met',
      'missed',
    ]);
  });
});
