import type { Locator, Page } from 'playwright-core';
import { imageSize } from '../scripts/asset-list';
import { type MeasuredPage, readRecord, waitForQuiet } from './browser';
import { journeyGallery, journeyPictureIndex, tileToThumbnails } from './journeys';
import { mainThreadWork } from './main-thread';
import { longestTask } from './metrics';
import { peerFolder } from './peer-build';
import { doubleTapAt, drag, pinch, tapAt } from './touch';

/** One side of the comparison: how to reach its grid and where its viewer draws. */
export interface ViewerSide {
  readonly name: 'app' | 'peer';
  /** the selector of the viewer's root element */
  readonly root: string;
  /** the selector of the element that flies the tapped picture in, where the side has one of its own */
  readonly flight?: string;
  /** cold start up to the gallery's grid */
  open(measured: MeasuredPage, origin: string): Promise<void>;
  /** the grid cell of picture `index` */
  cell(page: Page, index: number): Locator;
}

export const appSide: ViewerSide = {
  name: 'app',
  root: '[aria-roledescription="carousel"][aria-label="Pictures"]',
  flight: '[data-flight]',
  open: async (measured, origin) => {
    await tileToThumbnails(measured, origin, journeyGallery.title);
  },
  cell: (page, index) =>
    page
      .locator(`ul[aria-label=${JSON.stringify(journeyGallery.title)}] li`)
      .nth(index)
      .getByRole('button'),
};

export const peerSide: ViewerSide = {
  name: 'peer',
  root: '.pswp',
  open: async ({ page }, origin) => {
    await page.goto(`${origin}/${peerFolder}/index.html`, { waitUntil: 'load', timeout: 60_000 });
  },
  cell: (page, index) => page.locator('#peer-grid li a').nth(index),
};

/** What one run of a side measured; NaN where a step failed. */
export interface ViewerRun {
  /** ms of main-thread tasks per second on the idle grid */
  readonly idleGallery: number;
  /** pointer down → first frame with any picture of the viewer shown */
  readonly firstFrame: number;
  /** pointer down → the full-size file painted, fitted to the screen */
  readonly fullPicture: number;
  /** longest main-thread task from the tap to a second after the full picture */
  readonly openLongestTask: number;
  /** ms of main-thread tasks per second under the open viewer */
  readonly idleViewer: number;
  /** finger up → the next picture at rest in the middle of the screen */
  readonly swipeSettled: number;
  /** second pointer down → first frame with the picture larger than fitted */
  readonly doubleTapZoom: number;
  /** pointer down → the page has handled the pinch's 14th move */
  readonly pinchMoves: number;
  /** whether the flight's first frame covered the tapped cell's shown part, within 2 px; null: no flight */
  readonly flightFromCell: boolean | null;
  /** whether the flight's last frame stood where the page then shows the picture, within 2 px */
  readonly flightHome: boolean | null;
}

/** How far a flight's end may stand from where it should, in CSS px. */
const flightSlackPx = 2;

const settleMs = 1500;
const idleMs = 3000;
export const pinchMoveCount = 14;
const centre = { x: 206, y: 457 };

