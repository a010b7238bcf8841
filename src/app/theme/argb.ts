import type { ArgbColour } from '../config/theme-model';

/** The alpha byte of a colour, 0 (transparent) to 255 (opaque). */
export function argbAlpha(colour: ArgbColour): number {
  return (colour >>> 24) & 0xff;
}

/** A CSS colour for 0xAARRGGBB: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(colour: ArgbColour): string {
  return argbToCssWithOpacity(colour, 1);
}

/** A CSS colour for `colour` with its alpha multiplied by `opacity` (0 to 1). */
export function argbToCssWithOpacity(colour: ArgbColour, opacity: number): string {
  const alpha = (argbAlpha(colour) / 255) * Math.min(Math.max(opacity, 0), 1);
  const rgb = colour & 0xffffff;
  if (alpha === 1) return `#${rgb.toString(16).padStart(6, '0')}`;
  const channels = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff].join(', ');
  return `rgba(${channels}, ${Math.round(alpha * 1000) / 1000})`;
}
