import type { Size } from './zoom-ratios';

/** A page's zoom: its scale from the fitted picture, and the shift of its layer, in CSS px. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** The picture fitted, unshifted: the initial scale. */
export const initialZoom: Zoom = { scale: 1, x: 0, y: 0 };

/** A point on the page, in CSS px from its top left. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** `zoom` scaled to `scale` about `at`, which stays where it is on screen. */
export function zoomAbout(zoom: Zoom, scale: number, at: Point): Zoom {
  const ratio = scale / zoom.scale;
  return { scale, x: at.x - (at.x - zoom.x) * ratio, y: at.y - (at.y - zoom.y) * ratio };
}

/** One axis: a picture of `content` px centred in `view` px, scaled by `scale` from the origin. */
function fitAxis(shift: number, scale: number, content: number, view: number): number {
  if (content * scale <= view) return (view * (1 - scale)) / 2;
  // The picture's edges may not come inside the screen's.
  const lowest = view - (scale * (view + content)) / 2;
  const highest = (-scale * (view - content)) / 2;
  return Math.min(highest, Math.max(lowest, shift));
}

/**
 * `zoom` shifted as little as it takes for the `contain`-sized picture, centred in `viewport`, to leave no
 * gap at an edge where it is larger than the screen, and to stay centred where it is smaller.
 */
export function fitPan(zoom: Zoom, contain: Size, viewport: Size): Zoom {
  return {
    scale: zoom.scale,
    x: fitAxis(zoom.x, zoom.scale, contain.width, viewport.width),
    y: fitAxis(zoom.y, zoom.scale, contain.height, viewport.height),
  };
}

/** The CSS transform of a zoom layer, whose origin is its top left. */
export function zoomTransform(zoom: Zoom): string {
  return `translate3d(${zoom.x}px, ${zoom.y}px, 0) scale(${zoom.scale})`;
}
