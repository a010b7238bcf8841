import Box from '@mui/material/Box';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type GridSpan, type ScreenTile, tileSpan } from '../../app/config/tiles';
import { type GridLength, placeTiles } from './staggered-placement';
import { contentLength, isMeasured } from './tile-lengths';
import { TileView } from './tile-view';

/** The dashboard's columns. */
export const dashboardColumns = 2;

// Offsets are compared at this width until the grid has been laid out; the drawn positions follow the
// real width either way.
const assumedWidth = 412;

function css(length: GridLength): string {
  return `calc(${length.px}px + ${length.widths * 100}cqw)`;
}

interface GridContent {
  /** the list the grid was made with */
  readonly source: readonly ScreenTile[];
  /** its tiles, copied once */
  readonly tiles: readonly ScreenTile[];
  /** their spans, read once */
  readonly spans: readonly GridSpan[];
}

function gridContent(tiles: readonly ScreenTile[]): GridContent {
  return { source: tiles, tiles: [...tiles], spans: tiles.map((tile) => tileSpan(tile)) };
}

/**
 * The dashboard's staggered grid. Every tile is placed from its span before anything is drawn, so no
 * tile moves when pictures or fonts arrive; a tile as long as its content is measured once drawn.
 */
export function DashboardGrid({ tiles }: { tiles: readonly ScreenTile[] }) {
  const [content, setContent] = useState(() => gridContent(tiles));
  if (content.source !== tiles) setContent(gridContent(tiles));
  const [width, setWidth] = useState(assumedWidth);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(() => new Map());
  const grid = useRef<HTMLDivElement | null>(null);
  const cells = useRef(new Map<number, HTMLElement>());

  const layout = useMemo(
    () =>
      placeTiles(
        content.tiles.map((tile, i) => {
          const own = measured.get(i);
          return {
            span: content.spans[i] as GridSpan,
            contentLength: own === undefined ? contentLength(tile) : { px: own, widths: 0 },
          };
        }),
        dashboardColumns,
        width,
      ),
    [content, measured, width],
  );

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const measure = () => {
      const gridWidth = element.getBoundingClientRect().width;
      if (gridWidth > 0) setWidth(gridWidth);
      const heights = [...cells.current].map(
        ([i, cell]) => [i, cell.getBoundingClientRect().height] as const,
      );
      // Held against the length the layout uses now, the estimate until a first measure: a text that
      // came out as estimated re-renders nothing, which matters most right after the prerender.
      setMeasured((current) => {
        const changed = heights.filter(([i, height]) => {
          const tile = content.tiles[i];
          const used = current.get(i) ?? (tile ? contentLength(tile).px : -1);
          return height > 0 && !(Math.abs(height - used) <= 0.5);
        });
        return changed.length === 0 ? current : new Map([...current, ...changed]);
      });
    };
    // The observer's first report comes after the page's own layout and before its paint, so that
    // hydrating the prerendered grid forces no layout of its own.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const cell of cells.current.values()) observer.observe(cell);
    return () => observer.disconnect();
  }, [content]);

  return (
    <Box ref={grid} sx={{ containerType: 'inline-size', width: '100%' }}>
      <Box sx={{ position: 'relative', width: '100%' }} style={{ height: css(layout.extent) }}>
        {content.tiles.map((tile, i) => {
          const place = layout.placements[i];
          if (!place) return null;
          const measuredCell = isMeasured(tile);
          const share = place.columns / dashboardColumns;
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the grid's life
              key={i}
              ref={(cell: HTMLElement | null) => {
                if (cell && measuredCell) cells.current.set(i, cell);
                else cells.current.delete(i);
              }}
              sx={{ position: 'absolute' }}
              style={{
                left: `${(place.column / dashboardColumns) * 100}%`,
                width: `${share * 100}%`,
                top: css(place.offset),
                height: measuredCell ? undefined : css(place.length),
              }}
            >
              <TileView tile={tile} image={{ drawnWidth: `${share * 100}vw`, loading: 'lazy' }} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
