import { prefersReducedMotion } from '../../app/support/reduced-motion';
import { type Box, cubicBezier, type FlightEnd, flightKeyframes, lerpBox } from './flight-geometry';

/** How long a picture takes to fly between its thumbnail and its place in the viewer. */
export const flightMs = 300;

/** The curve of the flight, which the viewer's fade shares. */
export const flightEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const ease = cubicBezier(0.4, 0, 0.2, 1);

/** A picture on its way, drawn over everything, taking no taps. */
export interface PictureFlight {
  /** settles when the flight has arrived; the picture then stays where it landed until removed */
  readonly arrived: Promise<void>;
  /** Draws `src` instead, a file already decoded, so the swap shows no gap. */
  showFile(src: string): void;
  /**
   * Flies on from where the picture is now to `to` instead, in the time left, or in `minMs` when less
   * is left (as after landing); `arrived` then settles when that flight has arrived.
   */
  reaim(to: FlightEnd, minMs?: number): void;
  /** Takes the flying picture away. */
  remove(): void;
}

/** True where flights can run: the Web Animations API is there and the user has not asked for less motion. */
export function flightsAllowed(): boolean {
  if (typeof window === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !prefersReducedMotion();
}

/**
 * Flies the picture `src` from `from` to `to`. The flying element is laid out where the picture is
 * whole (`layout`) and moved only by transforms, so the compositor runs the flight while the main
 * thread renders the viewer. Its box is, at every frame, the part of the picture that shows.
 */
export function flyPicture(src: string, from: FlightEnd, to: FlightEnd, layout: FlightEnd): PictureFlight {
  const frame = document.createElement('div');
  frame.dataset.flight = '';
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, {
    position: 'fixed',
    overflow: 'hidden',
    pointerEvents: 'none',
    transformOrigin: '0 0',
    // Above the app's dialogs and snack bars: nothing covers a picture on its way.
    zIndex: '1600',
  });
  const picture = document.createElement('img');
  picture.alt = '';
  picture.draggable = false;
  picture.src = src;
  Object.assign(picture.style, {
    position: 'absolute',
    maxWidth: 'none',
    // A square thumbnail in the box of the whole picture lands on the middle, which is what it shows.
    objectFit: 'contain',
    transformOrigin: '0 0',
  });
  frame.append(picture);
  document.body.append(frame);

  let leg = { from, to, startedAt: 0, ms: flightMs };
  let animations: Animation[] = [];
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });

  /** Lays both elements out at `at` and flies them from `start` to `end` over `ms`. */
  const fly = (start: FlightEnd, end: FlightEnd, at: FlightEnd, ms: number) => {
    const place = (element: HTMLElement, box: Box, within?: Box) =>
      Object.assign(element.style, {
        left: `${box.left - (within?.left ?? 0)}px`,
        top: `${box.top - (within?.top ?? 0)}px`,
        width: `${box.width}px`,
        height: `${box.height}px`,
      });
    for (const animation of animations) animation.cancel();
    place(frame, at.frame);
    place(picture, at.picture, at.frame);
    const keyframes = flightKeyframes(start, end, at, ease);
    const timing: KeyframeAnimationOptions = { duration: ms, easing: 'linear', fill: 'forwards' };
    const frameAnimation = frame.animate(keyframes.frame, timing);
    animations = [frameAnimation, picture.animate(keyframes.picture, timing)];
    leg = { from: start, to: end, startedAt: performance.now(), ms };
    frameAnimation.finished.then(
      () => animations[0] === frameAnimation && arrive(),
      () => undefined,
    );
  };
  fly(from, to, layout, flightMs);

  return {
    arrived,
    showFile(file) {
      picture.src = file;
    },
    reaim(next, minMs = 150) {
      const linear = Math.min(1, (performance.now() - leg.startedAt) / leg.ms);
      const progress = ease(linear);
      const now = {
        frame: lerpBox(leg.from.frame, leg.to.frame, progress),
        picture: lerpBox(leg.from.picture, leg.to.picture, progress),
      };
      fly(now, next, next, Math.max(minMs, leg.ms * (1 - linear)));
    },
    remove() {
      for (const animation of animations) animation.cancel();
      frame.remove();
      arrive();
    },
  };
}
