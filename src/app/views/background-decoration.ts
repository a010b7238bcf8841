import type { CSSProperties } from 'react';
import type { AssetImage } from '../config/asset-image';
import type { ArgbColour } from '../config/theme-model';
import { assetUrl } from '../support/asset-sources';
import { argbToCss } from '../theme/argb';

/**
 * A plain rectangle painted with `colour` (none: no fill) under `image` (none: no picture), the picture
 * scaled to cover the whole box, centred and cropped where it overflows.
 */
export function backgroundDecoration(colour: ArgbColour | null, image: AssetImage | null): CSSProperties {
  const decoration: CSSProperties = { border: 'none', borderRadius: 0, boxShadow: 'none' };
  if (colour !== null) decoration.backgroundColor = argbToCss(colour);
  if (image !== null) {
    Object.assign(decoration, {
      backgroundImage: `url("${assetUrl(image.key)}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } satisfies CSSProperties);
  }
  return decoration;
}
