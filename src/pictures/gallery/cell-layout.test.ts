// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cellLayout, thumbnailSource, thumbnailWidthFor } from './cell-layout';

describe('choosing the thumbnail width', () => {
  it.each([
    // a phone at 412 CSS px and 2.6 device pixels each
    { drawn: cellLayout(412, 2).side, ratio: 2.6, width: 540 },
    { drawn: cellLayout(412, 1).side, ratio: 2.6, width: 1080 },
    { drawn: 270, ratio: 1, width: 270 },
    { drawn: 271, ratio: 1, width: 540 },
    { drawn: 100, ratio: 3, width: 540 },
    // wider than any thumbnail: the widest, never nothing
    { drawn: 1024, ratio: 2, width: 1080 },
    { drawn: 0, ratio: 2, width: 270 },
  ])('$drawn px at ratio $ratio takes the $width one', ({ drawn, ratio, width }) => {
    expect(thumbnailWidthFor(drawn, ratio)).toBe(width);
  });

  it('names one plain address in that width', () => {
    expect(thumbnailSource('downloaded_assets/g/file_1.jpg', 204, 2.6)).toBe(
      '/thumbnails/downloaded_assets/g/file_1-540.webp',
    );
  });
});
