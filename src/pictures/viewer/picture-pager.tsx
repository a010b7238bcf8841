import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Picture } from '../../app/config/pictures';
import { slideTo, stopSlide, transformNow } from './compositor-motion';
import type { DecodedPictures } from './decoded-pictures';
import { pageAfterDrag, resistedDrag, settleMsFor } from './page-turn';
import { PictureSlide } from './picture-slide';
import { createTapSorter } from './tap-sorter';
import { type PagerView, type ViewerPageController, viewportFraction } from './viewer-page-controller';
import type { ViewerScaleController, ZoomHost } from './viewer-scale-controller';
import { initialZoom, type Point, type Zoom, zoomAbout, zoomTransform } from './zoom-pan';
import type { Size, ZoomRatios } from './zoom-ratios';

export interface PicturePagerProps {
  /** one page per picture, in order */
  pictures: readonly Picture[];
  /** keeps the page across rebuilds and reports the position */
  pageController: ViewerPageController;
  /** the zoom shared by all pages */
  scaleController: ViewerScaleController;
  /** the size every page is laid out at */
  viewport: Size;
  /** the pictures decoded so far */
  decoded: DecodedPictures;
  /** the tag that pairs page `index` with its thumbnail */
  heroTagOf: (index: number) => string;
  /** the page whose picture is still flying in from the grid, which draws it meanwhile */
  hiddenPage?: number;
  /** behind the pictures */
  background: string;
  /** the pager has moved to another page */
  onPageChanged: (index: number) => void;
  /** a single tap on a page */
  onTap: () => void;
  /** a pinch went below the initial scale */
  onZoomedOut: () => void;
}

/** What the pager's element offers to whoever holds it, as a test does. */
export interface PagerHandle {
  /** the page on screen */
  readonly activeIndex: number;
  /** the width of a page with its gap */
  readonly pageExtent: number;
  /** Goes to page `index`, sliding over `ms`. */
  slideTo(index: number, ms?: number): void;
  /** Stands the pages `offset` px left of the first one's place, as a drag does. */
  setOffset(offset: number): void;
  /** the scale of the page on screen, 1 at its initial scale */
  readonly scale: number;
}

/** The pager's element, which carries its handle. */
export type PagerElement = HTMLElement & { pager?: PagerHandle };

/** How many pages on each side of the one on screen keep their full-size picture. */
const nearPages = 1;

/** How long a zoomed page takes to slide back inside its limits once the fingers are up. */
const settleMs = 200;

/** A finger that moves less than this before it lifts is a tap. */
const slopPx = 10;

/** How far back the speed of a drag is taken at its end. */
const speedWindowMs = 80;

/** A pinch may go this far below the initial scale, which brings the chrome back. */
const lowestPinch = 0.5;

type Gesture =
  | { kind: 'none' }
  | { kind: 'pending'; start: Point }
  | { kind: 'drag'; start: Point; samples: { x: number; t: number }[] }
  | { kind: 'pan'; start: Point; zoom: Zoom }
  | { kind: 'pinch'; distance: number; middle: Point; zoom: Zoom }
  | { kind: 'ignored' };

const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middleOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const trackTransform = (x: number) => `translate3d(${x}px, 0, 0)`;

/**
 * The horizontal pager of zoomable pictures, on pointer events and transforms: a drag, a pinch or a
 * settling page moves elements by their transform alone, with no render, so the compositor draws each
 * frame. Only the page on screen and its neighbours are mounted.
 */
