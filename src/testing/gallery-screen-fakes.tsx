import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { GalleryScreenConfig } from '../app/config/gallery-screen-config';
import { galleryConfig } from '../app/config/generated/galleries';
import type { Picture } from '../app/config/pictures';
import { type ContentSource, PictureListSource } from '../pictures/gallery/content-source';
import type { GalleryCubit } from '../pictures/gallery/gallery-cubit';
import { GalleryScreen } from '../pictures/gallery/gallery-screen';
import type { OpenPicture } from '../pictures/gallery/gallery-thumbnail';
import { renderCubit } from './gallery-cubit-fakes';
import { renderInNavigator } from './render-screen';
import { settle } from './settle';

export interface GalleryOptions {
  /** the gallery shown; gallery 1 when not given */
  config?: GalleryScreenConfig;
  /** where its holder loads from; the configured pictures when not given */
  source?: ContentSource<Picture>;
  /** the screen's holder, in place of one over `source` */
  cubit?: GalleryCubit;
}

/** The gallery screen on a navigator, with a holder over fake connectivity and the taps recorded. */
export function renderGallery({ config = galleryConfig(1), source, cubit }: GalleryOptions = {}) {
  layOutGridAtWindowSize();
  const made = renderCubit(source ?? new PictureListSource(config.pictures));
  const holder = { ...made, cubit: cubit ?? made.cubit };
  const opened: Parameters<OpenPicture>[] = [];
  const harness = renderInNavigator({
    '/gallery': () => (
      <GalleryScreen
        config={config}
        createCubit={() => holder.cubit}
        onOpenPicture={(...args) => opened.push(args)}
      />
    ),
  });
  return { ...harness, ...holder, config, opened };
}

/** The grid's list of cells. */
export const grid = () => screen.getByRole('list');

/** The grid's scrolling element, around its list. */
export const scroller = () => grid().parentElement as HTMLElement;

/**
 * Lays the grid's scrolling element out at the window's size, as the page does; the test DOM has no
 * layout, and a grid that measures nothing draws no rows. An element given its own layout keeps it.
 */
function layOutGridAtWindowSize() {
  const isGridScroller = (element: HTMLElement) => element.querySelector(':scope > ul') !== null;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isGridScroller(this) ? window.innerHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isGridScroller(this) ? window.innerWidth : 0;
  });
}

/** Gives the scrolling element a layout, which the test DOM has none of. */
export function layOut(
  element: HTMLElement,
  { clientHeight, scrollHeight }: { clientHeight: number; scrollHeight: number },
) {
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
}

/** Lets pending loads finish and their states render. */
export const settled = () => act(settle);
