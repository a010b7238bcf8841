/*
 * Lays out the drawer panel as a full-height column: a header painted with a scheme colour and a
 * picture, the configured entries, a thin line and the About entry. The page's theme is turned
 * into the drawer's own theme first, and the header, the entries and About all read that result.
 * Only the entries scroll, so the header and the foot stay in view however long the list grows.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { AppDrawer } from '../../config/drawer';
import { type AppTheme, schemeColour, textSlot } from '../../config/theme-model';
import { topInsetCss } from '../../support/bar-metrics';
import { argbToCss } from '../../theme/argb';
import { textStyleCss } from '../../theme/theme-styles';
import { backgroundDecoration } from '../../views/background-decoration';
import { AboutDrawerTile, DrawerEntryView } from './drawer-entries';
import { drawerTheme } from './drawer-theme';

/** The drawer panel's content: header, the entries that scroll, and the fixed About entry. */
export function AppDrawerView({ drawer, pageTheme }: { drawer: AppDrawer; pageTheme: AppTheme }) {
  // The derived second text set fills slots 5 and 7 alone, so the header's two lines have no other
  // slot of it to draw on.
  const theme = drawerTheme(pageTheme);
  // The header's box includes its padding: a 24px top inset makes it 185px tall with 40px above
  // the text, and the text keeps 161 - 16 - 8 = 137px at any inset.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          boxSizing: 'border-box',
          height: `calc(161px + ${topInsetCss})`,
          marginBottom: '8px',
          padding: '16px 16px 8px',
          paddingTop: `calc(16px + ${topInsetCss})`,
        }}
        style={backgroundDecoration(schemeColour(theme.colourScheme, 1), drawer.headerImage)}
      >
        <Typography component="p" style={textStyleCss(textSlot(theme.textSet2, 5))}>
          {drawer.title}
        </Typography>
        <Typography component="p" style={textStyleCss(textSlot(theme.textSet2, 7))}>
          {drawer.subtitle}
        </Typography>
      </Box>
      <List aria-label="Screens" disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {drawer.entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries are a fixed list
          <DrawerEntryView key={i} entry={entry} theme={theme} />
        ))}
      </List>
      <Box
        role="separator"
        sx={{ flexShrink: 0, borderBottom: `0.4px solid ${argbToCss(schemeColour(theme.colourScheme, 11))}` }}
      />
      <AboutDrawerTile theme={theme} />
    </Box>
  );
}
