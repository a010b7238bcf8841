// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ImageAssetEntry, type ImageSize, imageSize } from './asset-list';
import { palette } from './picture-palette';
import { pictureDocuments, renderPicture } from './render-picture';

const GALLERY = 'downloaded_assets/photogallery_1609937452_9dda6fc46a';
/**
 * The type rejects a misspelt role but does not demand a full list, so a role added to
 * `ImageAssetEntry` has to be added here to be covered.
 */
const ROLES: readonly ImageAssetEntry['role'][] = ['picture', 'background', 'tile', 'header'];
// Enough seeds that every scene of every role is drawn many times over.
const ASSETS: readonly ImageAssetEntry[] = ROLES.flatMap((role) =>
  Array.from({ length: 60 }, (_, i) => ({
    path: `${GALLERY}/file_${1619753000000 + i}.jpg`,
    label: 'Dawn over the ridge',
    role,
  })),
);

// Text would come in as text elements, a font, or another document or picture pulled in by reference.
const TEXT_MARKUP =
  /<\s*(text|tspan|textPath|font|font-face|glyph|image|use|foreignObject|style)\b|font|href/i;

/**
 * Keeps the shape at a twentieth of each side: 1080 by 1920 becomes 54 by 96, a four-hundredth of
 * the pixels to render.
 */
const small = (size: ImageSize): ImageSize => ({
  width: Math.round(size.width / 20),
  height: Math.round(size.height / 20),
});

describe('the generated art', () => {
  it('is drawn from documents with no text, font or outside reference in them', () => {
    for (const asset of ASSETS) {
      for (const index of [0, 3]) {
        const { base, detail } = pictureDocuments(asset, imageSize(asset), palette(index));
        // A scene without detail has `undefined` there; the empty string takes its place and
        // cannot match the pattern.
        for (const document of [base, detail ?? '']) {
          expect(document, `${asset.role} ${asset.path}`).not.toMatch(TEXT_MARKUP);
        }
      }
    }
  });

  // Path, size and palette are the same in both renders, so the label is the only input that could
  // change a pixel.
  it.each(ROLES)('gives a %s the same pixels whatever its label says', async (role) => {
    const asset: ImageAssetEntry = { path: `${GALLERY}/file_1619753033925.png`, label: 'Harbour', role };
    const size = small(imageSize(asset));
    const plain = await renderPicture(asset, size, palette(2));
    const relabelled = await renderPicture(
      { ...asset, label: 'غروب الشمس فوق البحر (2).v1' },
      size,
      palette(2),
    );

    // The buffers are compared byte for byte, which holds only while the same inputs render
    // identically each time.
    expect(relabelled.data.equals(plain.data)).toBe(true);
  });

  it('paints each gallery in its own palette', async () => {
    const asset: ImageAssetEntry = { path: `${GALLERY}/file_1619753033925.jpg`, label: '', role: 'picture' };
    const size = small(imageSize(asset));
    // Only the palette index differs between the two renders, so unequal pixels have to come from
    // the colours and not from another seed.
    const [a, b] = await Promise.all([
      renderPicture(asset, size, palette(0)),
      renderPicture(asset, size, palette(1)),
    ]);

    expect(a.data.equals(b.data)).toBe(false);
  });
});
