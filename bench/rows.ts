import type { ColdStart } from './browser';
import type { GridBytes } from './gallery-bytes';
import type { GrowthRun } from './growth';
import type { CropRun, LateBannerShift, ViewerPaint } from './journeys';
import { blockingThresholdMs, median } from './metrics';
import { spreadOf } from './spread';
import type { HeapGrowth } from './swipes';
import type { ResultRow, Unit } from './table';
import { pinchMoveCount, type ViewerRun } from './viewer-peer';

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
  /** the viewer journey on the app and on the PhotoSwipe peer, runs taken in turns */
  readonly viewer: { readonly app: readonly ViewerRun[]; readonly peer: readonly ViewerRun[] };
  /** gzip of the scripts that open and run each side's viewer */
  readonly viewerScripts: { readonly app: number; readonly peer: number } | null;
  /** per app cold start, the scripts fetched in its first seconds with their gzip sizes */
  readonly earlyScripts: readonly (readonly { file: string; gzip: number }[])[];
  /** how long the cold starts' script count runs */
  readonly earlyScriptsMs: number;
  /** a gallery of its stored size and the same grown to a thousand pictures, runs taken in turns */
  readonly growth: { readonly stored: readonly GrowthRun[]; readonly grown: readonly GrowthRun[] };
  /** how many pictures each of those has */
  readonly growthSizes: { readonly stored: number; readonly grown: number };
  /** the gallery the journeys open and the one whose grid bytes are counted */
  readonly galleries: { readonly journey: string; readonly bytes: string };
  /** why a measure failed, by its label, and in how many runs */
  readonly failures: ReadonlyMap<string, { readonly message: string; readonly count: number }>;
}

// Two medians of a few runs each differ by this much without any real change.
const noiseShare = 0.1;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const workersNote = "workers are not slowed by CDP's CPU throttling (main thread only)";

// The medians and spreads of the app's runs against those of a reference measured beside them.
function pairedRow(
  metric: string,
  unit: Unit,
  appValues: readonly number[],
  referenceValues: readonly number[],
  reference: 'peer' | 'stored',
) {
  const app = spreadOf(appValues);
  const floor = spreadOf(referenceValues);
  return {
    row: {
      metric,
      unit,
      app: app.median,
      appSpread: app,
      floor: floor.median,
      floorSpread: floor,
      reference,
    },
    runs: `${app.runs}/${floor.runs} runs`,
  };
}

/** A row of the app against the peer: medians with their spreads, passing at or below the peer. */
function peerRow(
  metric: string,
  unit: Unit,
  viewer: Measures['viewer'],
  pick: (run: ViewerRun) => number,
  target = true,
): ResultRow {
  const { row, runs } = pairedRow(metric, unit, viewer.app.map(pick), viewer.peer.map(pick), 'peer');
  return { ...row, ...(target ? { target: { kind: 'notAboveReference' } as const } : {}), note: runs };
}

/** The share of the app's runs whose flight answered yes; every run must. */
function flightRow(
  metric: string,
  viewer: Measures['viewer'],
  pick: (run: ViewerRun) => boolean | null,
): ResultRow {
  const answers = viewer.app.map(pick).filter((answer): answer is boolean => answer !== null);
  const yes = answers.filter(Boolean).length;
  return {
    metric,
    unit: 'share',
    app: answers.length > 0 ? yes / answers.length : null,
    target: { kind: 'atLeast', value: 1 },
    note: answers.length > 0 ? `yes in ${yes}/${answers.length} runs` : 'no flight seen',
  };
}

