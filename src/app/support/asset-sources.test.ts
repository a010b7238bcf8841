// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { assetUrl, thumbnailPath, thumbnailSrcSet, thumbnailUrl } from './asset-sources';

/**
 * Every character here passes through `encodeURI` unchanged, so the expected URLs can be written
 * out plainly.
 */
const PICTURE = 'downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1619753033925.jpg';

describe('asset sources', () => {
  it.each([
    ['/', `/${PICTURE}`],
    ['/gallery/', `/gallery/${PICTURE}`],
    ['/gallery', `/gallery/${PICTURE}`],
    ['./', `./${PICTURE}`],
  ])('puts asset URLs under the base %s', (base, url) => {
    // The base is read on each call, so a stub set after the import still counts. "/gallery" gains
    // its missing slash, which is why it gives the same URL as "/gallery/".
    vi.stubEnv('BASE_URL', base);
    expect(assetUrl(PICTURE)).toBe(url);
  });

  it('never makes a host-relative "//" URL from a path with a leading slash', () => {
    vi.stubEnv('BASE_URL', '/');
    expect(assetUrl(`/${PICTURE}`)).toBe(`/${PICTURE}`);
    // Both leading slashes have to go, since a URL starting with "//" is read as a host name.
    expect(thumbnailUrl(`//${PICTURE}`, 270)).toMatch(/^\/thumbnails\/downloaded_assets\//);
  });

  it.each([
    [PICTURE, 'thumbnails/downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1619753033925-540.webp'],
    ['downloaded_assets/file_1619753889299.png', 'thumbnails/downloaded_assets/file_1619753889299-540.webp'],
    // only the file's own last extension goes, not a dot in a folder name
    ['downloaded_assets/g.v2/file_1', 'thumbnails/downloaded_assets/g.v2/file_1-540.webp'],
  ])('names the thumbnail of %s after the asset path', (path, expected) => {
    // The path comes back without the base, so no `BASE_URL` is stubbed here.
    expect(thumbnailPath(path, 540)).toBe(expected);
  });

  it('lists every thumbnail width in the srcset, each under the base', () => {
    vi.stubEnv('BASE_URL', '/app/');
    const stem = '/app/thumbnails/downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1619753033925';
    // The order of the widths is part of the expected text, so a change to `THUMBNAIL_WIDTHS` must
    // be made here too.
    expect(thumbnailSrcSet(PICTURE)).toBe(
      `${stem}-270.webp 270w, ${stem}-540.webp 540w, ${stem}-1080.webp 1080w`,
    );
  });
});
