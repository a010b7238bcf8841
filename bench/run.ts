/*
 * Measures a production build of the app against plain floor pages, a peer viewer and a build with
 * one gallery grown, then prints a table and writes a JSON report. `main` prepares the builds,
 * starts the loopback servers and the browser, and hands their origins to `measureAll`, whose
 * samples become rows and verdicts. Measures run one after another, each in a page of its own, so
 * they don't compete for the machine. A failed measure doesn't end the run: it is noted in the
 * module-wide `failures` map, which travels with the samples into the rows, while `pageErrors`
 * gathers what the pages themselves reported.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { galleryConfig } from '../src/app/config/generated/galleries';
import {
  type ColdStart,
  launchBrowser,
  type MeasuredPage,
  measureColdStart,
  openPage,
  phoneProfile,
  type Throttling,
  unthrottled,
  usageHost,
} from './browser';
import { addFloorPages, buildApp, floorFolder, repoRoot } from './build';
import { gzipSizes, scriptsWithin, watchFetches } from './early-scripts';
import { galleryGridBytes } from './gallery-bytes';
import { type GrowthRun, growthRun, linkGrownFiles } from './growth';
import { grownCount } from './growth-gallery';
import { initialScriptSizes } from './initial-js';
import {
  cropAndEncode,
  floorPicturePaint,
  journeyGallery,
  journeyPictureIndex,
  journeyPictureUrl,
  lateBannerShift,
  thumbnailToViewer,
  tileToThumbnails,
} from './journeys';
import { buildPeer, viewerScriptSizes } from './peer-build';
import { type Measures, resultRows } from './rows';
import { startPreview, startUsageFake } from './servers';
import { swipeHeap } from './swipes';
import { formatTable, verdictOf } from './table';
import { appSide, peerSide, type ViewerRun, viewerRun } from './viewer-peer';

/**
 * `??` replaces only an unset variable, so BENCH_RUNS=0 stays 0 and skips the cold starts.
 */
const coldRuns = Number(process.env.BENCH_RUNS ?? 5);
const sideRuns = Number(process.env.BENCH_SIDE_RUNS ?? 3);
const viewerRuns = Number(process.env.BENCH_VIEWER_RUNS ?? 7);
// Each scroll loads what the network brings in meanwhile, so one run says little: as many as the viewer's.
const growthRuns = Number(process.env.BENCH_GROWTH_RUNS ?? 7);
/** How long after navigation the cold starts count the scripts fetched. */
const earlyScriptsMs = 6000;
// Another folder lets several checkouts or people measure side by side without sharing a build.
const outDir = process.env.BENCH_OUT ?? join(repoRoot, 'node_modules', '.cache', 'velmora-bench');
/**
 * With a folder of its own a run keeps its results there too, and leaves the repository's
 * `results.json` untouched.
 */
const resultsPath = process.env.BENCH_OUT
  ? join(outDir, 'results.json')
  : join(repoRoot, 'bench', 'results.json');
/**
 * For measures in which the first load counts. The journeys and the late banner take the plain
 * phone profile instead.
 */
const coldProfile: Throttling = { ...phoneProfile, cacheDisabled: true };

/** Console errors and failed requests of the measured pages, each once, with how often it was seen. */
const pageErrors = new Map<string, number>();
/** Why a measure failed, by its label, with how many runs failed. */
const failures = new Map<string, { message: string; count: number }>();

/**
 * The count grows while the message is replaced: three failed "floor" runs leave one entry with
 * count 3 and the third run's message.
 */
function noteFailure(label: string, error: unknown): void {
  const message = firstLine(error);
  failures.set(label, { message, count: (failures.get(label)?.count ?? 0) + 1 });
  console.error(`  ${label}: ${message}`);
}

/**
 * Playwright's messages go on with a call log over several lines, which would swamp the console
 * and the table. An empty message stays empty, since `split` then gives one empty string.
 */
function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? 'failed';
}

