import { copyFileSync, existsSync, linkSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { THUMBNAIL_WIDTHS, thumbnailPath } from '../src/app/support/asset-sources';
import { lastTap, type MeasuredPage, waitForQuiet } from './browser';
import { grownPictures } from './growth-gallery';
import { tileToThumbnails } from './journeys';
import { mainThreadWork } from './main-thread';
import { longestTask } from './metrics';
import { drag } from './touch';

/** Gives every grown picture its files in the growth build: links to the stored picture's files. */
export function linkGrownFiles(clientDir: string): void {
  const place = (from: string, to: string) => {
    const target = join(clientDir, to);
    if (existsSync(target)) return;
    mkdirSync(dirname(target), { recursive: true });
    try {
      linkSync(join(clientDir, from), target);
    } catch {
      copyFileSync(join(clientDir, from), target);
    }
  };
  for (const { picture, source } of grownPictures()) {
    place(source, picture.image.key);
    for (const width of THUMBNAIL_WIDTHS)
      place(thumbnailPath(source, width), thumbnailPath(picture.image.key, width));
  }
}

/** A gallery opened from its tile and scrolled with the finger. */
export interface GrowthRun {
  /** longest main-thread task from the tile's tap until the page has been quiet for a second */
  readonly openLongestTask: number;
  /** elements in the page after the scroll */
  readonly nodes: number;
  /** ms of main-thread tasks per second while scrolling */
  readonly scrollWork: number;
  /** frames drawn per second while scrolling */
  readonly scrollFps: number;
}

const flings = 8;

/** Cold start, the gallery's tile, then eight upward drags over the grid, each a screen's half. */
export async function growthRun(measured: MeasuredPage, origin: string, title: string): Promise<GrowthRun> {
  const { page, cdp } = measured;
  await tileToThumbnails(measured, origin, title);
  const tapped = await lastTap(page);
  const quiet = await waitForQuiet(page, 1000);
  const openLongestTask = longestTask(quiet.tasks, tapped, quiet.now);
  const scroll = await mainThreadWork(page, cdp, 0, async () => {
    for (let fling = 0; fling < flings; fling += 1) {
      await drag(cdp, { x: 206, y: 800 }, { x: 206, y: 350 }, 10, 16);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(500);
  });
  // After the scroll, when a grid that draws its cells late has drawn them.
  const nodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
  return { openLongestTask, nodes, scrollWork: scroll.workPerSecond, scrollFps: scroll.framesPerSecond };
}
