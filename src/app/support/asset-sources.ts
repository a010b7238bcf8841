/** Widths of the grid thumbnails, enough for one or two columns at phone pixel ratios. */
export const THUMBNAIL_WIDTHS = [270, 540, 1080] as const;

/** one of the widths a thumbnail is made in */
export type ThumbnailWidth = (typeof THUMBNAIL_WIDTHS)[number];

// Read at call time and guarded, because the picture generator loads this file under plain Node.
function baseUrl(): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

// A leading slash would turn "//downloaded_assets/…" into a host name once joined to the base.
function withoutLeadingSlashes(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The URL of an asset file, given its asset path such as "downloaded_assets/…/file_….jpg". */
export function assetUrl(path: string): string {
  return `${baseUrl()}${encodeURI(withoutLeadingSlashes(path))}`;
}

/** Where a thumbnail lies under the public folder: "thumbnails/" and the asset path without its extension. */
export function thumbnailPath(path: string, width: ThumbnailWidth): string {
  const stem = withoutLeadingSlashes(path).replace(/\.[^./]*$/, '');
  return `thumbnails/${stem}-${width}.webp`;
}

/** The URL of the WebP thumbnail of an asset in one of the thumbnail widths. */
export function thumbnailUrl(path: string, width: ThumbnailWidth): string {
  return `${baseUrl()}${encodeURI(thumbnailPath(path, width))}`;
}

/** A `srcset` naming every thumbnail width of an asset, for the browser to choose by cell size. */
export function thumbnailSrcSet(path: string): string {
  return THUMBNAIL_WIDTHS.map((width) => `${thumbnailUrl(path, width)} ${width}w`).join(', ');
}