/** Runs one measure in a fresh page; a failure is noted under `label` and answers null. */
async function measure<T>(
  browser: Browser,
  label: string,
  throttling: Throttling,
  storage: Record<string, string>,
  run: (page: MeasuredPage) => Promise<T>,
): Promise<T | null> {
  // Outside the `try`: a page that can't be opened is no failed measure, but rejects through to
  // `main` and ends the benchmark.
  const measured = await openPage(browser, throttling, storage);
  try {
    // The `await` matters: without it `finally` would close the page while `run` still used it,
    // and a rejection would bypass the `catch`.
    return await run(measured);
  } catch (error) {
    // Noted before the screenshot, whose name takes the new count: the second failed "slow usage"
    // run gives `failed-slow-usage-2.png`.
    noteFailure(label, error);
    // What the page showed when it failed, for whoever reads the reason.
    const shot = join(outDir, `failed-${label.replaceAll(' ', '-')}-${failures.get(label)?.count}.png`);
    // A crashed or closed page can't be photographed; that second error is dropped so that the
    // measure still answers null.
    await measured.page.screenshot({ path: shot }).catch(() => undefined);
    return null;
  } finally {
    // Reached after success and failure alike, so errors on pages whose measure succeeded are
    // counted too.
    for (const text of measured.errors) pageErrors.set(text, (pageErrors.get(text) ?? 0) + 1);
    await measured.close();
  }
}

/**
 * Runs strictly in sequence and doesn't retry: failed rounds are left out, so the list may be
 * shorter than `times`, or empty.
 */
async function repeat<T>(times: number, run: () => Promise<T | null>): Promise<T[]> {
  const results: T[] = [];
  for (let round = 0; round < times; round += 1) {
    const result = await run();
    if (result !== null) results.push(result);
  }
  return results;
}

let phaseStarted = Date.now();
function phase(text: string): void {
  // The text names the step that begins, the seconds belong to the one before it.
  const seconds = ((Date.now() - phaseStarted) / 1000).toFixed(0);
  console.log(`bench: ${text} (${seconds} s since the last step)`);
  phaseStarted = Date.now();
}

/**
 * Repeated measures answer lists that lack their failed runs; the single ones answer null on
 * failure. Script sizes are left to `main`, which reads them from the builds without a browser.
 */
