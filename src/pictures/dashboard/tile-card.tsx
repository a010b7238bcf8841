import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import type { DashboardTile } from '../../app/config/tiles';
import { navigationDispatcher } from '../../app/navigation/navigation-dispatcher';
import { assetUrl, thumbnailSrcSet } from '../../app/support/asset-sources';
import { argbToCss } from '../../app/theme/argb';
import { colour, shapeStyleCss, textStyle, textStyleCss } from '../../app/theme/theme-styles';
import { textBlockMinHeight, tileLineHeight } from './tile-lengths';

/** How a tile's picture is fetched: at once for the first screen, or when scrolled near. */
export interface TileImageLoading {
  /** the width the picture is drawn at, as a CSS length for `sizes` */
  readonly drawnWidth: string;
  /** "eager" for pictures on the first screen */
  readonly loading: 'eager' | 'lazy';
}

export interface TileCardProps {
  /** the tile */
  tile: DashboardTile;
  /** how its picture is fetched */
  image: TileImageLoading;
  /** the id of a text that describes the card, such as a caption over it */
  describedBy?: string;
}

/**
 * The card of a screen: its picture over the whole card, its title in a block at the foot, and a tap
 * that opens the screen. It fills the box it is placed in, less its margin, before its picture arrives.
 */
export function TileCard({ tile, image, describedBy }: TileCardProps) {
  const theme = useTheme();
  const { margin } = tile;
  const titleCss = tile.titleStyle
    ? textStyleCss(tile.titleStyle)
    : { ...textStyle(theme, 1, 6), color: colour(theme, 10) };
  const subtitleCss = tile.subtitleStyle
    ? textStyleCss(tile.subtitleStyle)
    : { ...textStyle(theme, 1, 10), color: colour(theme, 10) };
  return (
    <Card
      sx={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        overflow: 'hidden',
        backgroundColor: argbToCss(tile.cardColour),
        backgroundImage: 'none',
        ...shapeStyleCss(tile.shape),
      }}
    >
      <CardActionArea
        aria-describedby={describedBy}
        onClick={() => void navigationDispatcher().openItem(tile.target)}
        sx={{ position: 'absolute', inset: 0 }}
      >
        <img
          alt=""
          src={assetUrl(tile.backgroundImage.key)}
          srcSet={thumbnailSrcSet(tile.backgroundImage.key)}
          sizes={image.drawnWidth}
          loading={image.loading}
          // The first screen's pictures come before the start-up code, which the page does not need
          // to be drawn.
          fetchPriority={image.loading === 'eager' ? 'high' : undefined}
          decoding="async"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            minHeight: textBlockMinHeight,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            px: '12px',
            textAlign: 'start',
            backgroundColor: argbToCss(tile.textBoxColor),
            lineHeight: tileLineHeight,
          }}
        >
          <span style={titleCss}>{tile.title}</span>
          <span style={{ height: 2.5, flexShrink: 0 }} />
          <span style={subtitleCss}>{tile.subtitle}</span>
        </Box>
      </CardActionArea>
    </Card>
  );
}
