// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatTable, type ResultRow, rowCells, verdictOf } from './table';

/**
 * A floor of 450 puts the limit at 1.15 × 450 = 517.5 ms, so 500 meets the target and 600, at
 * 1.33x, misses it.
 */
const lcp = (app: number | null, floor: number | null): ResultRow => ({
  metric: 'cold start: LCP',
  unit: 'ms',
  app,
  floor,
  target: { kind: 'ratioAtMost', value: 1.15 },
});

describe('verdictOf', () => {
  // Limits are inclusive in every kind of target tried here: 50 meets both `atMost` 50 and
  // `atLeast` 50, and 640 meets a peer of 640. `near` allows a tenth of 500, so 540 passes and 551
  // is just past 550. A null or NaN figure gives "n/a" rather than "missed", so a failed measure
  // can't pass for a slow one.
  it.each<[string, ResultRow, string]>([
    ['a ratio within the target', lcp(500, 450), 'met'],
    ['a ratio over the target', lcp(600, 450), 'missed'],
    ['no app value', lcp(null, 450), 'n/a'],
    ['no floor to divide by', lcp(500, null), 'n/a'],
    [
      'a value at the limit',
      { metric: 'TBT', unit: 'ms', app: 50, target: { kind: 'atMost', value: 50 } },
      'met',
    ],
    [
      'a NaN median',
      { metric: 'TBT', unit: 'ms', app: Number.NaN, target: { kind: 'atMost', value: 50 } },
      'n/a',
    ],
    [
      'a value within noise of its reference',
      {
        metric: 'LCP',
        unit: 'ms',
        app: 540,
        target: { kind: 'near', reference: 500, tolerance: 0.1, label: 'x' },
      },
      'met',
    ],
    [
      'a value beyond noise',
      {
        metric: 'LCP',
        unit: 'ms',
        app: 551,
        target: { kind: 'near', reference: 500, tolerance: 0.1, label: 'x' },
      },
      'missed',
    ],
    ['no target', { metric: 'crop', unit: 'ms', app: 900 }, 'no target'],
    ...(
      [
        [640, 'met'],
        [639, 'missed'],
        [null, 'n/a'],
      ] as const
    ).map(([peer, verdict]): [string, ResultRow, string] => [
      `640 ms against a peer of ${peer ?? 'none'}`,
      { metric: 'tap', unit: 'ms', app: 640, floor: peer, target: { kind: 'notAboveReference' } },
      verdict,
    ]),
    [
      'fps at the floor',
      { metric: 'fps', unit: 'fps', app: 50, target: { kind: 'atLeast', value: 50 } },
      'met',
    ],
    [
      'fps below',
      { metric: 'fps', unit: 'fps', app: 49.4, target: { kind: 'atLeast', value: 50 } },
      'missed',
    ],
  ])('%s', (_, row, verdict) => {
    expect(verdictOf(row)).toBe(verdict);
  });
});

describe('rowCells', () => {
  it('prints the app value, the floor with the target, and the ratio with the verdict', () => {
    // 612.4 / 450 is 1.361, printed as 1.36x and above the allowed 1.15x; the value itself is
    // rounded to whole milliseconds.
    expect(rowCells(lcp(612.4, 450))).toEqual([
      'cold start: LCP',
      '612 ms',
      'floor 450 ms; target ≤ 1.15x floor',
      '1.36x, missed',
    ]);
  });

  it('prints no ratio against a floor that prints as zero, and a missing value with its reason', () => {
    const cls: ResultRow = {
      metric: 'CLS',
      unit: 'score',
      app: 0.0001,
      floor: 0,
      target: { kind: 'atMost', value: 0.01 },
    };
    // Dividing by the floor of 0 would give Infinity, so the last cell holds the verdict alone.
    expect(rowCells(cls)[3]).toBe('met');
    const failed: ResultRow = { ...lcp(null, 450), note: 'no dashboard' };
    // The note follows the verdict after a comma, and the floor is still printed although there is
    // no app value to compare.
    expect(rowCells(failed).slice(1)).toEqual([
      'n/a',
      'floor 450 ms; target ≤ 1.15x floor',
      'n/a, no dashboard',
    ]);
  });

  // Units are decimal: 151,234 bytes are 151.2 kB, not the 147.7 that dividing by 1024 would give.
  // A share is printed as a percentage, 0.1149 as 11.5%.
  it.each<[ResultRow, string]>([
    [{ metric: 'js', unit: 'kB', app: 151_234 }, '151.2 kB'],
    [{ metric: 'heap', unit: 'share', app: 0.1149 }, '11.5%'],
    [{ metric: 'heap', unit: 'MB', app: 8_700_000 }, '8.70 MB'],
  ])('prints %j as %s', (row, text) => {
    expect(rowCells(row)[1]).toBe(text);
  });
});

describe('formatTable', () => {
  it('pads every column to its widest cell under a header and a rule', () => {
    const lines = formatTable([
      lcp(612, 450),
      { metric: 'initial JS (gzip)', unit: 'kB', app: 250_500 },
    ]).split('\n');
    // Header, rule and two rows.
    expect(lines).toHaveLength(4);
    // One distinct length means that all lines are equally wide.
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
    expect(lines[0]).toMatch(/^\| metric +\| app +\| floor \/ target +\| ratio \/ verdict +\|$/);
    expect(lines[1]).toMatch(/^\|-+\|-+\|-+\|-+\|$/);
    // These two cells are the widest of their columns, so exactly one space follows each before
    // the next bar.
    expect(lines[3]).toContain('| initial JS (gzip) ');
    expect(lines[3]).toContain('| 250.5 kB ');
  });
});
