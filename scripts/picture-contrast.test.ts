// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configuredImageAssets } from '../src/app/config/generated/assets';
import { generatedDrawer } from '../src/app/config/generated/drawer';
import { generatedScreens } from '../src/app/config/generated/screens';
import { type ArgbColour, schemeColour, textSlot } from '../src/app/config/theme-model';
import type { DashboardTile } from '../src/app/config/tiles';
import { drawerTheme } from '../src/app/screens/drawer/drawer-theme';
import { generatePictures } from './picture-generator';
import { type Area, contrastRatio, relativeLuminance } from './picture-tone';

/** Text of one colour that the app draws over the given area of a generated image. */
interface TextOverImage {
  readonly path: string;
  readonly what: string;
  readonly area: Area;
  readonly colour: ArgbColour;
}

const WHOLE: Area = { left: 0, top: 0, right: 1, bottom: 1 };
// Where a tile card's texts fall on its image: the title block across the foot, the count in the top
// corner (lower down on the wide card, which shows only the middle band of the square image).
const TILE_FOOT: Area = { left: 0, top: 0.64, right: 1, bottom: 1 };
const TILE_CORNER: Area = { left: 0.03, top: 0.03, right: 0.3, bottom: 0.36 };

const alpha = (colour: ArgbColour) => colour >>> 24;

function tileTexts(tile: DashboardTile): TextOverImage[] {
  const path = tile.backgroundImage.key;
  const texts: TextOverImage[] = [];
  // An opaque text box carries the title itself; only a see-through one leaves it on the image.
  if (tile.titleStyle !== null && alpha(tile.textBoxColor) < 0xff) {
    texts.push({ path, what: `"${tile.title}" tile title`, area: TILE_FOOT, colour: tile.titleStyle.colour });
  }
  if (tile.subtitleStyle !== null) {
    texts.push({
      path,
      what: `"${tile.title}" tile count`,
      area: TILE_CORNER,
      colour: tile.subtitleStyle.colour,
    });
  }
  return texts;
}

/** Every text colour the configuration draws straight onto a generated image, and where. */
function textsOverImages(): TextOverImage[] {
  const texts: TextOverImage[] = [];
  for (const route of generatedScreens()) {
    const { config } = route;
    for (const tile of route.tiles.values()) {
      if (tile.kind === 'CaptionedTile') texts.push(...tileTexts(tile.tile));
      if (tile.kind === 'DashboardTile') texts.push(...tileTexts(tile));
    }
    if (config.backgroundImage === null || config.theme === null) continue;
    const path = config.backgroundImage.key;
    const { barStyle, colourScheme } = config.theme;
    const colours: [string, ArgbColour | undefined][] = [
      ['bar title', textSlot(barStyle.textSet, 6)?.colour],
      ['bar icons', barStyle.iconStyle.colour],
      // the body text colour: search results and "No matches found"
      ['body text', schemeColour(colourScheme, 10)],
      ...[...route.tiles.values()].flatMap((tile): [string, ArgbColour | undefined][] =>
        tile.kind === 'TitleHeader' ? [[`"${tile.text}" heading`, tile.textStyle?.colour]] : [],
      ),
    ];
    for (const [what, colour] of colours) {
      if (colour !== undefined) texts.push({ path, what: `"${config.title}" ${what}`, area: WHOLE, colour });
    }
  }
  const drawer = generatedDrawer();
  const dashboard = generatedScreens().find((route) => route.kind === 'DashboardRoute')?.config.theme;
  if (drawer.headerImage !== null && dashboard) {
    const header = drawerTheme(dashboard).textSet2;
    for (const slot of [5, 7] as const) {
      const colour = textSlot(header, slot)?.colour;
      if (colour !== undefined) {
        texts.push({ path: drawer.headerImage.key, what: `drawer header slot ${slot}`, area: WHOLE, colour });
      }
    }
  }
  // A fully transparent text shows nothing.
  return texts.filter(({ colour }) => alpha(colour) > 0);
}

interface Pixels {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

/** The worst contrast of the text over the area: each pixel against the text blended over that pixel. */
function worstContrast({ data, width, height }: Pixels, area: Area, colour: ArgbColour): number {
  const a = alpha(colour) / 255;
  const text = [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff];
  let worst = Number.POSITIVE_INFINITY;
  for (let y = Math.floor(area.top * height); y < Math.ceil(area.bottom * height); y += 1) {
    for (let x = Math.floor(area.left * width); x < Math.ceil(area.right * width); x += 1) {
      const i = (y * width + x) * 3;
      const bg = [data[i] as number, data[i + 1] as number, data[i + 2] as number];
      const [r, g, b] = text.map((c, k) => Math.round(c * a + (bg[k] as number) * (1 - a))) as number[];
      const ratio = contrastRatio(
        relativeLuminance(r as number, g as number, b as number),
        relativeLuminance(bg[0] as number, bg[1] as number, bg[2] as number),
      );
      worst = Math.min(worst, ratio);
    }
  }
  return worst;
}

let outDir = '';
let dir = '';
let files: Record<string, readonly string[]> = {};

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'contrast-'));
  outDir = join(dir, 'public');
  // Pictures carry no text of the app's; leaving them out keeps each gallery's palette, which follows
  // the order of the folders, and the galleries' tiles come before their pictures.
  const assets = configuredImageAssets().filter(({ role }) => role !== 'picture');
  await generatePictures({ assets, outDir, manifestPath: join(dir, 'manifest.json'), scale: 0.25 });
  const manifest = JSON.parse(await readFile(join(dir, 'manifest.json'), 'utf8'));
  files = Object.fromEntries(
    Object.entries(manifest.assets as Record<string, { files: Record<string, number> }>).map(
      ([path, entry]) => [path, Object.keys(entry.files)],
    ),
  );
}, 60_000);

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('generated images under the app text', () => {
  const texts = textsOverImages();

  it('covers the backgrounds, the drawer header and the tiles the configuration names', () => {
    const roles = new Set(
      configuredImageAssets()
        .filter(({ path }) => texts.some((text) => text.path === path))
        .map(({ role }) => role),
    );
    expect([...roles].sort()).toEqual(['background', 'header', 'tile']);
  });

  it.each(texts.map((text) => [text.what, text.path.split('/').slice(-2).join('/'), text] as const))(
    'give %s over %s at least 4.5:1 in every file drawn of it',
    async (_, __, text) => {
      const written = files[text.path] ?? [];
      expect(written.length, text.path).toBeGreaterThan(0);
      for (const file of written) {
        const { data, info } = await sharp(join(outDir, file))
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        const ratio = worstContrast({ data, width: info.width, height: info.height }, text.area, text.colour);
        expect(ratio, `${file}: ${text.what}`).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
