// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import type { ImageAssetEntry } from './asset-list';
import { type GenerateOptions, generatePictures } from './picture-generator';

/**
 * Four of the five fixture assets share this folder. The palette number is looked up by folder and
 * is part of each fingerprint, so these four get the same one.
 */
const GALLERY = 'downloaded_assets/photogallery_1609937452_9dda6fc46a';
/**
 * Between them the entries cover the four roles and both file formats, with labels that hold
 * brackets, dots and Arabic script. Order matters: the tests below reach the first picture as
 * index 0.
 */
const FIXTURE: readonly ImageAssetEntry[] = [
  { path: `${GALLERY}/file_1619753033925.jpg`, label: 'Harbour at dawn (2).v1', role: 'picture' },
  { path: `${GALLERY}/file_1619753033900.png`, label: 'غروب الشمس فوق البحر', role: 'picture' },
  { path: `${GALLERY}/file_1619753057939.jpg`, label: 'Background', role: 'background' },
  { path: `${GALLERY}/file_1619753033111.jpg`, label: 'Tile', role: 'tile' },
  { path: 'downloaded_assets/file_1619753889299.jpg', label: 'Velmora', role: 'header' },
];

// Written out by hand rather than derived, so a naming fault in the generator cannot hide here.
const FIXTURE_FILES = [
  `${GALLERY}/file_1619753033925.jpg`,
  `${GALLERY}/file_1619753033900.png`,
  `${GALLERY}/file_1619753057939.jpg`,
  `${GALLERY}/file_1619753033111.jpg`,
  'downloaded_assets/file_1619753889299.jpg',
  ...['file_1619753033925', 'file_1619753033900', 'file_1619753033111'].flatMap((stem) =>
    [270, 540, 1080].map((width) => `thumbnails/${GALLERY}/${stem}-${width}.webp`),
  ),
].sort();

/**
 * Shrinks the pixel sizes but not the file names: the 540 thumbnail is 540 × 0.05 = 27 pixels
 * wide, yet its name still ends in "-540.webp".
 */
const SCALE = 0.05;
const temporaryDirs: string[] = [];

/**
 * Each call gets its own temporary folder. The manifest sits beside "public", not in it, so
 * listing the output folder shows images alone. Repeated calls of one `run` share both places,
 * which lets a later run find the record of an earlier one.
 */
async function setUp(assets: readonly ImageAssetEntry[] = FIXTURE) {
  const dir = await mkdtemp(join(tmpdir(), 'pictures-'));
  temporaryDirs.push(dir);
  const options: GenerateOptions = {
    assets,
    outDir: join(dir, 'public'),
    manifestPath: join(dir, 'cache', 'manifest.json'),
    scale: SCALE,
  };
  return {
    dir,
    options,
    run: (overrides: Partial<GenerateOptions> = {}) => generatePictures({ ...options, ...overrides }),
  };
}

/**
 * Gives paths relative to `dir`, sorted so they can be compared with a sorted list. A folder that
 * does not exist counts as empty, because a refused run may not have created it.
 */
async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

/**
 * The map keeps the sorted order of `listFiles`, since `Promise.all` returns results in input
 * order; comparing the keys of two maps therefore compares their file lists.
 */
