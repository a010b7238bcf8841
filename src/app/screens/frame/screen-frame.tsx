import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { toMuiTheme } from '../../theme/mui-theme';
import { backgroundDecoration } from '../../views/background-decoration';
import { useRatingCheck } from '../../views/rating-dialog';
import { ScreenAppBar } from '../app-bar/screen-app-bar';
import { useAppConfig } from '../app-config-context';
import { DrawerHost } from '../drawer/drawer-host';
import { appBarElevation, appBarTextStyles } from './app-bar-rules';

export interface ScreenFrameProps {
  /** the screen's configuration */
  config: ScreenConfig;
  /** the screen's own content, shown below the app bar */
  content: ReactNode;
  /** the banner area at the page's foot; the body reaches the bottom without one */
  banner?: ReactNode;
  /** shown in place of the content while a search has results */
  searchResults?: ReactNode;
  /** what the bar's Search action does */
  onOpenSearch?: () => void;
}

/**
 * The frame a configured screen is drawn in: its theme, the page background (the app bar included),
 * the drawer when the screen has one, the app bar, then the content; and the rating prompt's check.
 */
export function ScreenFrame({ config, content, banner, searchResults, onOpenSearch }: ScreenFrameProps) {
  const app = useAppConfig();
  // Every build asks once more, after it has been drawn.
  const ratingDialog = useRatingCheck();
  const theme = config.theme ?? app.theme;
  const drawer = config.navigationType === 'drawer' ? app.drawer : null;
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Box
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        style={backgroundDecoration(theme.colourScheme.colour(6), config.backgroundImage)}
      >
        <DrawerHost drawer={drawer} pageTheme={theme}>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ScreenAppBar
              leadingAllowed={config.navigationType !== 'none'}
              title={config.title}
              actions={config.actions}
              elevation={appBarElevation(theme)}
              textStyles={appBarTextStyles(theme)}
              onOpenSearch={onOpenSearch}
            />
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {searchResults ?? content}
            </Box>
          </Box>
          {banner}
        </DrawerHost>
        {ratingDialog}
      </Box>
    </ThemeProvider>
  );
}
