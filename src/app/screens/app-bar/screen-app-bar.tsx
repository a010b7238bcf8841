import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/app-bar-action';
import type { TextSet } from '../../config/theme-model';
import { toolbarHeight, topInsetCss } from '../../support/bar-metrics';
import { BarActions } from './bar-actions';
import { BarTitle } from './bar-title';
import { LeadingControl } from './leading-control';

export interface ScreenAppBarProps {
  /** false shows no leading control at all */
  leadingAllowed: boolean;
  /** the shadow depth; the platform's default when not given */
  elevation?: number;
  /** the bar's text styles, its title in slot 6; null leaves them to the platform */
  textStyles: TextSet | null;
  /** the actions in order; null for none */
  actions: readonly AppBarAction[] | null;
  /** the title */
  title: ReactNode;
  /** drawn behind the toolbar over the bar's whole height */
  background?: ReactNode;
  /** what the Search action does */
  onOpenSearch?: () => void;
  /** laid over the toolbar band, such as a search field */
  searchOverlay?: ReactNode;
}

/** The fixed bar at the top of a framed screen; the theme gives its colours. */
export function ScreenAppBar(props: ScreenAppBarProps) {
  const { leadingAllowed, elevation, textStyles, actions, title, background, onOpenSearch, searchOverlay } =
    props;
  return (
    <AppBar
      position="relative"
      elevation={elevation}
      sx={{ flexShrink: 0, overflow: 'hidden', paddingTop: topInsetCss }}
    >
      {background !== undefined && <Box sx={{ position: 'absolute', inset: 0 }}>{background}</Box>}
      <Toolbar disableGutters sx={{ position: 'relative', height: toolbarHeight, minHeight: toolbarHeight }}>
        <LeadingControl allowed={leadingAllowed} />
        <BarTitle textStyles={textStyles}>{title}</BarTitle>
        <BarActions actions={actions} onOpenSearch={onOpenSearch} />
      </Toolbar>
      {searchOverlay !== undefined && (
        <Box
          sx={{
            position: 'absolute',
            top: topInsetCss,
            insetInline: 0,
            height: toolbarHeight,
            pointerEvents: 'none',
          }}
        >
          {searchOverlay}
        </Box>
      )}
    </AppBar>
  );
}
