import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { useAppConfig } from '../../app/config/app-config-context';
import type { AssetImage } from '../../app/config/asset-image';
import type { DashboardScreenConfig } from '../../app/config/dashboard-screen-config';
import type { ScreenRoute } from '../../app/config/screen-routes';
import { schemeColour } from '../../app/config/theme-model';
import { DrawerHost } from '../../app/screens/drawer/drawer-host';
import { useScreenSearch } from '../../app/screens/frame/screen-search';
import { assetUrl } from '../../app/support/asset-sources';
import { toMuiTheme } from '../../app/theme/mui-theme';
import { backgroundDecoration } from '../../app/views/background-decoration';
import { buildBannerArea } from '../../app/views/banner-area/banner-area';
import { useRatingCheck } from '../../app/views/rating-dialog/rating-dialog';
import { ratingManager } from '../../services/rating/rating-manager';
import { DashboardBody } from './dashboard-body';

export interface DashboardScreenProps {
  /** the dashboard's configuration */
  config: DashboardScreenConfig;
  /** started once the screen is up, such as fetching what a tile's tap will show */
  onIdle?: (screens: readonly ScreenRoute[]) => void;
}

/**
 * The start screen: the page a framed screen has (theme, background, drawer, banner), around the
 * dashboard's own search holders and its body with the collapsing header.
 */
export function DashboardScreen({ config, onIdle }: DashboardScreenProps) {
  const ratingDialog = useRatingCheck(ratingManager());
  const app = useAppConfig();
  const search = useScreenSearch();
  // A tile's tap then shows the top row of its gallery without waiting for the network.
  useEffect(() => {
    onIdle?.(app.screens);
  }, [onIdle, app.screens]);
  const theme = config.theme ?? app.theme;
  const drawer = config.navigationType === 'drawer' ? app.drawer : null;
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Box
        sx={{
          position: 'relative',
          isolation: 'isolate',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
        style={backgroundDecoration(schemeColour(theme.colourScheme, 6), null)}
      >
        {config.backgroundImage && <PageBackground image={config.backgroundImage} />}
        <DrawerHost drawer={drawer} pageTheme={theme}>
          <search.DashboardScope>
            <DashboardBody config={config} theme={theme} />
          </search.DashboardScope>
          {buildBannerArea(config)}
        </DrawerHost>
        {ratingDialog}
      </Box>
    </ThemeProvider>
  );
}

/**
 * The page's picture, covering it as the frame's background does. Drawn as an image so that it is
 * fetched after the tiles' pictures, which the first screen is waiting for.
 */
function PageBackground({ image }: { image: AssetImage }) {
  return (
    <img
      alt=""
      aria-hidden="true"
      src={assetUrl(image.key)}
      fetchPriority="low"
      decoding="async"
      draggable={false}
      style={{
        position: 'absolute',
        zIndex: -1,
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        pointerEvents: 'none',
      }}
    />
  );
}
