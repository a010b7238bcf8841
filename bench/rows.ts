import type { ColdStart } from './browser';
import type { GridBytes } from './gallery-bytes';
import type { CropRun, LateBannerShift, ViewerPaint } from './journeys';
import { median } from './metrics';
import type { HeapGrowth } from './swipes';
import type { ResultRow } from './table';

/** Everything one benchmark run measured; a list is empty and a value null where the measure failed. */
export interface Measures {
  readonly appStarts: readonly ColdStart[];
  readonly floorStarts: readonly ColdStart[];
  readonly slowUsage: readonly ColdStart[];
  readonly adsAtOnce: readonly ColdStart[];
  readonly journeys: readonly { tile: number; viewer: ViewerPaint; crop: CropRun | null }[];
  readonly floorPictures: readonly number[];
  readonly bytes: GridBytes | null;
  readonly heap: HeapGrowth | null;
  readonly banner: LateBannerShift | null;
  /** gzip sizes of the initial scripts */
  readonly scripts: readonly { file: string; gzip: number }[];
  /** the gallery the journeys open and the one whose grid bytes are counted */
  readonly galleries: { readonly journey: string; readonly bytes: string };
  /** why a measure failed, by its label, and in how many runs */
  readonly failures: ReadonlyMap<string, { readonly message: string; readonly count: number }>;
}

// Two medians of a few runs each differ by this much without any real change.
const noiseShare = 0.1;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function medianOf<T>(values: readonly T[], pick: (value: T) => number): number {
  return median(values.map(pick));
}

/** The printed rows, in the order of the table. */
export function resultRows(m: Measures): ResultRow[] {
  // A row with a value names how many of its runs failed; one without says why it has none.
  const failing = (row: ResultRow, labels: readonly string[]): ResultRow => {
    const failure = labels.map((name) => m.failures.get(name)).find(Boolean);
    if (!failure) return row;
    const measured = typeof row.app === 'number' && Number.isFinite(row.app);
    const runs = `${failure.count} run${failure.count === 1 ? '' : 's'} failed`;
    return { ...row, note: measured ? `${runs}: ${failure.message}` : failure.message };
  };
  const lcp = medianOf(m.appStarts, (run) => run.lcp);
  const nearColdStart = { kind: 'near', reference: lcp, tolerance: noiseShare, label: 'cold start' } as const;
  const crops = m.journeys.flatMap((journey) => (journey.crop ? [journey.crop] : []));
  const largest = (starts: readonly ColdStart[]) => starts[0]?.lcpElement ?? 'none';
  const rows: [ResultRow, string[]][] = [
    [
      {
        metric: 'cold start: LCP',
        unit: 'ms',
        app: lcp,
        floor: medianOf(m.floorStarts, (run) => run.lcp),
        target: { kind: 'ratioAtMost', value: 1.15 },
        note: `largest ${largest(m.appStarts)} / ${largest(m.floorStarts)}`,
      },
      ['cold start', 'floor'],
    ],
    [
      {
        metric: 'cold start: CLS',
        unit: 'score',
        app: medianOf(m.appStarts, (run) => run.cls),
        floor: medianOf(m.floorStarts, (run) => run.cls),
        target: { kind: 'atMost', value: 0.01 },
      },
      ['cold start', 'floor'],
    ],
    [
      {
        metric: 'cold start: TBT',
        unit: 'ms',
        app: medianOf(m.appStarts, (run) => run.tbt),
        floor: medianOf(m.floorStarts, (run) => run.tbt),
        target: { kind: 'atMost', value: 50 },
      },
      ['cold start', 'floor'],
    ],
    [
      {
        metric: `tap tile → first thumbnail row (${m.galleries.journey})`,
        unit: 'ms',
        app: medianOf(m.journeys, (journey) => journey.tile),
        target: { kind: 'atMost', value: 300 },
      },
      ['journey'],
    ],
    [
      {
        metric: `grid bytes / full pictures (${m.galleries.bytes})`,
        unit: 'share',
        app: m.bytes ? m.bytes.thumbnails / m.bytes.fullPictures : null,
        target: { kind: 'atMost', value: 0.1 },
        note: m.bytes
          ? `${kB(m.bytes.thumbnails)} in ${m.bytes.files} thumbnails vs ${kB(m.bytes.fullPictures)}`
          : undefined,
      },
      ['grid bytes'],
    ],
    [
      {
        metric: 'initial JS (gzip)',
        unit: 'kB',
        app: m.scripts.reduce((sum, script) => sum + script.gzip, 0),
        target: { kind: 'atMost', value: 160_000 },
        note: `${m.scripts.length} file${m.scripts.length === 1 ? '' : 's'}`,
      },
      [],
    ],
    [
      {
        metric: 'tap thumbnail → viewer picture painted',
        unit: 'ms',
        app: medianOf(m.journeys, (journey) => journey.viewer.full),
        floor: median(m.floorPictures),
        target: { kind: 'atMost', value: 100 },
      },
      ['journey', 'floor picture'],
    ],
    [
      {
        metric: 'tap thumbnail → first viewer paint',
        unit: 'ms',
        app: medianOf(m.journeys, (journey) => journey.viewer.first),
        target: { kind: 'atMost', value: 100 },
        note: 'the stand-in thumbnail or the picture',
      },
      ['journey'],
    ],
    [
      {
        metric: '200 swipes: heap growth',
        unit: 'share',
        app: m.heap ? (m.heap.after - m.heap.before) / m.heap.before : null,
        target: { kind: 'atMost', value: 0.1 },
        note: m.heap ? `${MB(m.heap.before)} → ${MB(m.heap.after)}, ${m.heap.moved} swipes moved` : undefined,
      },
      ['swipes'],
    ],
    [
      {
        metric: 'crop + encode 1080x1920: duration',
        unit: 'ms',
        app: medianOf(crops, (crop) => crop.duration),
        note: 'tap → "Set wallpaper" dialog',
      },
      ['crop', 'journey'],
    ],
    [
      {
        metric: 'crop + encode: longest main-thread task',
        unit: 'ms',
        app: crops.length > 0 ? Math.max(...crops.map((crop) => crop.longestTask)) : null,
        target: { kind: 'atMost', value: 50 },
      },
      ['crop', 'journey'],
    ],
    [
      {
        metric: 'cold start, usage server 2 s slow: LCP',
        unit: 'ms',
        app: medianOf(m.slowUsage, (run) => run.lcp),
        target: nearColdStart,
      },
      ['slow usage', 'usage'],
    ],
    [
      {
        metric: 'cold start, ad start at once: LCP',
        unit: 'ms',
        app: medianOf(m.adsAtOnce, (run) => run.lcp),
        target: nearColdStart,
      },
      ['ads at once'],
    ],
    [
      {
        metric: 'gallery, banner 1 s late: CLS',
        unit: 'score',
        app: m.banner?.cls ?? null,
        target: { kind: 'atMost', value: 0.01 },
        note: m.banner && !m.banner.bannerSeen ? 'no banner showed' : undefined,
      },
      ['late banner'],
    ],
  ];
  return rows.map(([row, labels]) => failing(row, labels));
}