async function measureAll(
  browser: Browser,
  origin: string,
  clientDir: string,
  growthOrigin: string,
): Promise<Omit<Measures, 'scripts' | 'viewerScripts'>> {
  const app = `${origin}/`;
  // The floor pages lie in a folder of the app's own build, so one server delivers both sides.
  const floor = (page: string) => `${origin}/${floorFolder}/${page}`;
  const coldStart = (label: string, url: string, storage: Record<string, string> = {}) =>
    measure(browser, label, coldProfile, storage, (m) => measureColdStart(m, url));
  const velmora = galleryConfig(7);

  phase(`${coldRuns} cold starts each of the app and the floor, taken in turns`);
  const appStarts: ColdStart[] = [];
  const floorStarts: ColdStart[] = [];
  const earlyScripts: { file: string; gzip: number }[][] = [];
  // One app start and one floor start per round, so that a machine growing slower or busier weighs
  // on both sides alike.
  for (let round = 0; round < coldRuns; round += 1) {
    const appStart = await measure(browser, 'cold start', coldProfile, {}, async (m) => {
      // Must be watching before the page loads, or the first requests would be missed.
      const fetches = watchFetches(m.cdp);
      const started = Date.now();
      const result = await measureColdStart(m, app);
      // Keeps the page open until 500 ms past the counting window: a start measured in 4000 ms
      // waits another 2500, one that took 7000 doesn't wait.
      await m.page.waitForTimeout(Math.max(0, earlyScriptsMs + 500 - (Date.now() - started)));
      // Only a run that got this far adds its scripts, with sizes taken from the built files.
      earlyScripts.push(gzipSizes(clientDir, scriptsWithin(fetches, earlyScriptsMs)));
      return result;
    });
    const floorStart = await coldStart('floor', floor('dashboard.html'));
    // The lists can differ in length after a failure, so equal indexes need not come from the same
    // round.
    if (appStart) appStarts.push(appStart);
    if (floorStart) floorStarts.push(floorStart);
  }

  phase('cold starts with a 2 s usage server, then with the ad start answering at once');
  const slowUsage = await repeat(sideRuns, () => coldStart('slow usage', app));
  // Any mode but "never" and "fail" makes the browser stand-in answer at once.
  const adsAtOnce = await repeat(sideRuns, () =>
    coldStart('ads at once', app, { adNetworkMode: 'immediate' }),
  );

  phase('tile, thumbnail and crop journeys');
  // The three steps share one page and depend on their order: the tile leads to the thumbnails, a
  // thumbnail to the viewer, and the crop starts from there.
  const journeys = await repeat(sideRuns, () =>
    measure(browser, 'journey', phoneProfile, {}, async (m) => {
      const tile = await tileToThumbnails(m, origin, journeyGallery.title);
      const viewer = await thumbnailToViewer(m, journeyGallery.title, journeyPictureIndex);
      // Caught on its own, so that a failed crop costs only its own figure and the two timings
      // before it survive.
      const crop = await cropAndEncode(m).catch((error: unknown) => {
        noteFailure('crop', error);
        return null;
      });
      return { tile, viewer, crop };
    }),
  );
  const floorPictures = await repeat(sideRuns, () =>
    measure(browser, 'floor picture', coldProfile, {}, (m) => floorPicturePaint(m, floor('picture.html'))),
  );

  phase(`the viewer against PhotoSwipe, ${viewerRuns} runs each, taken in turns`);
  const viewer: { app: ViewerRun[]; peer: ViewerRun[] } = { app: [], peer: [] };
  for (let round = 0; round < viewerRuns; round += 1) {
    for (const side of [appSide, peerSide]) {
      // `noteFailure` goes along so that `viewerRun` can record a failure itself without giving up
      // the whole run.
      const run = await measure(browser, `${side.name} viewer`, coldProfile, {}, (m) =>
        viewerRun(m, origin, side, noteFailure),
      );
      if (run) viewer[side.name].push(run);
    }
  }

  phase(
    `"${velmora.title}" with its ${velmora.pictures.items.length} pictures and with ${grownCount}, in turns`,
  );
  const growth: { stored: GrowthRun[]; grown: GrowthRun[] } = { stored: [], grown: [] };
  for (let round = 0; round < growthRuns; round += 1) {
    // Both runs open the gallery by the same title; only the origin, and so the build behind it,
    // differs.
    const stored = await measure(browser, 'growth stored', coldProfile, {}, (m) =>
      growthRun(m, origin, velmora.title),
    );
    const grown = await measure(browser, 'growth grown', coldProfile, {}, (m) =>
      growthRun(m, growthOrigin, velmora.title),
    );
    if (stored) growth.stored.push(stored);
    if (grown) growth.grown.push(grown);
  }

  phase('grid bytes, swipes and a late banner');
  // Bytes and heap are sizes, not times, so these two measures need no slowed network or
  // processor.
  const bytes = await measure(browser, 'grid bytes', unthrottled, {}, (m) =>
    galleryGridBytes(m, origin, clientDir, velmora),
  );
  const heap = await measure(browser, 'swipes', unthrottled, {}, (m) =>
    swipeHeap(m, origin, journeyGallery, 200),
  );
  const banner = await measure(browser, 'late banner', phoneProfile, { houseBannerDelayMs: '1000' }, (m) =>
    lateBannerShift(m, origin, journeyGallery.title),
  );
  phase('done measuring');
  const galleries = { journey: journeyGallery.title, bytes: velmora.title };
  return {
    appStarts,
    floorStarts,
    slowUsage,
    adsAtOnce,
    journeys,
    floorPictures,
    bytes,
    heap,
    banner,
    galleries,
    failures,
    viewer,
    earlyScripts,
    earlyScriptsMs,
    growth,
    growthSizes: { stored: velmora.pictures.items.length, grown: grownCount },
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const skipBuild = process.argv.includes('--no-build');
  phase(skipBuild ? 'using the last benchmark build' : 'building the app');
  // Vite writes VITE_ variables into the bundle at build time, so with `--no-build` the host stays
  // the one of the earlier build.
  const env = { VITE_USAGE_REPORT_HOST: usageHost };
  const growthDir = join(outDir, 'growth');
  // Without a build, the folder names here must match those an earlier run left under the same
  // `outDir`.
  const build = skipBuild
    ? { clientDir: join(outDir, 'client'), ssrDir: join(outDir, 'ssr') }
    : buildApp(outDir, env);
  // Its own build beside the app's, one gallery grown; the pictures are the app's, linked.
  const growthBuild = skipBuild
    ? { clientDir: join(growthDir, 'client') }
    : buildApp(growthDir, env, { configFile: 'bench/growth.vite.config.ts', pictures: false });
  linkGrownFiles(growthBuild.clientDir);
  addFloorPages(build, journeyPictureUrl);
  // Goes into the app's client folder, so it has to follow `buildApp`; `--no-build` reuses the
  // peer already there.
  if (!skipBuild) await buildPeer(build.clientDir, journeyGallery);
  const scripts = initialScriptSizes(build.clientDir);
  let viewerScripts: Measures['viewerScripts'] = null;
  // A failure here leaves null and a note, whereas one in `initialScriptSizes` above ends the run.
  try {
    viewerScripts = viewerScriptSizes(
      build.clientDir,
      scripts.map((script) => script.file),
    );
  } catch (error) {
    noteFailure('viewer JS', error);
  }

  const usage = await startUsageFake();
  const preview = await startPreview(build.clientDir);
  const growthPreview = await startPreview(growthBuild.clientDir);
  try {
    // The browser needs the fake's port at launch, so the usage server has to be up first.
    const browser = await launchBrowser(Number(new URL(usage.origin).port));
    let measures: Measures;
    try {
      const measured = await measureAll(browser, preview.origin, build.clientDir, growthPreview.origin);
      measures = { ...measured, scripts, viewerScripts };
    } finally {
      await browser.close();
    }
    // Noted before the rows are made: `measures` holds the same `failures` map, so `resultRows`
    // sees this entry as well.
    if (usage.pings === 0) noteFailure('usage', 'the fake usage server saw no ping');
    const rows = resultRows(measures);
    console.log(`\n${formatTable(rows)}\n`);
    if (pageErrors.size > 0) {
      console.log('Errors on the measured pages:');
      for (const [text, count] of pageErrors) console.log(`  ${count}x ${text.slice(0, 300)}`);
    }
    // The profile is written out by hand rather than read from `phoneProfile`, so a change there
    // has to be repeated here. The maps become plain objects because `JSON.stringify` turns a Map
    // into `{}`.
    const results = {
      date: new Date().toISOString(),
      profile: { viewport: '412x915', dpr: 2.6, cpuSlowdown: 4, latencyMs: 150, downKbps: 1600, upKbps: 750 },
      runs: { coldStarts: coldRuns, sideRuns, viewerRuns, growthRuns },
      rows: rows.map((row) => ({ ...row, verdict: verdictOf(row) })),
      samples: { ...measures, failures: Object.fromEntries(failures) },
      pageErrors: Object.fromEntries(pageErrors),
      seconds: Math.round((Date.now() - started) / 1000),
    };
    writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`bench: wrote ${resultsPath} after ${results.seconds} s`);
  } finally {
    // A running child process or listening server would keep Node from exiting.
    await preview.stop();
    await growthPreview.stop();
    await usage.stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  // Set only when `main` rejects; missed targets and noted failures still exit with 0. Unlike
  // `process.exit`, this lets pending output finish.
  process.exitCode = 1;
});
