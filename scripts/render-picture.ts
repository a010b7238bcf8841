import sharp, { type OverlayOptions } from 'sharp';
import { type ImageAssetEntry, type ImageSize, pathSeed } from './asset-list';
import { sceneSvg, vignetteSvg } from './picture-art';
import { type SeededRandom, seededRandom } from './seeded-random';

/** Decoded RGB pixels of a rendered picture, from which the asset file and its thumbnails are encoded. */
export interface RenderedImage {
  /** packed 8-bit RGB rows */
  readonly data: Buffer;
  /** pixel size */
  readonly size: ImageSize;
}

// DejaVu covers Latin and Arabic; fontconfig falls back to Noto for anything else.
const FONT_FAMILY = 'DejaVu Sans,Noto Naskh Arabic,Noto Sans';
const LABEL_FONT_SHARE: Record<ImageAssetEntry['role'], number> = {
  picture: 0.06,
  background: 0.05,
  tile: 0.09,
  header: 0.09,
};

function pangoEscape(text: string): string {
  return text.replace(/[&<>'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

async function labelText(label: string, fontPx: number, box: ImageSize) {
  const text = `<span foreground="#ffffff">${pangoEscape(label)}</span>`;
  const options = { text, rgba: true, align: 'centre', wrap: 'word-char', width: box.width } as const;
  const first = await sharp({ text: { ...options, font: `${FONT_FAMILY} Bold ${fontPx}`, dpi: 72 } })
    .png()
    .toBuffer({ resolveWithObject: true });
  if (first.info.height <= box.height && first.info.width <= box.width) return first;
  // A long title would overflow at the usual size: let the text shrink to fit the box instead.
  return sharp({ text: { ...options, font: `${FONT_FAMILY} Bold`, height: box.height } })
    .png()
    .toBuffer({ resolveWithObject: true });
}

// Grid cells and tiles show a picture's centred square, so its label stays inside that square.
function labelFrame(role: ImageAssetEntry['role'], { width, height }: ImageSize) {
  if (role === 'background' || role === 'header') return { left: 0, top: 0, width, height };
  const side = Math.min(width, height);
  return {
    left: Math.round((width - side) / 2),
    top: Math.round((height - side) / 2),
    width: side,
    height: side,
  };
}

async function labelOverlays(
  asset: ImageAssetEntry,
  size: ImageSize,
  random: SeededRandom,
): Promise<OverlayOptions[]> {
  if (asset.label.trim() === '') return [];
  const frame = labelFrame(asset.role, size);
  const fontPx = Math.max(6, Math.round(Math.min(size.width, size.height) * LABEL_FONT_SHARE[asset.role]));
  const pad = Math.max(2, Math.round(fontPx * 0.6));
  const box = {
    width: Math.max(1, frame.width - 4 * pad),
    height: Math.max(1, Math.round(frame.height * 0.45) - 2 * pad),
  };
  const text = await labelText(asset.label, fontPx, box);
  const textW = Math.min(text.info.width, frame.width - 2 * pad);
  const textH = Math.min(text.info.height, frame.height - 2 * pad);
  if (textW <= 0 || textH <= 0) return [];
  const textImage =
    textW === text.info.width && textH === text.info.height
      ? text.data
      : await sharp(text.data).resize(textW, textH, { fit: 'inside' }).png().toBuffer();
  const centre = asset.role === 'picture' ? random.range(0.55, 0.75) : asset.role === 'header' ? 0.72 : 0.5;
  const top = Math.round(
    Math.min(
      Math.max(frame.top + pad, frame.top + frame.height * centre - textH / 2),
      frame.top + frame.height - textH - pad,
    ),
  );
  const left = Math.round(frame.left + (frame.width - textW) / 2);
  const panelW = Math.min(size.width, textW + 2 * pad);
  const panelH = Math.min(size.height, textH + 2 * pad);
  const panel = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${panelW}" height="${panelH}"><rect width="${panelW}" height="${panelH}" rx="${pad}" fill="#000" fill-opacity="0.42"/></svg>`,
  );
  return [
    { input: panel, left: Math.max(0, left - pad), top: Math.max(0, top - pad) },
    { input: textImage, left, top },
  ];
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

/** Renders the asset's seeded scene with its label drawn in, at the given size. */
export async function renderPicture(asset: ImageAssetEntry, size: ImageSize): Promise<RenderedImage> {
  const random = seededRandom(pathSeed(asset.path));
  const svg = Buffer.from(sceneSvg(random, size));
  const overlays = [await vignette(size), ...(await labelOverlays(asset, size, random))];
  const { data, info } = await sharp(svg)
    .resize(size.width, size.height, { fit: 'fill' })
    .composite(overlays)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, size: { width: info.width, height: info.height } };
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
      // text and edges clean at about two thirds of the bytes.
      .webp({ quality: 50, effort: 6 })
      .toBuffer()
  );
}
