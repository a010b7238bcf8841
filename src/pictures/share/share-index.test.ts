// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sharedPictureIndex } from './share-index';

const extent = 1.1 * 412;

describe('sharedPictureIndex', () => {
  // Rounding comes before clamping: -0.6 rounds to -1 and is raised to 0, and 9.7 rounds to 10 and
  // is lowered to 5, the last of six.
  it.each([
    ['a settled page', 3, 3],
    ['half way between 2 and 3', 2.5, 3],
    ['just before half way', 2.4, 2],
    ['overscrolled before the first page', -0.6, 0],
    ['overscrolled past the last page', 9.7, 5],
  ])('shares the picture at %s', (_case, page, index) => {
    expect(sharedPictureIndex({ offset: page * extent, pageExtent: extent }, 6)).toBe(index);
  });

  it('answers 0 while the pager has no size yet and -1 for no pictures', () => {
    // Zero over zero is NaN, which falls back to the first page.
    expect(sharedPictureIndex({ offset: 0, pageExtent: 0 }, 6)).toBe(0);
    expect(sharedPictureIndex({ offset: 0, pageExtent: extent }, 0)).toBe(-1);
  });
});
