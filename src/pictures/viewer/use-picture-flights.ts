import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { Picture } from '../../app/config/pictures';
import { useNavigatorController, useRouteStatus } from '../../app/navigation/navigator-context';
import { assetUrl } from '../../app/support/asset-sources';
import type { DecodedPictures } from './decoded-pictures';
import { type Box, containBox, coverBox, intersect } from './flight-geometry';
import { holdInputUntil } from './input-hold';
import type { OpeningFile } from './picture-file-fetch';
import { flightEasing, flightMs, flightsAllowed, flyPicture, type PictureFlight } from './picture-flight';
import type { ViewerPageController } from './viewer-page-controller';
import type { Size } from './zoom-ratios';

function boxOf(element: Element): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

/** The part of `element` that shows: inside the window and every clipping box around it. */
function shownPart(element: HTMLElement): Box {
  let shown = intersect(boxOf(element), { left: 0, top: 0, width: innerWidth, height: innerHeight });
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    if (overflowX !== 'visible' || overflowY !== 'visible') shown = intersect(shown, boxOf(parent));
  }
  return shown;
}

const isEmpty = (box: Box) => box.width < 1 || box.height < 1;

interface Thumbnail {
  /** the thumbnail's element */
  readonly element: HTMLElement;
  /** the viewer's own route layer, a sibling of the thumbnail's */
  readonly layer: Element;
}

/** The grid's thumbnail tagged `tag`, in the nearest route below the viewer that has one. */
function thumbnailBelow(viewer: Element, tag: string): Thumbnail | undefined {
  const selector = `[data-hero-tag="${CSS.escape(tag)}"]`;
  for (let node: Element | null = viewer; node && node !== document.body; node = node.parentElement) {
    for (let below = node.previousElementSibling; below; below = below.previousElementSibling) {
      const element = below.querySelector<HTMLElement>(selector);
      if (element) return { element, layer: node };
    }
  }
  return undefined;
}

/** `box` without the offset that the navigator gives a leaving route's layer. */
function withoutLayerOffset(box: Box, layer: Element): Box {
  const parent = layer.parentElement;
  if (!parent) return box;
  const moved = boxOf(layer);
  const home = boxOf(parent);
  return { ...box, left: box.left - (moved.left - home.left), top: box.top - (moved.top - home.top) };
}

const naturalOf = (image: HTMLImageElement): Size => ({
  width: image.naturalWidth,
  height: image.naturalHeight,
});

/** Shapes closer than this share of the aimed one's aspect land in the same place, within a pixel. */
const sameShape = 0.002;

const drawn = (image: HTMLImageElement | null): image is HTMLImageElement =>
  (image?.complete ?? false) && (image?.naturalWidth ?? 0) > 0;

/** Where the pager lays its pages out: at the window's size, from the viewer's top left. */
function pagerArea(frame: Element): Box {
  const pager = frame.querySelector('[aria-roledescription="carousel"]');
  if (pager) return boxOf(pager);
  const { left, top } = boxOf(frame);
  return { left, top, width: innerWidth, height: innerHeight };
}

export interface OpeningFlightOptions {
  /** the viewer's outermost element, which fades in while the picture flies */
  frame: RefObject<HTMLElement | null>;
  /** the tapped picture */
  picture: Picture | undefined;
  /** the tapped thumbnail's tag */
  heroTag: string;
  /** the tapped picture's file, on its way since the tap */
  file: OpeningFile | undefined;
  /** what this viewer has decoded */
  decoded: DecodedPictures;
}

/**
 * The tapped picture flies from its thumbnail to its place in the viewer, the thumbnail's decoded image
 * first and the file once decoded, while the viewer with its chrome fades in. True while the flying
 * picture stands in for the page's own: until it has landed and the file is in (or a finger comes down).
 */
