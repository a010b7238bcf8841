import { type MouseEvent, useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import 'swiper/css/virtual';
import type { Picture } from '../../app/config/pictures';
import type { DecodedPictures } from './decoded-pictures';
import { PictureSlide } from './picture-slide';
import { createTapSorter } from './tap-sorter';
import { type ViewerPageController, viewportFraction } from './viewer-page-controller';
import type { ViewerScaleController } from './viewer-scale-controller';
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

/** How many pages on each side of the one on screen keep their full-size picture. */
const nearPages = 1;

/** How long a page takes to slide home once the finger is up. */
export const settleMs = 240;

/** The horizontal pager of zoomable pictures. */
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
  const [initialPage] = useState(() => pageController.initialPage);
  const [active, setActive] = useState(initialPage);
  // The page on screen has the network to itself until its file is in; then its neighbours follow.
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const onSettled = useCallback(
    (index: number) => setSettled((pages) => (pages.has(index) ? pages : new Set(pages).add(index))),
    [],
  );
  const neighboursMayLoad = settled.has(active);
  const pager = useRef<SwiperInstance | null>(null);
  const latest = useRef({ onTap, onPageChanged, onZoomedOut });
  useEffect(() => {
    latest.current = { onTap, onPageChanged, onZoomedOut };
  });

  const [taps] = useState(() =>
    createTapSorter(
      () => latest.current.onTap(),
      () => scaleController.cycle(),
    ),
  );
  useEffect(() => () => taps.cancel(), [taps]);

  useEffect(
    () => () => {
      const current = pager.current;
      if (!current) return;
      pageController.detach(current);
      scaleController.detach(current);
    },
    [pageController, scaleController],
  );

  const onSwiper = useCallback(
    (instance: SwiperInstance) => {
      pager.current = instance;
      pageController.attach(instance);
      scaleController.attach(instance);
    },
    [pageController, scaleController],
  );

  const onSlideChange = useCallback(
    (instance: SwiperInstance) => {
      const index = instance.activeIndex;
      pageController.settledOn(index);
      setActive(index);
      latest.current.onPageChanged(index);
    },
    [pageController],
  );

  const onZoomChange = useCallback((_instance: SwiperInstance, scale: number) => {
    if (scale < 1) latest.current.onZoomedOut();
  }, []);

  const onClick = (event: MouseEvent) => {
    // The pager cancels the click that ends a drag; that is a swipe, not a tap.
    if (event.nativeEvent.defaultPrevented) return;
    taps.tap();
  };

  return (
    <Swiper
      modules={[Virtual, Zoom]}
      // Only the page on screen and its neighbours are mounted.
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
      speed={settleMs}
      zoom={{ minRatio: 1, toggle: false }}
      initialSlide={initialPage}
      slidesPerView={1}
      spaceBetween={viewport.width * (viewportFraction - 1)}
      width={viewport.width}
      height={viewport.height}
      onSwiper={onSwiper}
      onSlideChange={onSlideChange}
      onZoomChange={onZoomChange}
      style={{ width: viewport.width, height: viewport.height, background }}
      role="region"
      aria-roledescription="carousel"
      aria-label="Pictures"
    >
      {pictures.map((picture, index) => (
        // The list is fixed for the viewer's life, so the index identifies the page.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <SwiperSlide key={index} virtualIndex={index} onClick={onClick}>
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
        </SwiperSlide>
      ))}
    </Swiper>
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
    (ratios: ZoomRatios | undefined) => scaleController.setCover(index, ratios?.cover),
    [scaleController, index],
  );
  const onPageSettled = useCallback(() => onSettled(index), [onSettled, index]);
  const current = index === active;
  return (
    <PictureSlide
      picture={picture}
      viewport={viewport}
      near={Math.abs(index - active) <= nearPages}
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
