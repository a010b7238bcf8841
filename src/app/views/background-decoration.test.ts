// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assetImage } from '../config/asset-image';
import { backgroundDecoration } from './background-decoration';

/**
 * These resets are in every result, also when nothing is painted.
 */
const plain = { border: 'none', borderRadius: 0, boxShadow: 'none' };
/**
 * Added only with a picture; a colour alone must not bring them, since the comparison below is on
 * the whole object.
 */
const cover = { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
const picture = assetImage('downloaded_assets/file_1.jpg');

describe('backgroundDecoration', () => {
  it.each([
    ['neither', null, null, plain],
    ['a colour alone', 0xff764167, null, { ...plain, backgroundColor: '#764167' }],
    ['a see-through colour', 0x80000000, null, { ...plain, backgroundColor: 'rgba(0, 0, 0, 0.502)' }],
    [
      'a picture alone',
      null,
      picture,
      { ...plain, ...cover, backgroundImage: 'url("/downloaded_assets/file_1.jpg")' },
    ],
    [
      'both',
      0xff161f1d,
      picture,
      {
        ...plain,
        ...cover,
        backgroundColor: '#161f1d',
        backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      },
    ],
  ])('paints %s', (_case, colour, image, expected) => {
    expect(backgroundDecoration(colour, image)).toEqual(expected);
  });

  it('keeps the CSS address whole for a key with quotes and spaces', () => {
    // Raw quotes would end the quoted CSS string early, so the key is percent-encoded: a space
    // becomes %20 and a quote %22. The closing bracket can stay, because inside quotes it does not
    // end the `url(...)`.
    const { backgroundImage } = backgroundDecoration(null, assetImage('downloaded_assets/a "b" c).jpg'));
    expect(backgroundImage).toBe('url("/downloaded_assets/a%20%22b%22%20c).jpg")');
  });
});
