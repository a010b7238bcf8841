// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../state/equality';
import { assetImage } from '../asset-image';
import { type Picture, picture } from '../pictures';
import { type GalleryNumber, galleryConfig, galleryFolder } from './galleries';
import {
  galleryRoute1,
  galleryRoute2,
  galleryRoute3,
  galleryRoute4,
  galleryRoute5,
  galleryRoute6,
  galleryRoute7,
} from './gallery-routes';
import { galleryTheme } from './themes';

const numbers: GalleryNumber[] = [1, 2, 3, 4, 5, 6, 7];
/**
 * Position matters here: the background test reads routes[n - 1], so the route of gallery n must
 * stand at index n - 1.
 */
const routes = [
  galleryRoute1,
  galleryRoute2,
  galleryRoute3,
  galleryRoute4,
  galleryRoute5,
  galleryRoute6,
  galleryRoute7,
];
const items = (n: GalleryNumber) => galleryConfig(n).pictures.items;
/**
 * Thirteen digits stay below 2^53, so the number is exact. A key that does not match gives
 * Number(undefined), which is NaN.
 */
const fileNumber = (picture: Picture) => Number(/file_(\d{13})\./.exec(picture.image.key)?.[1]);
/**
 * Drops the folder, so that pictures of two galleries can be compared although their folders
 * differ.
 */
const fileOf = (picture: Picture) => picture.image.key.split('/').pop();
/**
 * Cuts after the last dot, so dots earlier in the key do no harm. Without a dot, lastIndexOf gives
 * -1 and the whole key comes back, which matches neither 'jpg' nor 'png'.
 */
const extensionOf = (key: string) => key.slice(key.lastIndexOf('.') + 1);