const stemOf = (index: number) => {
  const key = journeyGallery.pictures.items[index]?.image.key ?? '';
  return key.replace(/^.*\//, '').replace(/\.[^.]*$/, '');
};

/** Fitted width of picture `index` on the phone's screen. */
function fittedWidth(index: number): number {
  const picture = journeyGallery.pictures.items[index];
  const size = imageSize({ path: picture?.image.key ?? '', label: picture?.title ?? '', role: 'picture' });
  return size.width * Math.min(412 / size.width, 915 / size.height);
}

/** Page-side: the viewer images of picture `stem`, full-size files only when `full`. */
function images(side: ViewerSide, stem: string, full: boolean): string {
  return `window.__bench.viewerImages(${JSON.stringify(rootsOf(side))}).filter((img) =>
    img.currentSrc.includes(${JSON.stringify(stem)}) ${full ? "&& !img.currentSrc.includes('/thumbnails/')" : ''})`;
}

/** Where the side draws pictures: its viewer and, for the app, the picture flying in. */
const rootsOf = (side: ViewerSide) => (side.flight ? `${side.flight}, ${side.root}` : side.root);

const conditions = {
  first: (side: ViewerSide) => `window.__bench.viewerImages(${JSON.stringify(rootsOf(side))}).length > 0`,
  // Fitted and in the middle: the file is what the user sees, not a frame of the opening animation.
  full: (side: ViewerSide, index: number) => `${images(side, stemOf(index), true)}.some((img) => {
    const box = img.getBoundingClientRect();
    return Math.abs(box.left + box.width / 2 - innerWidth / 2) < 2 && box.width >= ${fittedWidth(index) * 0.98};
  })`,
  settled: (side: ViewerSide, index: number) => `(() => {
    const img = ${images(side, stemOf(index), false)}[0];
    if (!img) return false;
    const box = img.getBoundingClientRect();
    return window.__bench.still('swipe', box.left) && Math.abs(box.left + box.width / 2 - innerWidth / 2) < 1;
  })()`,
  zoomed: (side: ViewerSide, index: number) =>
    `${images(side, stemOf(index), true)}.some((img) => img.getBoundingClientRect().width > ${fittedWidth(index) * 1.02})`,
};

type Box = { left: number; top: number; width: number; height: number };

const near = (box: Box, to: Box) =>
  Math.max(
    Math.abs(box.left - to.left),
    Math.abs(box.top - to.top),
    Math.abs(box.left + box.width - (to.left + to.width)),
    Math.abs(box.top + box.height - (to.top + to.height)),
  ) <= flightSlackPx;

/** Page-side: the box of the page's own full-size image of `stem` under `root`, once the flight handed over. */
const pagePictureBox = (root: string, stem: string) =>
  `window.__bench.pictureBox(${JSON.stringify(root)}, ${JSON.stringify(stem)})`;

/**
 * The box of the element `selector` at the first and the last animation frame it was on the page,
 * watched from now until it has come and gone (or 10 s); null when it never came.
 */
function trackBoxes(page: Page, selector: string): Promise<{ first: Box; last: Box } | null> {
  return page.evaluate(`window.__bench.trackBoxes(${JSON.stringify(selector)}, 10000)`) as Promise<{
    first: Box;
    last: Box;
  } | null>;
}

function frameWhenOn(page: Page, condition: string, timeoutMs = 15_000): Promise<number | null> {
  return page.evaluate(`window.__bench.frameWhen(() => (${condition}), ${timeoutMs})`) as Promise<
    number | null
  >;
}

async function cellCentre(page: Page, cell: Locator): Promise<{ x: number; y: number }> {
  await cell.scrollIntoViewIfNeeded();
  const box = await cell.boundingBox();
  if (!box) throw new Error('The grid cell to tap is not on the page');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? 915);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

async function timed(page: Page, condition: string, act: () => Promise<void>, from: 'down' | 'up') {
  const shown = frameWhenOn(page, condition);
  await act();
  const at = await shown;
  if (at === null) throw new Error('the awaited frame never came');
  const record = await readRecord(page);
  const origin = (from === 'down' ? record.taps : record.ups).at(-1);
  if (origin === undefined) throw new Error(`the page saw no pointer ${from}`);
  return { at, origin, record };
}

/**
 * One run of `side` in a fresh page: the idle grid, the tap that opens the tapped picture, the idle
 * viewer, a swipe to the next picture, a double tap on it and a pinch. A failed step leaves NaN and is
 * told to `onFailure`; the steps after a failed opening cannot run.
 */
export async function viewerRun(
  measured: MeasuredPage,
  origin: string,
  side: ViewerSide,
  onFailure: (step: string, error: unknown) => void,
): Promise<ViewerRun> {
  const { page, cdp } = measured;
  const index = journeyPictureIndex;
  const run = {
    idleGallery: Number.NaN,
    firstFrame: Number.NaN,
    fullPicture: Number.NaN,
    openLongestTask: Number.NaN,
    idleViewer: Number.NaN,
    swipeSettled: Number.NaN,
    doubleTapZoom: Number.NaN,
    pinchMoves: Number.NaN,
    flightFromCell: null as boolean | null,
    flightHome: null as boolean | null,
  };
  const step = async (name: string, work: () => Promise<void>) => {
    try {
      await work();
      return true;
    } catch (error) {
      onFailure(`${side.name} ${name}`, error);
      return false;
    }
  };
  await side.open(measured, origin);
  const at = await cellCentre(page, side.cell(page, index));
  await waitForQuiet(page, settleMs);
  await step('idle gallery', async () => {
    run.idleGallery = (await mainThreadWork(page, cdp, idleMs)).workPerSecond;
  });
  const opened = await step('open', async () => {
    const cellBox = (await page.evaluate(
      `window.__bench.shownBox(${JSON.stringify(`[data-hero-tag="${index}"]`)})`,
    )) as Box | null;
    const flight = side.flight ? trackBoxes(page, side.flight) : Promise.resolve(null);
    const first = frameWhenOn(page, conditions.first(side));
    const { at: fullAt, origin: tapped } = await timed(
      page,
      conditions.full(side, index),
      () => tapAt(cdp, at),
      'down',
    );
    const firstAt = await first;
    if (firstAt === null) throw new Error('the viewer showed no picture');
    run.firstFrame = firstAt - tapped;
    run.fullPicture = fullAt - tapped;
    await page.waitForTimeout(1000);
    const { tasks } = await readRecord(page);
    run.openLongestTask = longestTask(tasks, tapped, fullAt + 1000);
    const flown = await flight;
    if (flown && cellBox) {
      const place = (await page.evaluate(pagePictureBox(side.root, stemOf(index)))) as Box | null;
      run.flightFromCell = near(flown.first, cellBox);
      run.flightHome = place ? near(flown.last, place) : false;
    }
  });
  if (!opened) return run;
  await waitForQuiet(page, settleMs);
  await step('idle viewer', async () => {
    run.idleViewer = (await mainThreadWork(page, cdp, idleMs)).workPerSecond;
  });
  const swiped = await step('swipe', async () => {
    const swipe = () => drag(cdp, { x: 360, y: centre.y }, { x: 50, y: centre.y });
    const { at: settledAt, origin: up } = await timed(page, conditions.settled(side, index + 1), swipe, 'up');
    run.swipeSettled = settledAt - up;
  });
  if (!swiped) return run;
  await waitForQuiet(page, settleMs);
  await step('double tap', async () => {
    const { at: zoomedAt, origin: down } = await timed(
      page,
      conditions.zoomed(side, index + 1),
      () => doubleTapAt(cdp, centre),
      'down',
    );
    run.doubleTapZoom = zoomedAt - down;
  });
  await waitForQuiet(page, settleMs);
  await step('pinch', async () => {
    const { moves: before } = await readRecord(page);
    await pinch(cdp, centre, 100, 300, pinchMoveCount);
    const record = await readRecord(page);
    const down = record.taps.at(-1);
    const last = record.moves.at(-1);
    if (down === undefined || last === undefined || record.moves.length === before.length)
      throw new Error('the page saw no pinch');
    run.pinchMoves = last - down;
  });
  return run;
}
