/** A rectangle in CSS pixels of the crop editor, or in pixels of the picture. */
export interface Rect {
  /** left edge */
  readonly x: number;
  /** top edge */
  readonly y: number;
  /** width, not negative */
  readonly width: number;
  /** height, not negative */
  readonly height: number;
}

/** A size in pixels. */
export interface Size {
  /** width */
  readonly width: number;
  /** height */
  readonly height: number;
}

/**
 * The editor's 2D transform of the picture, [a, b, c, d, e, f] as in CSS `matrix()`, applied about the
 * picture's centre, with the picture's top-left corner at the editor's origin before it is applied.
 */
export type PictureTransform = readonly [number, number, number, number, number, number];

/** The largest frame of `aspectRatio` (width / height) that fits `bounds`, centred in it. */
export function largestFrame(bounds: Rect, aspectRatio: number): Rect {
  const width = Math.min(bounds.width, bounds.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

/**
 * The factor that shrinks a picture fitted into `editor` at `shown` size until it keeps `margin` free on
 * every side, so that a handle standing out from the frame's corner by up to `margin` stays inside the
 * editor; 1 when it already does.
 */
export function marginScale(editor: Size, shown: Size, margin: number): number {
  if (shown.width <= 0 || shown.height <= 0) return 1;
  const room = {
    width: Math.max(editor.width - 2 * margin, 0),
    height: Math.max(editor.height - 2 * margin, 0),
  };
  return Math.min(1, room.width / shown.width, room.height / shown.height);
}

/** Where the picture of `natural` size lies in the editor under `transform`. */
export function shownPictureRect(natural: Size, transform: PictureTransform): Rect {
  const corners = pictureCorners(natural).map((point) => toEditor(point, natural, transform));
  return boundsOf(corners);
}

/**
 * The picture pixels under the editor's `frame`: whole pixels, inside the picture, at its own resolution.
 * Null when the frame covers no whole pixel or the transform cannot be undone.
 */
export function sourceRectOf(frame: Rect, natural: Size, transform: PictureTransform): Rect | null {
  const [a, b, c, d] = transform;
  if (a * d - b * c === 0 || natural.width <= 0 || natural.height <= 0) return null;
  const corners = [
    { x: frame.x, y: frame.y },
    { x: frame.x + frame.width, y: frame.y },
    { x: frame.x, y: frame.y + frame.height },
    { x: frame.x + frame.width, y: frame.y + frame.height },
  ].map((point) => toPicture(point, natural, transform));
  const bounds = boundsOf(corners);
  const left = clamp(Math.round(bounds.x), 0, natural.width);
  const top = clamp(Math.round(bounds.y), 0, natural.height);
  const right = clamp(Math.round(bounds.x + bounds.width), 0, natural.width);
  const bottom = clamp(Math.round(bounds.y + bounds.height), 0, natural.height);
  if (right - left < 1 || bottom - top < 1) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

interface Point {
  readonly x: number;
  readonly y: number;
}

function pictureCorners({ width, height }: Size): Point[] {
  return [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: 0, y: height },
    { x: width, y: height },
  ];
}

function toEditor(point: Point, natural: Size, [a, b, c, d, e, f]: PictureTransform): Point {
  const cx = natural.width / 2;
  const cy = natural.height / 2;
  const dx = point.x - cx;
  const dy = point.y - cy;
  return { x: cx + a * dx + c * dy + e, y: cy + b * dx + d * dy + f };
}

function toPicture(point: Point, natural: Size, [a, b, c, d, e, f]: PictureTransform): Point {
  const cx = natural.width / 2;
  const cy = natural.height / 2;
  const dx = point.x - cx - e;
  const dy = point.y - cy - f;
  const det = a * d - b * c;
  return { x: cx + (d * dx - c * dy) / det, y: cy + (a * dy - b * dx) / det };
}

function boundsOf(points: readonly Point[]): Rect {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
