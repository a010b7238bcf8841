import sharp, { type OverlayOptions } from 'sharp';
import { type ImageAssetEntry, type ImageSize, pathSeed } from './asset-list';
import { type Mood, type SceneDocuments, sceneSvg, vignetteSvg } from './picture-art';
import type { Palette } from './picture-palette';
import { applyToneBounds, TONE_BOUNDS } from './picture-tone';
import { seededRandom } from './seeded-random';

/** Decoded RGB pixels of a rendered picture, from which the asset file and its thumbnails are encoded. */
export interface RenderedImage {
  /** packed 8-bit RGB rows */
  readonly data: Buffer;
  /** pixel size */
  readonly size: ImageSize;
}

const vignettes = new Map<string, Promise<OverlayOptions>>();

// A radial gradient drawn at full size costs more than the rest of a scene; it is smooth, so a small one
// scaled up looks the same, and one per picture size is enough.
function vignette({ width, height }: ImageSize): Promise<OverlayOptions> {
  const key = `${width}x${height}`;
  let overlay = vignettes.get(key);
  if (overlay === undefined) {
    const small = { width: Math.max(1, Math.round(width / 8)), height: Math.max(1, Math.round(height / 8)) };
    overlay = sharp(Buffer.from(vignetteSvg(small)))
      .resize(width, height, { fit: 'fill' })
      .ensureAlpha()
      .raw()
      .toBuffer()
      .then((data) => ({ input: data, raw: { width, height, channels: 4 } }));
    vignettes.set(key, overlay);
  }
  return overlay;
}

const MOODS: Record<ImageAssetEntry['role'], Mood> = {
  picture: 'free',
  background: 'dark',
  header: 'dark',
  tile: 'tile',
};

/**
 * The SVG documents an asset's image is drawn from. They are all there is to the picture: the app draws
 * its own titles over it, so nothing here is text.
 */
export function pictureDocuments(asset: ImageAssetEntry, size: ImageSize, palette: Palette): SceneDocuments {
  return sceneSvg(seededRandom(pathSeed(asset.path)), size, { palette, mood: MOODS[asset.role] });
}

/** Renders the asset's seeded scene in its gallery's palette at the given size, within its tone bounds. */
export async function renderPicture(
  asset: ImageAssetEntry,
  size: ImageSize,
  palette: Palette,
): Promise<RenderedImage> {
  const { base, detail } = pictureDocuments(asset, size, palette);
  const overlays: OverlayOptions[] = [];
  if (detail !== undefined) overlays.push({ input: Buffer.from(detail) });
  // A tile's corner stays light for the dark count drawn there; a lens shadow would only be lifted again.
  if (asset.role !== 'tile') overlays.push(await vignette(size));
  // Drawn to pixels first: resizing the SVG itself would make sharp draw it again at the full size.
  const drawn = await sharp(Buffer.from(base)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let picture = sharp(drawn.data, {
    raw: { width: drawn.info.width, height: drawn.info.height, channels: drawn.info.channels },
  });
  if (drawn.info.width !== size.width || drawn.info.height !== size.height) {
    // The small scenes are smooth: a cubic kernel scales them up as well as a slower one would.
    picture = picture.resize(size.width, size.height, { fit: 'fill', kernel: 'cubic' });
  }
  const { data, info } = await picture
    .composite(overlays)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const rendered = { width: info.width, height: info.height };
  applyToneBounds(data, rendered, TONE_BOUNDS[asset.role]);
  return { data, size: rendered };
}

function fromRaw(image: RenderedImage) {
  return sharp(image.data, { raw: { width: image.size.width, height: image.size.height, channels: 3 } });
}

/** The asset file's bytes: JPEG at quality 80, or a palette PNG to keep the file small. */
export function encodeAsset(image: RenderedImage, path: string): Promise<Buffer> {
  const encoder = fromRaw(image);
  // Light dithering hides banding in the gradients; full dithering doubles both size and time.
  return path.endsWith('.png')
    ? encoder.png({ palette: true, effort: 1, dither: 0.3, compressionLevel: 9 }).toBuffer()
    : encoder.jpeg({ quality: 80 }).toBuffer();
}

/** A WebP thumbnail of the given pixel size, cut from the centre of the picture as a covered cell shows it. */
export function encodeThumbnail(image: RenderedImage, size: ImageSize): Promise<Buffer> {
  return (
    fromRaw(image)
      .resize(size.width, size.height, { fit: 'cover', position: 'centre' })
      // Grid cells are small and seen in passing: a lower quality with a slower, tighter encode keeps
      // edges clean at about two thirds of the bytes.
      .webp({ quality: 50, effort: 6 })
      .toBuffer()
  );
}
