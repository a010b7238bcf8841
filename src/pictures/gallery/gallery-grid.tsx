import Box from '@mui/material/Box';
import { type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import { type CellLayout, cellLayout, firstScreenCount, gridSpacing, thumbnailSource } from './cell-layout';
import type { Pictures } from './gallery-states';
import {
  type OpenPicture,
  PictureThumbnail,
  type PictureThumbnailProps,
  type PressPicture,
  type Settled,
} from './gallery-thumbnail';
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

const scrollerStyle = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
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
  const screenRows = Math.max(Math.ceil(screenSize.height / Math.max(rowStride, 1)), 1);
  // The rows a screen beyond the window come in the render after the first, in the background: the
  // tap that opened the grid waits for the rows on screen only.
  const overscan = useDeferredValue(screenRows, 0);
  const viewport = useWindowViewport(screenSize);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    // Exact: every cell is square, so no row is ever measured.
    estimateSize: () => cell.side,
    gap: gridSpacing,
    // A screen's worth of rows above and below, so that a fling finds its cells drawn.
    overscan,
    initialRect: viewport.rect,
    observeElementRect: viewport.observe,
    initialOffset: () => scroll.offset,
    // Rows come and go in the next render rather than inside the scroll event.
    useFlushSync: false,
  });
  useRemeasuredOnResize(virtualizer, cell.side);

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
                <GridCell
                  key={picture.image.key}
                  pictures={pictures}
                  index={index}
                  column={column}
                  top={row.start}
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
              );
            });
          })}
        </ul>
      </Box>
    </PullToRefresh>
  );
}

/**
 * The window's size as the grid's viewport. The grid never stands taller than the window, so the rows
 * a window's height covers include those on screen; and the virtualizer has its size without
 * reading the element's, which would lay the page out in the middle of the opening tap.
 */
function useWindowViewport(screenSize: ScreenSize) {
  const rect = useMemo(
    () => ({ width: screenSize.width, height: screenSize.height }),
    [screenSize.width, screenSize.height],
  );
  const latest = useRef(rect);
  const report = useRef<((rect: Rect) => void) | null>(null);
  const [observe] = useState(() => (_: unknown, told: (rect: Rect) => void) => {
    report.current = told;
    told(latest.current);
    return () => {
      if (report.current === told) report.current = null;
    };
  });
  useLayoutEffect(() => {
    if (latest.current === rect) return;
    latest.current = rect;
    report.current?.(rect);
  }, [rect]);
  return { rect, observe };
}

/** Rows sized for a cell side that has changed since are sized again. */
function useRemeasuredOnResize(virtualizer: Virtualizer<HTMLDivElement, Element>, side: number) {
  const measuredSide = useRef(side);
  useLayoutEffect(() => {
    if (measuredSide.current === side) return;
    measuredSide.current = side;
    virtualizer.measure();
  }, [virtualizer, side]);
}

interface GridCellProps extends PictureThumbnailProps {
  /** the cell's column */
  column: number;
  /** the top of its row in the list, in CSS px */
  top: number;
}

/**
 * One cell placed in the list. Drawn again only when something of its own changes: a grid that
 * scrolls renders the rows that come in, not the ones that stay.
 */
const GridCell = memo(function GridCell({ column, top, ...thumbnail }: GridCellProps) {
  const { pictures, index, galleryConfig, cell } = thumbnail;
  const { columns } = galleryConfig;
  return (
    <li aria-posinset={index + 1} aria-setsize={pictures.length} style={placeOf(column, columns, top, cell)}>
      <PictureThumbnail {...thumbnail} />
    </li>
  );
});

function placeOf(column: number, columns: number, top: number, cell: CellLayout): CSSProperties {
  return {
    position: 'absolute',
    top,
    left: `calc(${column} * (100% + ${gridSpacing}px) / ${columns})`,
    width: `calc((100% - ${gridSpacing * (columns - 1)}px) / ${columns})`,
    height: cell.side,
    // A cell's insides never change its size or reach outside it.
    contain: 'strict',
  };
}