/** A row of the grown gallery against the stored one. */
function growthRow(
  metric: string,
  unit: Unit,
  growth: Measures['growth'],
  pick: (run: GrowthRun) => number,
): ResultRow {
  const { row } = pairedRow(metric, unit, growth.grown.map(pick), growth.stored.map(pick), 'stored');
  return { ...row, target: { kind: 'ratioAtMost', value: 1.5 } };
}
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
  const openSteps = ['app viewer', 'peer viewer', 'app open', 'peer open'];
  const growthLabels = ['growth stored', 'growth grown'];
  const grownLabel = (what: string) =>
    `${m.growthSizes.grown.toLocaleString('en')} pictures (${m.growthSizes.stored} stored): ${what}`;
  const storedOpen = spreadOf(m.growth.stored.map((run) => run.openLongestTask)).median;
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
    [peerRow('viewer: tap → first viewer frame', 'ms', m.viewer, (run) => run.firstFrame), openSteps],
    [peerRow('viewer: tap → full picture painted', 'ms', m.viewer, (run) => run.fullPicture), openSteps],
    [
      flightRow('viewer: flight starts on the tapped cell (±2 px)', m.viewer, (run) => run.flightFromCell),
      openSteps,
    ],
    [
      flightRow("viewer: flight ends at the picture's place (±2 px)", m.viewer, (run) => run.flightHome),
      openSteps,
    ],
    [
      peerRow('viewer: finger up → next picture settled', 'ms', m.viewer, (run) => run.swipeSettled),
      ['app swipe', 'peer swipe', ...openSteps],
    ],
    [
      peerRow('viewer: double tap → first zoomed frame', 'ms', m.viewer, (run) => run.doubleTapZoom),
      ['app double tap', 'peer double tap', 'app swipe', 'peer swipe', ...openSteps],
    ],
    [
      peerRow(
        `viewer: pinch, ${pinchMoveCount} touch moves delivered`,
        'ms',
        m.viewer,
        (run) => run.pinchMoves,
      ),
      ['app pinch', 'peer pinch', 'app swipe', 'peer swipe', ...openSteps],
    ],
    [
      peerRow('viewer: longest main-thread task while opening', 'ms', m.viewer, (run) => run.openLongestTask),
      openSteps,
    ],
    [
      {
        metric: 'viewer JS (gzip)',
        unit: 'kB',
        app: m.viewerScripts?.app ?? null,
        floor: m.viewerScripts?.peer ?? null,
        reference: 'peer',
        note: 'reported only',
      },
      ['viewer JS'],
    ],
    [
      peerRow('idle gallery: main-thread work', 'ms/s', m.viewer, (run) => run.idleGallery, false),
      ['app idle gallery', 'peer idle gallery', ...openSteps],
    ],
    [
      peerRow('open viewer: main-thread work', 'ms/s', m.viewer, (run) => run.idleViewer, false),
      ['app idle viewer', 'peer idle viewer', ...openSteps],
    ],
    [
      {
        metric: `JS fetched in the first ${m.earlyScriptsMs / 1000} s of a cold start (gzip)`,
        unit: 'kB',
        app: medianOf(m.earlyScripts, (files) => files.reduce((sum, file) => sum + file.gzip, 0)),
        note: `${median(m.earlyScripts.map((files) => files.length))} files, initial and lazy; reported only`,
      },
      ['cold start'],
    ],
    [
      {
        ...growthRow(grownLabel('longest task while opening'), 'ms', m.growth, (run) => run.openLongestTask),
        // No task under 50 ms is reported, so a gallery without a long one counts as 50 ms.
        target: { kind: 'atMost', value: 1.5 * Math.max(storedOpen, blockingThresholdMs) },
        note: `≤ 1.5x the stored figure, ${blockingThresholdMs} ms when it has no long task`,
      },
      ['growth stored', 'growth grown'],
    ],
    [
      growthRow(grownLabel('page nodes after the scroll'), 'count', m.growth, (run) => run.nodes),
      growthLabels,
    ],
    [
      growthRow(grownLabel('main-thread work while scrolling'), 'ms/s', m.growth, (run) => run.scrollWork),
      growthLabels,
    ],
    [
      {
        ...growthRow(grownLabel('frames while scrolling'), 'fps', m.growth, (run) => run.scrollFps),
        // At a 60 Hz display, 50 fps is also within 1.5x of any stored figure.
        target: { kind: 'atLeast', value: 50 },
      },
      growthLabels,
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
        note: `tap → "Set wallpaper" dialog; ${workersNote}`,
      },
      ['crop', 'journey'],
    ],
    [
      {
        metric: 'crop + encode: longest main-thread task',
        unit: 'ms',
        app: crops.length > 0 ? Math.max(...crops.map((crop) => crop.longestTask)) : null,
        target: { kind: 'atMost', value: 50 },
        note: workersNote,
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
