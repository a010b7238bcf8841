import Box from '@mui/material/Box';
import { circularProgressClasses } from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import { cellLayout, firstScreenCount, gridSpacing, thumbnailSource } from './cell-layout';
import type { Pictures } from './gallery-states';
import { type OpenPicture, PictureThumbnail, type PressPicture, type Settled } from './gallery-thumbnail';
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
  /** failed thumbnails load again each time this changes */
  retryRound: number;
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

/** Rows on each side of the visible ones whose loading cells still draw their spinners. */
const spinnerRows = 1;

// A covered page is made inert: the spinners it keeps would go on costing style work every frame.
const scrollerStyle = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  [`[inert] & .${circularProgressClasses.root}, [inert] & .${circularProgressClasses.circle}`]: {
    animationPlayState: 'paused',
  },
} as const;

const listStyle: CSSProperties = { position: 'relative', margin: 0, padding: 0, listStyle: 'none' };

/**
 * The gallery's square thumbnails in a fixed number of columns, refreshed by a pull from the top. Only
 * the rows on screen and a screen's worth on each side are drawn; the list keeps the height of all.
 */
export function GalleryGrid({
  config,
  pictures,
  screenSize,
  scroll,
  retryRound,
  onRefresh,
  onEndReached,
  onOpen,
  onPress,
  onFirstScreenSettled,
}: GalleryGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const { columns } = config;
  const cell = useMemo(() => cellLayout(screenSize.width, columns), [screenSize.width, columns]);
  const rowCount = Math.ceil(pictures.length / columns);
  const rowStride = cell.side + gridSpacing;
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => cell.side,
    gap: gridSpacing,
    // A screen's worth of rows above and below, so that a fling finds its cells drawn.
    overscan: Math.max(Math.ceil(screenSize.height / Math.max(rowStride, 1)), 1),
    initialRect: { width: screenSize.width, height: screenSize.height },
    initialOffset: () => scroll.offset,
    // Rows come and go in the next render rather than inside the scroll event.
    useFlushSync: false,
  });
  useLayoutEffect(() => {
    if (cell.side > 0) virtualizer.measure();
  }, [virtualizer, cell.side]);

  const rows = virtualizer.getVirtualItems();
  const seen = virtualizer.range ?? { startIndex: 0, endIndex: 0 };
  const spinsFrom = seen.startIndex - spinnerRows;
  const spinsTo = seen.endIndex + spinnerRows;

  // What each thumbnail came to, so that a cell scrolled away and back shows it again as it was.
  const [outcomes] = useState(() => new Map<string, Settled>());
  const retriedRound = useRef(retryRound);
  if (retriedRound.current !== retryRound) {
    retriedRound.current = retryRound;
    for (const [src, outcome] of outcomes) if (outcome === 'failed') outcomes.delete(src);
  }

  const eagerCount = firstScreenCount(screenSize, columns);
  const firstScreenNow = { eagerCount, wanted: Math.min(eagerCount, pictures.length), onFirstScreenSettled };
  const firstScreen = useRef(firstScreenNow);
  firstScreen.current = firstScreenNow;
  const firstScreenSettled = useRef(new Set<number>());
  const onSettled = useCallback(
    (index: number, outcome: Settled, src: string) => {
      outcomes.set(src, outcome);
      const { eagerCount: count, wanted, onFirstScreenSettled: told } = firstScreen.current;
      if (index >= count) return;
      const settled = firstScreenSettled.current;
      settled.add(index);
      if (settled.size === wanted) told?.();
    },
    [outcomes],
  );

  // A grid that comes back scrolled does not show its first screen: nothing to wait for.
  const [cameBackScrolled] = useState(() => scroll.offset > 0);
  useEffect(() => {
    if (cameBackScrolled) firstScreen.current.onFirstScreenSettled?.();
  }, [cameBackScrolled]);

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

  const cellWidth = `calc((100% - ${gridSpacing * (columns - 1)}px) / ${columns})`;
  return (
    <PullToRefresh scrollerRef={scroller} onRefresh={onRefresh}>
      <Box ref={scroller} onScroll={onScroll} sx={scrollerStyle}>
        <ul aria-label={config.title} style={{ ...listStyle, height: virtualizer.getTotalSize() }}>
          {rows.flatMap((row) => {
            const spinning = row.index >= spinsFrom && row.index <= spinsTo;
            const first = row.index * columns;
            return pictures.slice(first, first + columns).map((picture, column) => {
              const index = first + column;
              return (
                <li
                  key={picture.image.key}
                  aria-posinset={index + 1}
                  aria-setsize={pictures.length}
                  style={{
                    position: 'absolute',
                    top: row.start,
                    left: `calc(${column} * (100% + ${gridSpacing}px) / ${columns})`,
                    width: cellWidth,
                    height: cell.side,
                  }}
                >
                  <PictureThumbnail
                    pictures={pictures}
                    index={index}
                    galleryConfig={config}
                    cell={cell}
                    eager={index < eagerCount}
                    spinning={spinning}
                    remembered={outcomes.get(thumbnailSource(picture.image.key, cell.side))}
                    retryRound={retryRound}
                    onOpen={onOpen}
                    onPress={onPress}
                    onSettled={onSettled}
                  />
                </li>
              );
            });
          })}
        </ul>
      </Box>
    </PullToRefresh>
  );
}
