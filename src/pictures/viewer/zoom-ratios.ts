/** A width and a height in CSS pixels. */
export interface Size {
  /** horizontal extent */
  readonly width: number;
  /** vertical extent */
  readonly height: number;
}

/** How one picture is drawn and how far it may be zoomed, measured from its fitted size. */
export interface ZoomRatios {
  /** the picture's drawn size at its initial scale: the whole picture fits the viewport */
  readonly containSize: Size;
  /** the zoom at which the picture covers the viewport, relative to the contained size */
  readonly cover: number;
  /** the largest zoom: twice the cover zoom */
  readonly max: number;
}

/**
 * The zoom limits of a picture of `natural` size shown in `viewport`. The zoom library counts its
 * ratios from the size the picture is drawn at, so that size is the contained one and ratio 1 is the
 * initial and smallest scale. Undefined while either size is still unknown (zero).
 */
export function zoomRatios(natural: Size, viewport: Size): ZoomRatios | undefined {
  if (!(natural.width > 0 && natural.height > 0 && viewport.width > 0 && viewport.height > 0))
    return undefined;
  const across = viewport.width / natural.width;
  const down = viewport.height / natural.height;
  const contain = Math.min(across, down);
  const cover = Math.max(across, down) / contain;
  return {
    containSize: { width: natural.width * contain, height: natural.height * contain },
    cover,
    max: 2 * cover,
  };
}