async function readAll(dir: string): Promise<Map<string, Buffer>> {
  const files = await listFiles(dir);
  return new Map(
    await Promise.all(files.map(async (file) => [file, await readFile(join(dir, file))] as const)),
  );
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with no
  // folders left to delete.
  await Promise.all(temporaryDirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('generatePictures', () => {
  it('writes exactly the configured assets and their thumbnails, each decodable in its format', async () => {
    const { options, run } = await setUp();
    const summary = await run();

    // The summary counts assets, not files: these 5 assets make 14 files, five originals plus
    // three thumbnails for each of the two pictures and the tile.
    expect(summary).toEqual({ assets: 5, generated: 5, upToDate: 0, removed: 0 });
    expect(await listFiles(options.outDir)).toEqual(FIXTURE_FILES);
    const formats = await Promise.all(
      FIXTURE_FILES.map(async (file) => [file, (await sharp(join(options.outDir, file)).metadata()).format]),
    );
    for (const [file, format] of formats) {
      expect(format, file).toBe(file?.endsWith('.png') ? 'png' : file?.endsWith('.jpg') ? 'jpeg' : 'webp');
    }
    const contents = await readAll(options.outDir);
    // No two files may be the same. A Set compares buffers by identity, so the bytes are turned
    // into strings first.
    expect(new Set([...contents.values()].map((bytes) => bytes.toString('base64'))).size).toBe(contents.size);
    const header = await sharp(join(options.outDir, 'downloaded_assets/file_1619753889299.jpg')).metadata();
    // 608 × 0.05 = 30.4 rounds to 30, and 400 × 0.05 = 20.
    expect([header.width, header.height]).toEqual([Math.round(608 * SCALE), Math.round(400 * SCALE)]);
    const thumbnail = await sharp(
      join(options.outDir, `thumbnails/${GALLERY}/file_1619753033111-540.webp`),
    ).metadata();
    expect([thumbnail.width, thumbnail.height]).toEqual([27, 27]);
  });

  it('gives byte-identical files on every run', async () => {
    // Two separate folders are needed: a second run in the same one would find the files up to
    // date and render nothing.
    const first = await setUp();
    const second = await setUp();
    await first.run();
    await second.run();

    const a = await readAll(first.options.outDir);
    const b = await readAll(second.options.outDir);
    expect([...b.keys()]).toEqual([...a.keys()]);
    for (const [file, bytes] of a) expect(bytes.equals(b.get(file) ?? Buffer.alloc(0)), file).toBe(true);
  });

  // The steps build on each other, as each run rewrites the record that the next one is checked
  // against.
  it('skips up-to-date assets and makes again only what changed, went missing or was cut short', async () => {
    const { options, run } = await setUp();
    await run();
    const picture = join(options.outDir, FIXTURE[0]?.path ?? '');
    const before = await stat(picture);

    expect(await run()).toMatchObject({ generated: 0, upToDate: 5 });
    // An unchanged modification time shows that the file was left alone, not rewritten with the
    // same bytes.
    expect((await stat(picture)).mtimeMs).toBe(before.mtimeMs);

    // The label is never drawn, so a new one leaves the files as they are.
    const relabelled = FIXTURE.map((asset, index) =>
      index === 0 ? { ...asset, label: 'Harbour at noon' } : asset,
    );
    expect(await run({ assets: relabelled })).toMatchObject({ generated: 0, upToDate: 5 });
    const recast = relabelled.map((asset) =>
      asset.role === 'tile' ? { ...asset, role: 'picture' as const } : asset,
    );
    // The role is part of the fingerprint, so the former tile alone is made again.
    expect(await run({ assets: recast })).toMatchObject({ generated: 1, upToDate: 4 });

    // One missing thumbnail makes its whole asset outdated, original included. The next line
    // damages a second asset: its 4 bytes no longer match the recorded length.
    await rm(join(options.outDir, `thumbnails/${GALLERY}/file_1619753033900-270.webp`));
    await writeFile(join(options.outDir, 'downloaded_assets/file_1619753889299.jpg'), 'torn');
    // Has to pass `recast` again; with the plain fixture the tile's role would change back and 3
    // assets would be made.
    expect(await run({ assets: recast })).toMatchObject({ generated: 2, upToDate: 3 });
    expect(await listFiles(options.outDir)).toEqual(FIXTURE_FILES);
    const header = await sharp(join(options.outDir, 'downloaded_assets/file_1619753889299.jpg')).metadata();
    expect(header.format).toBe('jpeg');
  });

  it('makes everything again when the record of the last run is lost or unreadable', async () => {
    const { options, run } = await setUp();
    await run();
    // The images stay on disk, but without a readable entry to compare with, none of them counts
    // as up to date.
    await writeFile(options.manifestPath, '{"outDir": ');

    expect(await run()).toMatchObject({ generated: 5, upToDate: 0 });
  });

  it('deletes the files of assets the configuration no longer names, thumbnails included', async () => {
    const { options, run } = await setUp();
    await run();
    const remaining = FIXTURE.filter((asset) => asset.role !== 'tile' && asset.role !== 'header');

    // `removed` counts files: the tile's original and three thumbnails plus the header's single
    // file make 5.
    expect(await run({ assets: remaining })).toMatchObject({ removed: 5, upToDate: 3 });
    expect(await listFiles(options.outDir)).toEqual(
      FIXTURE_FILES.filter(
        (file) => !file.includes('file_1619753033111') && !file.includes('file_1619753889299'),
      ),
    );
  });

  it('never deletes outside the output folder, whatever the record of the last run names', async () => {
    const { dir, options, run } = await setUp();
    await run();
    const manifest = JSON.parse(await readFile(options.manifestPath, 'utf8'));
    // Resolved against "public", this path lands on the file written next to that folder below.
    // Removal looks only at the path, so the recorded length of 7 plays no part.
    manifest.assets['downloaded_assets/gone.jpg'] = { fingerprint: 'x', files: { '../outside.txt': 7 } };
    await writeFile(options.manifestPath, JSON.stringify(manifest));
    await writeFile(join(dir, 'outside.txt'), 'precious');

    expect(await run()).toMatchObject({ removed: 0, upToDate: 5 });
    expect(await readFile(join(dir, 'outside.txt'), 'utf8')).toBe('precious');
  });

  it('refuses a faulty list before writing anything, naming the faulty path', async () => {
    const { dir, run } = await setUp();
    const duplicate = [
      ...FIXTURE,
      { path: `${GALLERY}/file_1619753033925.jpg`, label: 'Again', role: 'picture' } as const,
    ];

    await expect(run({ assets: duplicate })).rejects.toThrow(
      `"${GALLERY}/file_1619753033925.jpg" is listed more than once`,
    );
    // Lists the parent folder, not just the output folder, so a manifest written before the
    // refusal would show up too.
    expect(await listFiles(dir)).toEqual([]);
  });
});
