import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/app-bar-action';
import type { TextSet } from '../../config/theme-model';
import { toolbarHeight, useTopInset } from '../../support/bar-metrics';
import { BarActions } from './bar-actions';
import { BarTitle } from './bar-title';
import { type HeaderExtents, headerElevation, headerExtents } from './header-extents';
import { LeadingControl } from './leading-control';

export interface SliverHeaderBarProps {
  /** false shows no leading control at all */
  leadingAllowed: boolean;
  /** the open header's height without the status bar; 56 when null */
  expandedBarHeight: number | null;
  /** the shadow depth once content lies under the header; 4 when null */
  elevation: number | null;
  /** true once the inner content has scrolled under the header */
  contentScrolled: boolean;
  /** true while content overlaps the header */
  overlapsContent?: boolean;
  /** how far the scroll container holding the header has scrolled, in px */
  scrollOffset: number;
  /** the bar's text styles, its title in slot 6; null leaves them to the platform */
  textStyles: TextSet | null;
  /** the actions in order; null for none */
  actions: readonly AppBarAction[] | null;
  /** the title */
  title: ReactNode;
  /** the header drawn behind the toolbar, told the sizes so that it can follow the collapse */
  background?: (extents: HeaderExtents) => ReactNode;
  /** what the Search action does */
  onOpenSearch?: () => void;
  /** laid over the toolbar band, such as a search field */
  searchOverlay?: ReactNode;
}

/**
 * The header at the top of a scroll container: tall while open, it shrinks to the toolbar as the
 * content scrolls up, then scrolls away with it. It holds the open height in the flow, and its bar
 * sticks to the top inside that room, so once the room has scrolled past the bar goes with it.
 */
export function SliverHeaderBar(props: SliverHeaderBarProps) {
  const { leadingAllowed, expandedBarHeight, elevation, contentScrolled, overlapsContent = false } = props;
  const { scrollOffset, textStyles, actions, title, background, onOpenSearch, searchOverlay } = props;
  const topInset = useTopInset();
  const extents = headerExtents(expandedBarHeight, topInset, Math.max(scrollOffset, 0));
  return (
    <Box sx={{ position: 'relative', zIndex: 1, flexShrink: 0 }} style={{ height: extents.maxExtent }}>
      <AppBar
        position="sticky"
        elevation={headerElevation(elevation, contentScrolled, overlapsContent)}
        sx={{ top: 0, overflow: 'hidden' }}
        style={{ height: extents.currentExtent }}
      >
        {background && <Box sx={{ position: 'absolute', inset: 0 }}>{background(extents)}</Box>}
        <Toolbar
          disableGutters
          sx={{ position: 'relative', height: toolbarHeight, minHeight: toolbarHeight }}
          style={{ marginTop: topInset, opacity: extents.toolbarOpacity }}
        >
          <LeadingControl allowed={leadingAllowed} />
          <BarTitle textStyles={textStyles}>{title}</BarTitle>
          <BarActions actions={actions} onOpenSearch={onOpenSearch} />
        </Toolbar>
        {searchOverlay !== undefined && (
          <Box
            sx={{ position: 'absolute', insetInline: 0, height: toolbarHeight, pointerEvents: 'none' }}
            style={{ top: topInset }}
          >
            {searchOverlay}
          </Box>
        )}
      </AppBar>
    </Box>
  );
}
