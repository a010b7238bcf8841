import { type CSSProperties, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import { cellLayout, firstScreenCount, gridSpacing } from './cell-layout';
import type { Pictures } from './gallery-states';
import { type OpenPicture, PictureThumbnail, type PressPicture } from './gallery-thumbnail';
import { type GridScrollController, reachedScrollEnd } from './grid-scroll';
import type { ScreenSize } from './page-size';
import { PullToRefresh } from './pull-to-refresh';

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
  /** a finger coming down on a cell */
  onPress?: PressPicture;
  /** told once, when every thumbnail of the first screen has loaded or failed */
  onFirstScreenSettled?: () => void;
}

const cellStyle: CSSProperties = { position: 'relative', aspectRatio: '1 / 1' };

/** The gallery's square thumbnails in a fixed number of columns, refreshed by a pull from the top. */
export function GalleryGrid({
  config,
  pictures,
  screenSize,
  scroll,
  onRefresh,
  onEndReached,
  onOpen,
  onPress,
  onFirstScreenSettled,
}: GalleryGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const { columns } = config;
  const cell = cellLayout(screenSize.width, columns);
  const eagerCount = firstScreenCount(screenSize, columns);
  // The cells below the first screen join in a later pass, so that the first screen's thumbnails are
  // not held up by them; a grid that comes back scrolled has them all at once.
  const [drawnCount, setDrawnCount] = useState(() =>
    scroll.offset > 0 ? Number.POSITIVE_INFINITY : eagerCount,
  );
  const allDrawn = drawnCount >= pictures.length;
  const firstScreenSettled = useRef(new Set<number>());
  const cellSettled = (index: number) => {
    const settled = firstScreenSettled.current;
    settled.add(index);
    if (settled.size === Math.min(eagerCount, pictures.length)) onFirstScreenSettled?.();
  };

  useEffect(() => {
    if (!allDrawn) startTransition(() => setDrawnCount(Number.POSITIVE_INFINITY));
  }, [allDrawn]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    lastOffset.current = scroll.attach(element);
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
          {pictures.slice(0, drawnCount).map((picture, index) => (
            <li key={picture.image.key} style={cellStyle}>
              <PictureThumbnail
                pictures={pictures}
                index={index}
                galleryConfig={config}
                cell={cell}
                eager={index < eagerCount}
                onOpen={onOpen}
                onPress={onPress}
                onSettled={index < eagerCount ? () => cellSettled(index) : undefined}
              />
            </li>
          ))}
        </ul>
      </div>
    </PullToRefresh>
  );
}