export function PicturePager({
  pictures,
  pageController,
  scaleController,
  viewport,
  decoded,
  heroTagOf,
  hiddenPage,
  background,
  onPageChanged,
  onTap,
  onZoomedOut,
}: PicturePagerProps) {
  const [initialPage] = useState(() =>
    Math.min(pictures.length - 1, Math.max(0, pageController.initialPage)),
  );
  const [active, setActive] = useState(initialPage);
  // The page on screen has the network to itself until its file is in; then its neighbours follow.
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const onSettled = useCallback(
    (index: number) => setSettled((pages) => (pages.has(index) ? pages : new Set(pages).add(index))),
    [],
  );
  const neighboursMayLoad = settled.has(active);
  const region = useRef<PagerElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const layers = useRef(new Map<number, HTMLElement>());
  const latest = useRef({ onTap, onPageChanged, onZoomedOut, viewport, count: pictures.length });
  useEffect(() => {
    latest.current = { onTap, onPageChanged, onZoomedOut, viewport, count: pictures.length };
  });
  // The page on screen as gestures see it, ahead of the render that follows it.
  const current = useRef(initialPage);
  const tapAt = useRef<Point | undefined>(undefined);
  const pageExtent = viewport.width * viewportFraction;

  const [taps] = useState(() =>
    createTapSorter(
      () => latest.current.onTap(),
      () => scaleController.cycle(tapAt.current),
    ),
  );
  useEffect(() => () => taps.cancel(), [taps]);

  useEffect(
    () =>
      scaleController.subscribe((scale) => {
        if (scale < 1) latest.current.onZoomedOut();
      }),
    [scaleController],
  );

  // The pages' own positions; the track moves them all.
  const trackX = useRef(-initialPage * pageExtent);
  // Rendered once: from then on only gestures and slides move the track, never a render.
  const [trackStart] = useState(() => trackTransform(trackX.current));
  const extent = useRef(pageExtent);
  useLayoutEffect(() => {
    const element = track.current;
    if (!element || extent.current === pageExtent) return;
    extent.current = pageExtent;
    trackX.current = -current.current * pageExtent;
    slideTo(element, trackTransform(trackX.current), 0);
  }, [pageExtent]);

  const moveTrack = useCallback((x: number, ms: number) => {
    trackX.current = x;
    if (track.current) slideTo(track.current, trackTransform(x), ms);
  }, []);

  const goTo = useCallback(
    (index: number, ms: number) => {
      const target = Math.min(latest.current.count - 1, Math.max(0, index));
      moveTrack(-target * extent.current, ms);
      if (target === current.current) return;
      scaleController.reset(current.current);
      current.current = target;
      pageController.settledOn(target);
      // The new neighbour mounts and the chrome follows in short slices, while the page slides home.
      startTransition(() => {
        setActive(target);
        latest.current.onPageChanged(target);
      });
    },
    [moveTrack, pageController, scaleController],
  );

  useEffect(() => {
    const element = region.current;
    if (!element) return;
    const view: PagerView & ZoomHost = {
      get activeIndex() {
        return current.current;
      },
      get viewport() {
        return latest.current.viewport;
      },
      get pageExtent() {
        return extent.current;
      },
      offset() {
        const shown = track.current ? transformNow(track.current) : undefined;
        return -(shown ? shown.m41 : trackX.current);
      },
      layer: (index) => layers.current.get(index) ?? null,
    };
    pageController.attach(view);
    scaleController.attach(view);
    element.pager = {
      get activeIndex() {
        return current.current;
      },
      get pageExtent() {
        return extent.current;
      },
      slideTo: (index, ms = 0) => goTo(index, ms),
      setOffset: (offset) => moveTrack(-offset, 0),
      get scale() {
        return scaleController.zoom.scale;
      },
    };
    return () => {
      pageController.detach(view);
      scaleController.detach(view);
      element.pager = undefined;
    };
  }, [pageController, scaleController, goTo, moveTrack]);

  // Gestures, on the element itself: no render per move.
  useEffect(() => {
    const element = region.current;
    if (!element) return;
    const fingers = new Map<number, Point>();
    let gesture: Gesture = { kind: 'none' };
    let moved = false;
    // The pager never moves on the page, so its box is read once per gesture, not on every move.
    let origin = { left: 0, top: 0 };
    const local = (event: PointerEvent): Point => ({
      x: event.clientX - origin.left,
      y: event.clientY - origin.top,
    });
    const pair = () => {
      const [a, b] = [...fingers.values()];
      return a && b ? { distance: distanceOf(a, b), middle: middleOf(a, b) } : undefined;
    };
    const startPinch = () => {
      const two = pair();
      if (!two) return;
      // A page half dragged goes home under the pinch.
      if (gesture.kind === 'drag') goTo(current.current, settleMs);
      gesture = { kind: 'pinch', ...two, zoom: scaleController.zoom };
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A new gesture's first finger: any finger still noted lifted where the pager did not hear it.
      if (event.isPrimary) fingers.clear();
      // The pager hears the finger to its end, also when the element under it goes, as a thumbnail
      // standing in does when the file replaces it.
      try {
        element.setPointerCapture?.(event.pointerId);
      } catch {}
      if (fingers.size === 0) origin = element.getBoundingClientRect();
      fingers.set(event.pointerId, local(event));
      if (fingers.size === 1) {
        moved = false;
        if (track.current) stopSlide(track.current);
        const shown = track.current ? transformNow(track.current) : undefined;
        if (shown) trackX.current = shown.m41;
        gesture = { kind: 'pending', start: local(event) };
      } else if (fingers.size === 2) {
        moved = true;
        startPinch();
      }
    };

    const move = (event: PointerEvent) => {
      if (!fingers.has(event.pointerId)) return;
      const at = local(event);
      fingers.set(event.pointerId, at);
      if (gesture.kind === 'pending') {
        const dx = at.x - gesture.start.x;
        const dy = at.y - gesture.start.y;
        if (Math.hypot(dx, dy) < slopPx) return;
        moved = true;
        if (!scaleController.isInitial) gesture = { kind: 'pan', start: at, zoom: scaleController.zoom };
        else if (Math.abs(dx) >= Math.abs(dy))
          gesture = { kind: 'drag', start: at, samples: [{ x: at.x, t: event.timeStamp }] };
        else gesture = { kind: 'ignored' };
        return;
      }
      if (gesture.kind === 'drag') {
        const page = current.current;
        const drag = resistedDrag(page, at.x - gesture.start.x, latest.current.count);
        moveTrack(-page * extent.current + drag, 0);
        gesture.samples.push({ x: at.x, t: event.timeStamp });
        while (gesture.samples.length > 2 && event.timeStamp - (gesture.samples[0]?.t ?? 0) > speedWindowMs)
          gesture.samples.shift();
      } else if (gesture.kind === 'pan') {
        const { zoom, start } = gesture;
        scaleController.set({ ...zoom, x: zoom.x + at.x - start.x, y: zoom.y + at.y - start.y });
      } else if (gesture.kind === 'pinch') {
        const two = pair();
        if (!two) return;
        const { zoom } = gesture;
        const max = scaleController.ratios?.max ?? 1;
        const scale = Math.min(
          max * 1.5,
          Math.max(lowestPinch, (zoom.scale * two.distance) / gesture.distance),
        );
        const pinched = zoomAbout(zoom, scale, gesture.middle);
        scaleController.set({
          scale,
          x: pinched.x + two.middle.x - gesture.middle.x,
          y: pinched.y + two.middle.y - gesture.middle.y,
        });
      }
    };

    const up = (event: PointerEvent) => {
      if (!fingers.has(event.pointerId)) return;
      const before = pair();
      fingers.delete(event.pointerId);
      if (gesture.kind === 'drag') {
        const page = current.current;
        const first = gesture.samples[0];
        const last = { x: local(event).x, t: event.timeStamp };
        const elapsed = first ? last.t - first.t : 0;
        const speed = first && elapsed > 0 ? (last.x - first.x) / elapsed : 0;
        const drag = last.x - gesture.start.x;
        const target = pageAfterDrag(page, drag, speed, extent.current, latest.current.count);
        goTo(target, settleMsFor(trackX.current + target * extent.current, extent.current));
        gesture = { kind: 'none' };
      } else if (gesture.kind === 'pan') {
        scaleController.set(scaleController.fitted(scaleController.zoom, local(event)), settleMs);
        gesture = { kind: 'none' };
      } else if (gesture.kind === 'pinch') {
        const zoom = scaleController.zoom;
        const home =
          zoom.scale < 1 ? initialZoom : scaleController.fitted(zoom, before?.middle ?? local(event));
        scaleController.set(home, settleMs);
        // The finger left on the glass starts nothing until it lifts too.
        gesture = fingers.size > 0 ? { kind: 'ignored' } : { kind: 'none' };
      } else if (gesture.kind === 'pending' && fingers.size === 0) {
        // Taken from the finger, not from a click: the browser drops the click of a tap after a drag.
        if (!moved && event.type === 'pointerup') {
          tapAt.current = local(event);
          taps.tap();
        }
        gesture = { kind: 'none' };
      } else if (fingers.size === 0) gesture = { kind: 'none' };
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [goTo, moveTrack, scaleController, taps]);

  const first = Math.max(0, active - nearPages);
  const last = Math.min(pictures.length - 1, active + nearPages);
  const mounted: number[] = [];
  for (let index = first; index <= last; index += 1) mounted.push(index);
  const setLayer = (index: number) => (layer: HTMLDivElement | null) => {
    if (layer) layers.current.set(index, layer);
    else layers.current.delete(index);
  };

  return (
    <section
      ref={region}
      aria-roledescription="carousel"
      aria-label="Pictures"
      data-page={active}
      style={{
        position: 'relative',
        width: viewport.width,
        height: viewport.height,
        overflow: 'hidden',
        background,
        // Every touch gesture here is the pager's own.
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        ref={track}
        style={{ position: 'absolute', inset: 0, transform: trackStart, willChange: 'transform' }}
      >
        {mounted.map((index) => {
          const picture = pictures[index];
          if (!picture) return null;
          return (
            // The list is fixed for the viewer's life, so the index identifies the page.
            <div
              key={index}
              style={{
                position: 'absolute',
                top: 0,
                left: index * pageExtent,
                width: viewport.width,
                height: viewport.height,
                overflow: 'hidden',
              }}
            >
              <div
                ref={setLayer(index)}
                style={{
                  position: 'absolute',
                  inset: 0,
                  transformOrigin: '0 0',
                  transform: zoomTransform(initialZoom),
                }}
              >
                <SlideAt
                  index={index}
                  picture={picture}
                  viewport={viewport}
                  active={active}
                  neighboursMayLoad={neighboursMayLoad}
                  decoded={decoded}
                  heroTag={heroTagOf(index)}
                  hidden={index === hiddenPage}
                  scaleController={scaleController}
                  onSettled={onSettled}
                />
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

interface SlideAtProps {
  index: number;
  picture: Picture;
  viewport: Size;
  active: number;
  neighboursMayLoad: boolean;
  decoded: DecodedPictures;
  heroTag: string;
  hidden: boolean;
  scaleController: ViewerScaleController;
  onSettled: (index: number) => void;
}

function SlideAt({
  index,
  picture,
  viewport,
  active,
  neighboursMayLoad,
  decoded,
  heroTag,
  hidden,
  scaleController,
  onSettled,
}: SlideAtProps) {
  const onRatios = useCallback(
    (ratios: ZoomRatios | undefined) => scaleController.setRatios(index, ratios),
    [scaleController, index],
  );
  const onPageSettled = useCallback(() => onSettled(index), [onSettled, index]);
  const current = index === active;
  return (
    <PictureSlide
      picture={picture}
      viewport={viewport}
      current={current}
      loadFull={current || neighboursMayLoad}
      decoded={decoded}
      heroTag={heroTag}
      hidden={hidden}
      onRatios={onRatios}
      onSettled={onPageSettled}
    />
  );
}