export function useOpeningFlight({ frame, picture, heroTag, file, decoded }: OpeningFlightOptions): boolean {
  const [stage, setStage] = useState<'none' | 'flying' | 'landed'>('none');
  const flight = useRef<{ flight: PictureFlight; thumbnail: HTMLElement } | undefined>(undefined);

  // Once, as the viewer opens: at once after the tap, or when a listener lets the navigation go on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the flight starts with the viewer only
  useLayoutEffect(() => {
    const viewer = frame.current;
    if (!viewer || !picture || !flightsAllowed()) return;
    const thumbnail = thumbnailBelow(viewer, heroTag)?.element;
    const image = thumbnail?.querySelector('img') ?? null;
    if (!thumbnail || !drawn(image)) return;
    const shown = shownPart(thumbnail);
    if (isEmpty(shown)) return;
    const area = pagerArea(viewer);

    const key = picture.image.key;
    const fileUrl = assetUrl(key);
    let live = true;
    const sizeKnown = () =>
      decoded.get(key) ?? (file && file.image.naturalWidth > 0 ? naturalOf(file.image) : undefined);
    // Until the file's header is in, the thumbnail's shape stands for the picture's: the thumbnails are
    // the pictures scaled down. The flight re-aims if the file says otherwise.
    const aimedAt = sizeKnown() ?? naturalOf(image);
    const placeOf = (natural: Size) => containBox(area, natural);
    const place = placeOf(aimedAt);
    const flown = flyPicture(
      image.currentSrc || image.src,
      { frame: shown, picture: coverBox(boxOf(thumbnail), place) },
      { frame: place, picture: place },
      { frame: place, picture: place },
    );
    if (decoded.get(key)) flown.showFile(fileUrl);
    thumbnail.style.visibility = 'hidden';
    const fade = viewer.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: flightMs,
      easing: flightEasing,
    });
    flight.current = { flight: flown, thumbnail };
    setStage('flying');
    const letInput = holdInputUntil(viewer, flown.arrived);

    let fileSettled = false;
    const reaimOnceSized = () => {
      if (!live) return;
      const natural = sizeKnown();
      if (!natural) {
        // A file that failed has no size to aim at; the page shows the failure.
        if (fileSettled) return;
        requestAnimationFrame(reaimOnceSized);
        return;
      }
      const aimed = aimedAt.width / aimedAt.height;
      if (Math.abs(natural.width / natural.height - aimed) > aimed * sameShape) {
        const real = placeOf(natural);
        flown.reaim({ frame: real, picture: real });
      }
    };
    reaimOnceSized();
    const fileIn = (file?.decoded ?? Promise.resolve()).then(
      () => live && flown.showFile(fileUrl),
      () => undefined,
    );
    void fileIn.then(() => {
      fileSettled = true;
    });
    const touched = new Promise((resolve) => viewer.addEventListener('pointerdown', resolve, { once: true }));
    void Promise.all([flown.arrived, Promise.race([fileIn, touched])]).then(() => {
      if (live) setStage('landed');
    });
    return () => {
      live = false;
      letInput();
      fade.cancel();
      flown.remove();
      thumbnail.style.visibility = '';
    };
  }, []);

  // Taken away in the commit that shows the page's own picture, so no frame shows neither.
  useLayoutEffect(() => {
    const landed = flight.current;
    if (stage !== 'landed' || !landed) return;
    flight.current = undefined;
    landed.flight.remove();
    landed.thumbnail.style.visibility = '';
  }, [stage]);

  return stage === 'flying';
}

/** The picture a page shows now: its file once drawn, else the thumbnail standing in. */
function shownPicture(page: Element): HTMLImageElement | undefined {
  for (const image of page.querySelectorAll('img')) {
    const box = image.getBoundingClientRect();
    if (drawn(image) && box.width > 0 && box.height > 0) return image;
  }
  return undefined;
}

/**
 * Going back, the picture on screen flies from where it stands, zoomed or panned as it is, home to its
 * thumbnail. No flight when that thumbnail is not on screen or not there at all; the grid stays put.
 */
export function useFlightHome(
  frame: RefObject<HTMLElement | null>,
  pageController: ViewerPageController,
): void {
  const route = useRouteStatus();
  const navigator = useNavigatorController();
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs as the route stops being the current one
  useLayoutEffect(() => {
    const viewer = frame.current;
    if (route.isCurrent || !viewer || !flightsAllowed()) return;
    // Covered by another route is not going back.
    if (navigator.entries.some((entry) => entry.key === route.routeKey)) return;
    const tag = String(pageController.initialPage);
    const page = viewer.querySelector(`[data-hero-tag="${CSS.escape(tag)}"]`);
    const image = page ? shownPicture(page) : undefined;
    const below = thumbnailBelow(viewer, tag);
    if (!image || !below) return;
    const pager = pagerArea(viewer);
    const thumbnail = below.element;
    const target = shownPart(thumbnail);
    const whole = withoutLayerOffset(boxOf(image), below.layer);
    const shown = intersect(whole, withoutLayerOffset(pager, below.layer));
    if (isEmpty(target) || isEmpty(shown)) return;
    const home = flyPicture(
      image.currentSrc || image.src,
      { frame: shown, picture: whole },
      { frame: target, picture: coverBox(boxOf(thumbnail), whole) },
      { frame: shown, picture: whole },
    );
    thumbnail.style.visibility = 'hidden';
    // A frame at the end first, so the picture is seen home before the thumbnail takes over.
    void home.arrived.then(() =>
      requestAnimationFrame(() => {
        home.remove();
        thumbnail.style.visibility = '';
      }),
    );
  }, [route.isCurrent]);
}
