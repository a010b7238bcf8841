/*
 * Checks that thumbnails requested early carry the same addresses the grid later draws, since a
 * different address would be fetched a second time. The first group covers the top rows fetched at
 * low priority during idle time, the second the high-priority preload links added while a gallery
 * is still loading. The map of fetched images belongs to the module and is not cleared between
 * cases, so a width used in one case affects what a later one can fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/config/generated/build-app-config';
import { type GalleryNumber, galleryConfig, galleryFolder } from '../../app/config/generated/galleries';
import { thumbnailUrl } from '../../app/support/asset-sources';
import { heldSource } from '../../testing/gallery-cubit-fakes';
import { grid, renderGallery, settled } from '../../testing/gallery-screen-fakes';
import { fetchFirstRow, fetchFirstRowsWhenIdle } from './thumbnail-prefetch';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Attributes are compared as written, and a missing one reads as null; as the prefetch sets no
 * srcset, a drawn image that has one fails the comparison.
 */
const sourceOf = (image: HTMLImageElement) => ({
  src: image.getAttribute('src'),
  srcset: image.getAttribute('srcset'),
});

// The test window is 1024 × 768; the thumbnails fetched ahead are kept for the whole run, so each case
// fetches in a width of its own.
describe('fetching the top row of a grid ahead', () => {
  it.each([
    { gallery: 1 as GalleryNumber, columns: 1 },
    { gallery: 7 as GalleryNumber, columns: 2 },
  ])(
    'gallery $gallery: its $columns top thumbnail(s), in the addresses its grid draws',
    async ({ gallery }) => {
      const config = galleryConfig(gallery);
      // This runs before the grid is rendered, so the addresses are worked out from the window
      // width alone.
      const fetched = fetchFirstRow(config, window.innerWidth);
      renderGallery({ config });
      await settled();

      const drawn = [...grid().querySelectorAll('img')].slice(0, config.columns);
      expect(fetched.map(sourceOf)).toEqual(drawn.map(sourceOf));
      expect(fetched.every((image) => image.fetchPriority === 'low')).toBe(true);
    },
  );

  it('asks for each thumbnail once, and again for a window that needs a wider one', () => {
    const config = galleryConfig(2);
    expect(fetchFirstRow(config, 500)).toHaveLength(1);
    expect(fetchFirstRow(config, 500)).toEqual([]);
    // 520 wide takes the same 540 thumbnail
    expect(fetchFirstRow(config, 520)).toEqual([]);
    // At 800 wide the address changes to the 1080 thumbnail, and the map is keyed by address, so
    // the same picture is fetched again.
    const [wider] = fetchFirstRow(config, 800);
    expect(wider?.getAttribute('src')).toMatch(/-1080\.webp$/);
  });

  it('waits for the page to load and then for an idle moment, and fetches only for galleries', () => {
    // narrow enough for the smallest thumbnails, which no case before asked for
    vi.stubGlobal('innerWidth', 250);
    // Idle callbacks are collected here instead of run, so the case decides when the idle moment
    // comes.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    // The spy still creates real elements; it only lets the img elements be counted.
    const created = vi.spyOn(document, 'createElement');
    const images = () => created.mock.calls.filter(([tag]) => tag === 'img').length;

    const { screens } = buildAppConfig();
    fetchFirstRowsWhenIdle(screens);
    expect(idle).toHaveLength(0);
    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    // The load event has only queued the idle callback; no image may exist until that callback
    // runs.
    expect(images()).toBe(0);
    idle.forEach((run) => void run());

    const galleries = screens.flatMap((entry) => (entry.kind === 'GalleryRoute' ? [entry.config] : []));
    // Makes sure the config holds entries that are not galleries, or the count below would not
    // show that they are skipped.
    expect(galleries.length).toBeLessThan(screens.length);
    // One image per column of each gallery; the sum matches only if none of these addresses was
    // fetched earlier in the run.
    expect(images()).toBe(galleries.reduce((sum, gallery) => sum + gallery.columns, 0));
  });
});

describe('asking for the first screen while the gallery is built', () => {
  it('has the first screen of thumbnails on its way before the pictures are loaded', async () => {
    const config = galleryConfig(7);
    renderGallery({ config, source: heldSource().source });
    await settled();
    // No list is drawn yet, so the links found below cannot come from a grid's own images.
    expect(document.querySelector('ul')).toBeNull();

    // 768 high, 510 wide cells: one and a half rows on screen, and a row more.
    const asked = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].filter((link) =>
      link.getAttribute('href')?.includes(galleryFolder(7)),
    );
    // 768 / 510 is about 1.5 rows, 2.5 with the extra one, and two columns make that 5 pictures.
    const firstScreen = config.pictures.items.slice(0, 5).map((picture) => picture.image.key);
    // The count is checked first because the loop below would pass on an empty list.
    expect(asked).toHaveLength(5);
    asked.forEach((link, index) => {
      // the one address the 510 wide cell draws
      expect(link).toHaveAttribute('href', thumbnailUrl(firstScreen[index] ?? '', 540));
      expect(link).not.toHaveAttribute('imagesrcset');
      expect(link).toHaveAttribute('fetchpriority', 'high');
    });
  });
});