describe('the seven galleries', () => {
  it.each([
    [1, 20, 18, 1, true],
    [2, 20, 19, 1, false],
    [3, 20, 18, 1, false],
    [4, 20, 18, 1, true],
    [5, 20, 19, 1, false],
    [6, 20, 18, 1, false],
    [7, 38, 35, 2, false],
  ] as const)(
    'gallery %i: %i pictures, %i of them jpg, %i columns, search %s',
    (n, count, jpg, columns, search) => {
      const config = galleryConfig(n);
      const extensions = config.pictures.items.map((p) => extensionOf(p.image.key));
      expect(extensions).toHaveLength(count);
      expect(extensions.filter((e) => e === 'jpg')).toHaveLength(jpg);
      // Together with the jpg count this rules out a third extension: gallery 7 must have 38 - 35
      // = 3 png files.
      expect(extensions.filter((e) => e === 'png')).toHaveLength(count - jpg);
      expect(config.columns).toBe(columns);
      expect(config.actions?.map((a) => a.action)).toEqual(search ? ['search', 'about'] : ['about']);
    },
  );

  it.each(numbers)('gallery %i follows the id, folder, file-name and background rules', (n) => {
    const config = galleryConfig(n);
    expect(config.route).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    const folder = galleryFolder(n);
    // The route already starts with a slash, so it can be appended to the asset root without a
    // separator.
    expect(folder).toBe(`downloaded_assets${config.route}`);
    const files = config.pictures.items.map((picture) => {
      // The folder goes into the pattern unescaped. That works because the route check above
      // limits the id to letters, digits and underscores. The backslashes are doubled because this
      // is a template string, not a regex literal.
      expect(picture.image.key).toMatch(new RegExp(`^${folder}/file_\\d{13}\\.(jpg|png)$`));
      expect(picture.fileName).toBe(`${picture.title}.${extensionOf(picture.image.key)}`);
      expect(picture.description).toBe('');
      return fileNumber(picture);
    });
    expect(new Set(files).size).toBe(files.length);
    const background = config.backgroundImage?.key ?? '';
    // A missing route gives an empty list, while a tile of another kind gives ''. The empty string
    // then fails the folder check below, as does a null background image.
    const tile = [...(routes[n - 1]?.().tiles.values() ?? [])].map((t) =>
      t.kind === 'CaptionedTile' ? t.tile.backgroundImage.key : '',
    );
    for (const own of [background, ...tile]) {
      expect(own.startsWith(`${folder}/file_`)).toBe(true);
      // The background and the tile image are files of their own; neither may reuse the number of
      // a picture in the list.
      expect(files).not.toContain(Number(/file_(\d{13})/.exec(own)?.[1]));
    }
  });

  it.each(numbers)('gallery %i: keywords are photo, gallery, then each title twice in order', (n) => {
    const config = galleryConfig(n);
    const titles = config.pictures.items.map((p) => p.title);
    expect(config.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    // With 20 titles this is 2 + 2 * 20 = 42 keywords, and with the 38 of gallery 7 it is 78.
    expect(config.keywords).toHaveLength(2 + 2 * titles.length);
  });

  // Gallery 6 is left out because its last picture is moved to the front, which breaks the falling
  // order; the next test covers it.
  it.each([1, 2, 3, 4, 5, 7] as const)('gallery %i: file numbers fall along the list', (n) => {
    const files = items(n).map(fileNumber);
    // The copy is needed because sort works in place: sorting files itself would compare the array
    // with itself and could not fail.
    expect(files).toEqual([...files].sort((a, b) => b - a));
  });

  it('gallery 6 is gallery 3 with its last picture first, so its first number is the lowest', () => {
    const three = items(3).map((p) => [p.title, fileOf(p)]);
    const six = items(6).map((p) => [p.title, fileOf(p)]);
    // Index 19 is the last of the 20 pictures; the slice holds the other 19 in their old order.
    expect(six).toEqual([three[19], ...three.slice(0, 19)]);
    const files = items(6).map(fileNumber);
    expect(Math.min(...files)).toBe(files[0]);
    expect(files.slice(1)).toEqual([...files.slice(1)].sort((a, b) => b - a));
  });

  it.each([
    [1, 4],
    [2, 5],
  ] as const)('galleries %i and %i hold the same pictures and numbers, each in its own folder', (a, b) => {
    expect(items(b).map((p) => [p.title, fileOf(p)])).toEqual(items(a).map((p) => [p.title, fileOf(p)]));
    expect(galleryFolder(a)).not.toBe(galleryFolder(b));
    // The image key contains the folder, so two pictures with the same title and file number are
    // still different values.
    expect(valueEquals(items(a)[0], items(b)[0])).toBe(false);
  });

  it('gallery 7 draws its titles from galleries 1 to 3 under numbers of its own; some sources recur', () => {
    // Maps each title to its extension. A title that recurs keeps the extension of its last
    // appearance, since later Map entries replace earlier ones.
    const sources = new Map(
      ([1, 2, 3] as const).flatMap((n) => items(n).map((p) => [p.title, extensionOf(p.image.key)] as const)),
    );
    for (const picture of items(7)) {
      // A title found in none of the three galleries gives undefined and fails here, so this line
      // checks the origin as well as the extension.
      expect(sources.get(picture.title)).toBe(extensionOf(picture.image.key));
    }
    const elsewhere = new Set(([1, 2, 3] as const).flatMap((n) => items(n).map(fileNumber)));
    expect(items(7).some((p) => elsewhere.has(fileNumber(p)))).toBe(false);
    const appearances = ([1, 2, 3] as const).flatMap((n) => items(n).map((p) => p.title));
    // Titles are unique within one gallery, so a set smaller than the list means that some title
    // appears in more than one of the three.
    expect(new Set(appearances).size).toBeLessThan(appearances.length);
  });

  it.each(numbers)('gallery %i: titles are unique and 4 to 208 characters long', (n) => {
    const titles = items(n).map((p) => p.title);
    expect(new Set(titles).size).toBe(titles.length);
    for (const title of titles) {
      // The length counts UTF-16 code units, the same measure that the two limits use.
      expect(title.length).toBeGreaterThanOrEqual(4);
      expect(title.length).toBeLessThanOrEqual(208);
    }
  });

  it('titles use exactly the named characters, and each of them occurs', () => {
    const titles = numbers.flatMap((n) => items(n).map((p) => p.title));
    expect(titles.every((t) => /^[A-Za-z0-9 ()\-._\p{Script=Arabic}]+$/u.test(t))).toBe(true);
    // The line above proves that no other character occurs; this loop proves the reverse, that
    // each kind is really used. The dot counts only between two word characters, as in "v2.1".
    for (const kind of [/[A-Za-z]/, /\d/, / /, /\(/, /\)/, /-/, /\w\.\w/, /_/, /\p{Script=Arabic}/u]) {
      expect(titles.some((t) => kind.test(t))).toBe(true);
    }
    // Shows that the upper limit of 208 is reached, by a title of Arabic letters and spaces only;
    // the next line does the same for the lower limit of 4 with printable ASCII.
    expect(titles.some((t) => t.length === 208 && /^[\p{Script=Arabic} ]+$/u.test(t))).toBe(true);
    expect(titles.some((t) => t.length === 4 && /^[\x20-\x7e]+$/.test(t))).toBe(true);
  });

  it('a title with dots keeps them all in its file name', () => {
    const dotted = items(1).find((p) => p.title === 'Dawn.over.the.ridge v2.1');
    expect(dotted?.fileName).toBe('Dawn.over.the.ridge v2.1.jpg');
    // every() is true for an empty list, so this relies on gallery 1 having png pictures; the
    // first table gives it 20 - 18 = 2.
    expect(
      items(1)
        .filter((p) => p.image.key.endsWith('.png'))
        .every((p) => p.fileName.endsWith('.png')),
    ).toBe(true);
  });

  it('pictures compare by their four fields', () => {
    // The file name is derived from the title, so passing another title changes two of the four
    // fields at once.
    const make = (key: string, title = 'Lake') =>
      picture({ image: assetImage(key), title, description: '', fileName: `${title}.jpg` });
    const a = make('downloaded_assets/g/file_1.jpg');
    expect(valueEquals(a, make('downloaded_assets/g/file_1.jpg'))).toBe(true);
    // Separately built but equal pictures must hash alike, otherwise a hash-based lookup could
    // miss an equal value.
    expect(valueHash(a)).toBe(valueHash(make('downloaded_assets/g/file_1.jpg')));
    expect(valueEquals(a, make('downloaded_assets/h/file_1.jpg'))).toBe(false);
    expect(valueEquals(a, make('downloaded_assets/g/file_1.jpg', 'Pond'))).toBe(false);
  });

  it.each(numbers)('gallery %i is built once and names its own theme and fixed screen fields', (n) => {
    const config = galleryConfig(n);
    // toBe compares references, so a second build with equal contents would fail. Tile targets and
    // drawer links are matched to galleries by this identity.
    expect(galleryConfig(n)).toBe(config);
    expect(galleryConfig(n).pictures.items).toBe(config.pictures.items);
    expect(config.theme).toBe(galleryTheme(n));
    // toMatchObject ignores fields that are not listed, but the arrays inside must match in full.
    expect(config).toMatchObject({
      icon: { codePoint: 62210, fontFamily: 'FontAwesome5_Solid', flag: false },
      subtitle: '',
      navigationType: 'backButton',
      showsAds: true,
      bannerPlacementNames: ['adMobBanner'],
      interstitialPlacementNames: ['adMobInterstitial'],
      tileStyle: 'imageOnly',
      optionText: 'null',
    });
  });

  it('the series shares one short title with the digits 1 to 3; gallery 7 is named after the app', () => {
    const titles = numbers.map((n) => galleryConfig(n).title);
    // Takes the shared part from the first title by cutting its final " 1", so the series name is
    // not repeated here.
    const series = titles[0]?.replace(/ 1$/, '') ?? '';
    expect(titles).toEqual([1, 2, 3, 1, 2, 3].map((d) => `${series} ${d}`).concat('Velmora'));
  });
});
