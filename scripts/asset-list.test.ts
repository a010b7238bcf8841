// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AssetListError, type ImageAssetEntry, validateAssets } from './asset-list';

const GALLERY = 'downloaded_assets/photogallery_1609937452_9dda6fc46a';

/**
 * The default label and role are valid, so an entry can be rejected only for the path or override
 * its test passes in.
 */
function picture(path: string, overrides: Partial<ImageAssetEntry> = {}): ImageAssetEntry {
  return { path, label: 'A title', role: 'picture', ...overrides };
}

describe('validateAssets', () => {
  // The empty label on the header passes because only a label that is not a string counts as a
  // problem.
  it('accepts picture, background, tile and header paths in gallery folders and at the top', () => {
    expect(() =>
      validateAssets([
        picture(`${GALLERY}/file_1619753033925.jpg`),
        picture(`${GALLERY}/file_1619753033900.png`),
        picture(`${GALLERY}/file_1619753057939.jpg`, { role: 'background' }),
        picture('downloaded_assets/file_1619753889299.jpg', { role: 'header', label: '' }),
        // the same file name in another gallery's folder is another file
        picture('downloaded_assets/photogallery_1619794070_689a3667de/file_1619753033925.jpg'),
      ]),
    ).not.toThrow();
  });

  // The first check that matches gives the message, so each row has to pass the checks before its
  // own. `C:/downloaded_assets/file_1.jpg` is reported as absolute because the drive test runs
  // before the folder test. The bare `.jpg` has a valid ending and fails only at the segment
  // pattern, which allows no leading dot.
  it.each([
    ['outside the asset folder', 'pictures/file_1.jpg', 'is not under "downloaded_assets/"'],
    ['absolute', '/downloaded_assets/file_1.jpg', 'is absolute'],
    ['a drive path', 'C:/downloaded_assets/file_1.jpg', 'is absolute'],
    ['with backslashes', 'downloaded_assets\\g\\file_1.jpg', 'contains a backslash'],
    ['climbing out', 'downloaded_assets/../secrets/file_1.jpg', 'contains "." or ".." segments'],
    ['with a dot segment', 'downloaded_assets/./file_1.jpg', 'contains "." or ".." segments'],
    ['with an empty segment', 'downloaded_assets//file_1.jpg', 'contains an empty segment'],
    ['of another type', `${GALLERY}/file_1.gif`, 'does not end in ".jpg" or ".png"'],
    ['with an upper-case extension', `${GALLERY}/file_1.JPG`, 'does not end in ".jpg" or ".png"'],
    ['without a file name', `${GALLERY}/.jpg`, 'has a segment with characters other than'],
    ['with spaces', `${GALLERY}/file 1.jpg`, 'has a segment with characters other than'],
    ['empty', '', 'is empty or not a text'],
  ])('rejects a path %s, naming it', (_, path, problem) => {
    // The valid entry in front shows that the message names the faulty path. A string given to
    // `toThrow` is matched as a substring, so the heading line of the error does not matter.
    expect(() => validateAssets([picture(`${GALLERY}/file_1619753033925.jpg`), picture(path)])).toThrow(
      `"${path}" ${problem}`,
    );
  });

  // Both paths of a row reduce to the same key, the path in lower case without its extension:
  // `File_1.jpg` and `file_1.jpg` both end in `file_1`. An identical earlier path reads as a
  // repeat, a differing one as a clash.
  it.each([
    ['twice', `${GALLERY}/file_1.jpg`, `${GALLERY}/file_1.jpg`, 'is listed more than once'],
    [
      'in both extensions, sharing thumbnails',
      `${GALLERY}/file_1.jpg`,
      `${GALLERY}/file_1.png`,
      'clashes with',
    ],
    ['apart only in case', `${GALLERY}/File_1.jpg`, `${GALLERY}/file_1.jpg`, 'clashes with'],
  ])('rejects a file listed %s', (_, first, second, problem) => {
    // The later entry is the one reported, and its different role shows that roles play no part in
    // the comparison.
    expect(() => validateAssets([picture(first), picture(second, { role: 'tile' })])).toThrow(
      `"${second}" ${problem}`,
    );
  });

  it('reports every problem of a list at once', () => {
    const attempt = () =>
      validateAssets([picture('a.jpg'), picture(`${GALLERY}/file_1.jpg`), picture(`${GALLERY}/file_1.jpg`)]);
    expect(attempt).toThrow(AssetListError);
    // Each problem stands on its own line, so the pattern needs `[\s\S]*` to cross the line break.
    // It also holds the problems to the order of the list.
    expect(attempt).toThrow(/"a\.jpg" is not under[\s\S]*file_1\.jpg" is listed more than once/);
  });

  it('rejects an unknown role', () => {
    // The cast gets a role outside the union past the compiler, so that the runtime check is
    // reached.
    const odd = { path: `${GALLERY}/file_1.jpg`, label: 'x', role: 'poster' } as unknown as ImageAssetEntry;
    expect(() => validateAssets([odd])).toThrow(`"${GALLERY}/file_1.jpg" has an unknown role "poster"`);
  });
});
