/*
 * Checks the animation that carries a picture between its grid cell and the viewer, by recording
 * the box of the flying element frame by frame inside the page. Recording has to be installed
 * before the app opens. Each flight is then awaited, its samples are taken out, and the first and
 * last of them are compared with the resting boxes at either end. With reduced motion the same
 * recorder must stay empty.
 */
import type { Page } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { expect, openApp, test } from './fixtures';

// Two columns, so that a cell and the picture's place in the viewer differ in size and shape.
const gallery = galleryConfig(7);
const index = 3;
const picture = gallery.pictures.items[index];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Records the flying picture's box at every frame, from before the first frame it shows in. */
async function recordFlights(page: Page): Promise<void> {
  // An init script runs on the next page load ahead of the page's own scripts, so calling this
  // after `openApp` would record nothing.
  await page.addInitScript(() => {
    const samples: Box[] = [];
    (window as unknown as { flightSamples: Box[] }).flightSamples = samples;
    const sample = () => {
      const flying = document.querySelector('[data-flight]');
      if (flying) {
        const { x, y, width, height } = flying.getBoundingClientRect();
        samples.push({ x, y, width, height });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** Waits until a flight has been seen and is over. */
async function flightOver(page: Page): Promise<void> {
  // The count must start from zero for each flight. Samples left over from an earlier one would
  // satisfy this at once, so call `takeSamples` between flights.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { flightSamples: Box[] }).flightSamples.length))
    .toBeGreaterThan(0);
  await expect(page.locator('[data-flight]')).toHaveCount(0);
}

/** The boxes recorded since the last call. */
async function takeSamples(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const samples = (window as unknown as { flightSamples: Box[] }).flightSamples;
    // `splice` empties the same array the frame loop pushes to. Assigning a new array to `window`
    // would leave the loop filling the old one.
    return samples.splice(0, samples.length);
  });
}

function expectNear(actual: Box | undefined, expected: Box | null) {
  expect(actual).toBeDefined();
  expect(expected).not.toBeNull();
  // Up to 2 pixels of difference pass on each side: 100 against 102 is accepted, 100 against 102.5
  // is not. A missing value becomes NaN, which fails the comparison.
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs((actual?.[side] ?? Number.NaN) - (expected?.[side] ?? Number.NaN))).toBeLessThanOrEqual(
      2,
    );
}

async function openGallery(page: Page) {
  if (!picture) throw new Error(`gallery 7 has no picture ${index}`);
  await openApp(page);
  await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
  const grid = page.getByRole('list', { name: gallery.title });
  const cell = grid.locator(`[data-hero-tag="${index}"]`);
  // `complete` turns true once the browser has finished loading the image, so callers measure and
  // tap a cell that is no longer loading.
  await expect(cell.locator('img')).toHaveJSProperty('complete', true);
  return cell;
}

test('the tapped picture flies from its cell to its place in the viewer, and home again on back', async ({
  page,
}) => {
  await recordFlights(page);
  const cell = await openGallery(page);
  // Measured before the tap, while the grid is in front; it serves as the start of the first
  // flight and the end of the second.
  const cellBox = await cell.boundingBox();

  await cell.click();
  await expect(page.getByRole('heading', { name: picture?.title })).toBeVisible();
  await flightOver(page);
  const opening = await takeSamples(page);
  const shown = page.getByRole('img', { name: picture?.title, exact: true });
  // Read after the flight is over, so this is the picture's resting place.
  const placeBox = await shown.boundingBox();
  expectNear(opening[0], cellBox);
  expectNear(opening.at(-1), placeBox);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: gallery.title })).toBeVisible();
  await flightOver(page);
  const returning = await takeSamples(page);
  expectNear(returning[0], placeBox);
  expectNear(returning.at(-1), cellBox);
  // The grid stayed where it was, with the cell back in place.
  expect(await cell.boundingBox()).toEqual(cellBox);
  await expect(cell).toBeVisible();
});

test('nothing flies when the user asks for less motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await recordFlights(page);
  const cell = await openGallery(page);
  await cell.click();
  await expect(page.getByRole('heading', { name: picture?.title })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: gallery.title })).toBeVisible();
  // `flightOver` is left out here, since it would wait for a first sample and time out.
  expect(await takeSamples(page)).toEqual([]);
});
