import type { Size } from './zoom-ratios';

/** A box on screen, in CSS px. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a flying picture stands at one end: the part that shows, and the whole picture's box. */
export interface FlightEnd {
  /** what shows of the picture; the flying element's own box */
  readonly frame: Box;
  /** the whole picture, which the frame crops */
  readonly picture: Box;
}

/** The keyframes of the two layers of a flight: the cropping frame and the picture inside it. */
export interface FlightKeyframes {
  readonly frame: Keyframe[];
  readonly picture: Keyframe[];
}

const lerp = (from: number, to: number, progress: number) => from + (to - from) * progress;

/** The box `progress` of the way from `from` to `to`. */
export function lerpBox(from: Box, to: Box, progress: number): Box {
  return {
    left: lerp(from.left, to.left, progress),
    top: lerp(from.top, to.top, progress),
    width: lerp(from.width, to.width, progress),
    height: lerp(from.height, to.height, progress),
  };
}

// A box of `aspect`, centred on `area`, scaled by the larger (cover) or smaller (contain) of the two ratios.
function centredBox(area: Box, aspect: Size, pick: (a: number, b: number) => number): Box {
  const scale = pick(area.width / aspect.width, area.height / aspect.height);
  const width = aspect.width * scale;
  const height = aspect.height * scale;
  return {
    left: area.left + (area.width - width) / 2,
    top: area.top + (area.height - height) / 2,
    width,
    height,
  };
}

/** A box of `aspect` that covers `cell` and shares its centre, as the grid crops its thumbnails. */
export function coverBox(cell: Box, aspect: Size): Box {
  return centredBox(cell, aspect, Math.max);
}

/** A box of `aspect` that fits inside `area`, centred, as the viewer draws a picture at its initial scale. */
export function containBox(area: Box, aspect: Size): Box {
  return centredBox(area, aspect, Math.min);
}

/** The part of `box` inside `area`; empty (zero width or height) when they do not meet. */
export function intersect(box: Box, area: Box): Box {
  const left = Math.max(box.left, area.left);
  const top = Math.max(box.top, area.top);
  const right = Math.min(box.left + box.width, area.left + area.width);
  const bottom = Math.min(box.top + box.height, area.top + area.height);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * The flight from `from` to `to`, for a frame laid out at `layout.frame` and a picture laid out at
 * `layout.picture`. Only transforms: the frame scales unevenly to crop, the picture scales back inside it
 * so that it keeps its shape. Sampled along `ease`, since the two scales divide each other and a pair of
 * end keyframes would bend the picture in between; between samples the compositor interpolates linearly.
 */
export function flightKeyframes(
  from: FlightEnd,
  to: FlightEnd,
  layout: FlightEnd,
  ease: (progress: number) => number,
  samples = 16,
): FlightKeyframes {
  const frame: Keyframe[] = [];
  const picture: Keyframe[] = [];
  const frameLayout = layout.frame;
  const pictureLeft = layout.picture.left - frameLayout.left;
  const pictureTop = layout.picture.top - frameLayout.top;
  for (let sample = 0; sample < samples; sample += 1) {
    const offset = sample / (samples - 1);
    const progress = ease(offset);
    const shown = lerpBox(from.frame, to.frame, progress);
    const whole = lerpBox(from.picture, to.picture, progress);
    const frameScaleX = shown.width / frameLayout.width;
    const frameScaleY = shown.height / frameLayout.height;
    frame.push({
      offset,
      transform: `translate(${shown.left - frameLayout.left}px, ${shown.top - frameLayout.top}px) scale(${frameScaleX}, ${frameScaleY})`,
    });
    // In the frame's own, unscaled coordinates.
    const left = (whole.left - shown.left) / frameScaleX;
    const top = (whole.top - shown.top) / frameScaleY;
    const scaleX = whole.width / frameScaleX / layout.picture.width;
    const scaleY = whole.height / frameScaleY / layout.picture.height;
    picture.push({
      offset,
      transform: `translate(${left - pictureLeft}px, ${top - pictureTop}px) scale(${scaleX}, ${scaleY})`,
    });
  }
  return { frame, picture };
}

/** The CSS `cubic-bezier(x1, y1, x2, y2)` timing function, for sampling a flight along it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (progress: number) => number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x grows with t, so halving finds the t of x.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < x) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}
