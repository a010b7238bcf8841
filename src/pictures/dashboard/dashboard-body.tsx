import Box from '@mui/material/Box';
import { memo, useState } from 'react';
import { useAppConfig } from '../../app/config/app-config-context';
import type { DashboardScreenConfig } from '../../app/config/dashboard-screen-config';
import type { AppTheme } from '../../app/config/theme-model';
import type { ScreenTile } from '../../app/config/tiles';
import { headerExtents } from '../../app/screens/app-bar/header-extents';
import { SliverHeaderBar } from '../../app/screens/app-bar/sliver-header-bar';
import { appBarElevation, appBarTextStyles } from '../../app/screens/frame/app-bar-rules';
import { useScreenSearch } from '../../app/screens/frame/screen-search';
import { useTopInset } from '../../app/support/bar-metrics';
import { DashboardGrid } from './dashboard-grid';
import { DashboardHeaderArea } from './dashboard-header-area';
import { headerAnimationMs, headerHeightAt, useAnimationValue } from './header-animation';
import { dashboardTiles } from './tile-resolution';

export interface DashboardBodyProps {
  /** the dashboard's configuration */
  config: DashboardScreenConfig;
  /** the theme the screen is drawn in */
  theme: AppTheme;
}

/**
 * One scroll view: the header, which shrinks to its toolbar while a search is open, then the tiles or
 * the search results.
 */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const { screens } = useAppConfig();
  const tiles = dashboardTiles(config, screens);
  const search = useScreenSearch();
  const field = search.useDashboardField();
  const searchOpened = field.opened;
  const headerHeight = headerHeightAt(useAnimationValue(searchOpened ? 1 : 0, headerAnimationMs));
  const [scrollOffset, setScrollOffset] = useState(0);
  const topInset = useTopInset();
  // The tiles scroll under the header only once it has scrolled away, as the header is not pinned.
  const contentScrolled = scrollOffset >= headerExtents(headerHeight, topInset, 0).maxExtent;

  return (
    <Box
      component="main"
      onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <SliverHeaderBar
        leadingAllowed={config.navigationType !== 'none'}
        expandedBarHeight={headerHeight}
        elevation={appBarElevation(theme) ?? null}
        contentScrolled={contentScrolled}
        scrollOffset={scrollOffset}
        textStyles={appBarTextStyles(theme)}
        actions={config.actions}
        title={config.title}
        background={(extents) => <DashboardHeaderArea layout={config.layout} extents={extents} />}
        onOpenSearch={field.open}
        searchOverlay={<search.DashboardField height={56} />}
      />
      <search.DashboardResults content={<DashboardContent tiles={tiles} />} />
    </Box>
  );
}

/** The tiles; drawn again only when they change, not on every frame of the header. */
const DashboardContent = memo(function DashboardContent({ tiles }: { tiles: readonly ScreenTile[] }) {
  return <DashboardGrid tiles={tiles} />;
});
