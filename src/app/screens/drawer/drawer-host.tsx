import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { type ReactNode, useMemo, useState } from 'react';
import type { AppDrawer } from '../../config/drawer';
import type { AppTheme } from '../../config/theme-model';
import { useBackHandler } from '../../navigation/back-handler';
import { useRouteStatus } from '../../navigation/navigator-context';
import { AppDrawerView } from './app-drawer-view';
import { type DrawerControl, DrawerControlContext } from './drawer-control';

export interface DrawerHostProps {
  /** the drawer of the page; null for a page without one */
  drawer: AppDrawer | null;
  /** the theme of the page, which the drawer's look is made from */
  pageTheme: AppTheme;
  /** the page */
  children: ReactNode;
}

/** The drawer's width in px. */
export const drawerWidth = 304;

/**
 * Gives the page its side drawer, opened by the bar's menu button or a swipe from the edge. The drawer
 * is not a route: the back key closes it and keeps the page.
 */
export function DrawerHost({ drawer, pageTheme, children }: DrawerHostProps) {
  const [open, setOpen] = useState(false);
  const { isCurrent } = useRouteStatus();
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  useBackHandler(drawer !== null && open, control.close);
  if (!drawer) return children;
  return (
    <DrawerControlContext value={control}>
      {children}
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={control.open}
        onClose={control.close}
        // A covered page stays mounted: its edge must not catch the swipes of the page on top.
        disableSwipeToOpen={!isCurrent}
        slotProps={{
          paper: { elevation: 16, sx: { width: drawerWidth } },
          // The browser must leave sideways moves at the edge to the drawer, not take them as a back gesture.
          swipeArea: { style: { touchAction: 'pan-y' } },
        }}
      >
        <AppDrawerView drawer={drawer} pageTheme={pageTheme} />
      </SwipeableDrawer>
    </DrawerControlContext>
  );
}
