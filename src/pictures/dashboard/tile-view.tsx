import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useAppConfig } from '../../app/config/app-config-context';
import {
  type CaptionedTile,
  type CarouselGroup,
  type ScreenTile,
  type TitleHeader,
  tileSpan,
} from '../../app/config/tiles';
import { colour, textStyle, textStyleCss } from '../../app/theme/theme-styles';
import { TileCard, type TileImageLoading } from './tile-card';
import { carouselHeightPerSize, defaultHeaderFontSize, tileLineHeight } from './tile-lengths';
import { resolveItemTiles } from './tile-resolution';

export interface TileViewProps {
  /** the tile to draw, filling the box it is placed in */
  tile: ScreenTile;
  /** how its pictures are fetched */
  image: TileImageLoading;
}

/** The view of any kind of tile; a spacer draws nothing. */
export function TileView({ tile, image }: TileViewProps) {
  switch (tile.kind) {
    case 'DashboardTile':
      return <TileCard tile={tile} image={image} />;
    case 'CaptionedTile':
      return <CaptionedTileView tile={tile} image={image} />;
    case 'TitleHeader':
      return <TitleHeaderView tile={tile} />;
    case 'CarouselGroup':
      return <CarouselGroupView group={tile} />;
    case 'SpacerItem':
      return null;
  }
}

function CaptionedTileView({ tile, image }: { tile: CaptionedTile; image: TileImageLoading }) {
  const theme = useTheme();
  const id = useId();
  const insets = tile.captionInsets;
  const style = tile.tile.subtitleStyle
    ? textStyleCss(tile.tile.subtitleStyle)
    : { ...textStyle(theme, 1, 10), color: colour(theme, 10) };
  return (
    <>
      <TileCard tile={tile.tile} image={image} describedBy={id} />
      <Box
        id={id}
        sx={{
          position: 'absolute',
          top: insets.top + 15,
          left: insets.left + 15,
          lineHeight: tileLineHeight,
          // Taps on the count still open the screen.
          pointerEvents: 'none',
        }}
        style={style}
      >
        {tile.caption}
      </Box>
    </>
  );
}

function TitleHeaderView({ tile }: { tile: TitleHeader }) {
  const theme = useTheme();
  const style = tile.textStyle ? textStyleCss(tile.textStyle) : textStyle(theme, 1, 6);
  const { insets } = tile;
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        fontSize: defaultHeaderFontSize,
        lineHeight: tileLineHeight,
        overflowWrap: 'anywhere',
      }}
      style={style}
    >
      {tile.text}
    </Box>
  );
}

/**
 * A strip of tiles that scrolls sideways, size × 0.47 of its width high; a tile is as wide as its cell
 * height times the strip's height. Its tiles are resolved once, when it is first drawn.
 */
function CarouselGroupView({ group }: { group: CarouselGroup }) {
  const { screens } = useAppConfig();
  const [tiles] = useState(() => resolveItemTiles(screens, group.items));
  const heightShare = group.size * carouselHeightPerSize;
  return (
    <Box
      sx={{
        display: 'flex',
        width: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
      // The grid around is a size container: cqw is its width, known before anything is measured.
      style={{ height: `${heightShare * 100}cqw` }}
    >
      {tiles.map((tile, i) => {
        const span = tileSpan(tile);
        const length = span.cellHeight === null ? null : span.cellHeight * heightShare * 100;
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the strip's life
            key={i}
            sx={{ position: 'relative', flex: 'none' }}
            style={{
              width: length === null ? 'max-content' : `${length}cqw`,
              height: `${Math.min(Math.max(span.columns, 0), 1) * 100}%`,
            }}
          >
            <TileView tile={tile} image={{ drawnWidth: `${length ?? 50}vw`, loading: 'eager' }} />
          </Box>
        );
      })}
    </Box>
  );
}
