import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ratingManager } from '../../../services/rating/rating-manager';
import { useAppConfig } from '../../config/app-config-context';
import type { ScreenConfig } from '../../config/screen-config';
import { schemeColour } from '../../config/theme-model';
import { toMuiTheme } from '../../theme/mui-theme';
import { backgroundDecoration } from '../../views/background-decoration';
import { buildBannerArea } from '../../views/banner-area/banner-area';
import { useRatingCheck } from '../../views/rating-dialog/rating-dialog';
import { DrawerHost } from '../drawer/drawer-host';
import { appBarElevation, appBarTextStyles } from './app-bar-rules';
import { useScreenSearch } from './screen-search';

export interface ScreenFrameProps {
  /** the screen's configuration */
  config: ScreenConfig;
  /** the screen's own content, shown below the app bar */
  content: ReactNode;
  /** shown at the page's foot in place of the screen's own banner area */
  banner?: ReactNode;
  /** true while the page's background picture waits, its colour alone showing */
  holdBackground?: boolean;
}

/**
 * The frame a configured screen is drawn in: its theme, the page background (the app bar included),
 * the drawer when the screen has one, the app bar, then the content; and the rating prompt's check.
 */
export function ScreenFrame({ config, content, banner, holdBackground = false }: ScreenFrameProps) {
  const app = useAppConfig();
  const search = useScreenSearch();
  // Every build asks once more, after it has been drawn.
  const ratingDialog = useRatingCheck(ratingManager());
  const theme = config.theme ?? app.theme;
  const drawer = config.navigationType === 'drawer' ? app.drawer : null;
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Box
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        style={backgroundDecoration(
          schemeColour(theme.colourScheme, 6),
          holdBackground ? null : config.backgroundImage,
        )}
      >
        <DrawerHost drawer={drawer} pageTheme={theme}>
          <search.FrameScope>
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <search.FrameAppBar
                leadingAllowed={config.navigationType !== 'none'}
                title={config.title}
                actions={config.actions}
                elevation={appBarElevation(theme)}
                textStyles={appBarTextStyles(theme)}
              />
              <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <search.FrameResults content={content} />
              </Box>
            </Box>
          </search.FrameScope>
          {banner === undefined ? buildBannerArea(config) : banner}
        </DrawerHost>
        {ratingDialog}
      </Box>
    </ThemeProvider>
  );
}
