import { useLayoutEffect, useRef } from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { Pictures } from './gallery-states';
import { type CellLayout, type OpenPicture, PictureThumbnail } from './gallery-thumbnail';
import { type GridScrollController, reachedScrollEnd } from './grid-scroll';
import { computePageSize, type ScreenSize } from './page-size';
import { PullToRefresh } from './pull-to-refresh';

/** Space between rows and between columns. */
export const gridSpacing = 4;

export interface GalleryGridProps {
  /** the gallery shown */
  config: GalleryScreenConfig;
  /** one cell per picture, in list order */
  pictures: Pictures;
  /** the window's logical size; the grid spans its width */
  screenSize: ScreenSize;
  /** keeps the grid's offset for the screen's whole life */
  scroll: GridScrollController;
  /** the pull at the top; the refresh spinner shows until it completes */
  onRefresh: () => Promise<void>;
  /** the grid was scrolled down to its very end */
  onEndReached: () => void;
  /** a tap on a cell */
  onOpen: OpenPicture;
}

/** The side of a cell and the width its thumbnail is chosen for. */
export function cellLayout(screenWidth: number, columns: number): CellLayout {
  const side = Math.max((screenWidth - gridSpacing * (columns - 1)) / columns, 0);
  return { side, sizes: `${Math.round(side)}px` };
}

// The cells of the first screen load at once; the rest wait until the grid nears them.
function firstScreenCount(screenSize: ScreenSize, columns: number): number {
  try {
    return computePageSize(screenSize, columns);
  } catch {
    return columns;
  }
}

/** The gallery's square thumbnails in a fixed number of columns, refreshed by a pull from the top. */
export function GalleryGrid({
  config,
  pictures,
  screenSize,
  scroll,
  onRefresh,
  onEndReached,
  onOpen,
}: GalleryGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const { columns } = config;
  const cell = cellLayout(screenSize.width, columns);
  const eagerCount = firstScreenCount(screenSize, columns);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    scroll.attach(element);
    lastOffset.current = element.scrollTop;
    return () => scroll.detach(element);
  }, [scroll]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    const reading = { offset, maxExtent: element.scrollHeight - element.clientHeight };
    const atEnd = reachedScrollEnd(lastOffset.current, reading);
    lastOffset.current = offset;
    scroll.scrolled(offset);
    if (atEnd) onEndReached();
  };

  return (
    <PullToRefresh scrollerRef={scroller} onRefresh={onRefresh}>
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <ul
          aria-label={config.title}
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: gridSpacing,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {pictures.map((picture, index) => (
            <li key={picture.image.key} style={{ position: 'relative', aspectRatio: '1 / 1' }}>
              <PictureThumbnail
                pictures={pictures}
                index={index}
                galleryConfig={config}
                cell={cell}
                eager={index < eagerCount}
                onOpen={onOpen}
              />
            </li>
          ))}
        </ul>
      </div>
    </PullToRefresh>
  );
}
