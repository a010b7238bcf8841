import { cubicBezier, type FlightEnd, flightKeyframes } from './flight-geometry';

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
  /** Takes the flying picture away. */
  remove(): void;
}

/** True where flights can run: the Web Animations API is there and the user has not asked for less motion. */
export function flightsAllowed(): boolean {
  if (typeof window === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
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
    left: `${layout.frame.left}px`,
    top: `${layout.frame.top}px`,
    width: `${layout.frame.width}px`,
    height: `${layout.frame.height}px`,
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
    left: `${layout.picture.left - layout.frame.left}px`,
    top: `${layout.picture.top - layout.frame.top}px`,
    width: `${layout.picture.width}px`,
    height: `${layout.picture.height}px`,
    maxWidth: 'none',
    // A square thumbnail in the box of the whole picture lands on the middle, which is what it shows.
    objectFit: 'contain',
    transformOrigin: '0 0',
  });
  frame.append(picture);
  document.body.append(frame);

  const keyframes = flightKeyframes(from, to, layout, ease);
  const timing: KeyframeAnimationOptions = { duration: flightMs, easing: 'linear', fill: 'forwards' };
  const frameAnimation = frame.animate(keyframes.frame, timing);
  picture.animate(keyframes.picture, timing);
  const arrived = frameAnimation.finished.then(
    () => undefined,
    () => undefined,
  );
  return {
    arrived,
    showFile(file) {
      picture.src = file;
    },
    remove() {
      frame.remove();
    },
  };
}
