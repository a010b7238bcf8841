import { describe, expect, it } from 'vitest';
import type { ColdStart } from './browser';
import { type Measures, resultRows } from './rows';
import { rowCells } from './table';

const start = (lcp: number): ColdStart => ({ lcp, lcpElement: 'IMG a.webp', cls: 0, tbt: 120 });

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
    ...overrides,
  };
}

const cellsOf = (m: Measures, metric: string) => {
  const row = resultRows(m).find((candidate) => candidate.metric.startsWith(metric));
  if (!row) throw new Error(`no row ${metric}`);
  return rowCells(row);
};

describe('resultRows', () => {
  it('holds the side cold starts against the cold-start median within noise', () => {
    expect(cellsOf(measures(), 'cold start: LCP').slice(1)).toEqual([
      '620 ms',
      'floor 510 ms; target ≤ 1.15x floor',
      '1.22x, missed, largest IMG a.webp / IMG a.webp',
    ]);
    expect(cellsOf(measures(), 'cold start, usage server')[3]).toBe('met');
    expect(cellsOf(measures(), 'cold start, ad start')[3]).toBe('missed');
  });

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
});
