import { slideTo } from './compositor-motion';
import { fitPan, initialZoom, type Point, type Zoom, zoomAbout, zoomTransform } from './zoom-pan';
import type { Size, ZoomRatios } from './zoom-ratios';

// Scales come back from gestures as floats; this close to 1 is the initial scale.
const initialTolerance = 1e-3;

/** How long a zoom takes to slide to its new scale. */
export const zoomMs = 250;

/** What the pager lends the controller: the page on screen and its zoom layer. */
export interface ZoomHost {
  /** the page on screen */
  readonly activeIndex: number;
  /** the size every page is laid out at */
  readonly viewport: Size;
  /** the zoom layer of page `index`, when it is mounted */
  layer(index: number): HTMLElement | null;
}

/** The zoom shared by all pages: one page is zoomed at a time, and a page change resets it. */
export class ViewerScaleController {
  #host: ZoomHost | undefined;
  readonly #ratios = new Map<number, ZoomRatios>();
  #zoom: Zoom = initialZoom;
  #page = -1;
  readonly #listeners = new Set<(scale: number) => void>();

  /** Connects the pager whose pages this zooms; a pager built anew shows its pages at the initial scale. */
  attach(host: ZoomHost): void {
    this.#host = host;
    this.#page = -1;
    this.#zoom = initialZoom;
  }

  detach(host: ZoomHost): void {
    if (this.#host === host) this.#host = undefined;
  }

  /** Records the zoom limits of page `index` once its picture's size is known; undefined forgets them. */
  setRatios(index: number, ratios: ZoomRatios | undefined): void {
    if (ratios === undefined) this.#ratios.delete(index);
    else this.#ratios.set(index, ratios);
  }

  /** the zoom limits of the page on screen, while its size is known */
  get ratios(): ZoomRatios | undefined {
    const host = this.#host;
    return host ? this.#ratios.get(host.activeIndex) : undefined;
  }

  /** the zoom of the page on screen */
  get zoom(): Zoom {
    return this.#page === this.#host?.activeIndex ? this.#zoom : initialZoom;
  }

  /** whether the page on screen stands at its initial scale */
  get isInitial(): boolean {
    return Math.abs(this.zoom.scale - 1) < initialTolerance;
  }

  /** Hears every new scale; answers the way to stop. */
  subscribe(listener: (scale: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Shows `zoom` on the page on screen, sliding there over `ms`. */
  set(zoom: Zoom, ms = 0): void {
    const host = this.#host;
    if (!host) return;
    const layer = host.layer(host.activeIndex);
    const scaled = zoom.scale !== this.zoom.scale;
    this.#page = host.activeIndex;
    this.#zoom = zoom;
    if (layer) slideTo(layer, zoomTransform(zoom), ms);
    if (scaled) for (const listener of [...this.#listeners]) listener(zoom.scale);
  }

  /** `zoom` moved back inside the limits of the page on screen: scale, then shift. */
  fitted(zoom: Zoom, at: Point): Zoom {
    const host = this.#host;
    const ratios = this.ratios;
    if (!host || !ratios) return initialZoom;
    const scale = Math.min(ratios.max, Math.max(1, zoom.scale));
    return fitPan(zoomAbout(zoom, scale, at), ratios.containSize, host.viewport);
  }

  /** Puts page `index` back at its initial scale at once, as it leaves the screen. */
  reset(index: number): void {
    const layer = this.#host?.layer(index);
    if (layer) slideTo(layer, zoomTransform(initialZoom), 0);
    if (this.#page === index) {
      this.#page = -1;
      this.#zoom = initialZoom;
    }
  }

  /** Zooms the page on screen until its picture covers the screen, about `at` (its middle by default). */
  zoomToCover(at?: Point): void {
    const host = this.#host;
    const ratios = this.ratios;
    if (!host || !ratios) return;
    const middle = { x: host.viewport.width / 2, y: host.viewport.height / 2 };
    const covering = zoomAbout(initialZoom, ratios.cover, at ?? middle);
    this.set(fitPan(covering, ratios.containSize, host.viewport), zoomMs);
  }

  /** The double tap: from the initial scale to cover, from any other back to the initial scale. */
  cycle(at?: Point): void {
    if (this.isInitial) this.zoomToCover(at);
    else this.set(initialZoom, zoomMs);
  }
}
