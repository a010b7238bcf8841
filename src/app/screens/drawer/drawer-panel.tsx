import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { AppDrawer } from '../../config/drawer';
import type { AppTheme } from '../../config/theme-model';
import { whenIdle } from '../../support/lazy-view';
import { AppDrawerView } from './app-drawer-view';

export interface DrawerPanelProps {
  drawer: AppDrawer;
  pageTheme: AppTheme;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** true while a page covers this one: its edge must not catch the swipes of the page on top */
  swipeDisabled: boolean;
  /** called once the panel is in place, closed, and can slide in */
  onMount: () => void;
}

/** The drawer's width in px. */
export const drawerWidth = 304;

/** The sliding panel of the side drawer, with the edge that a swipe opens it from. */
export function DrawerPanel({
  drawer,
  pageTheme,
  open,
  onOpen,
  onClose,
  swipeDisabled,
  onMount,
}: DrawerPanelProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first placing counts
  useEffect(() => onMount(), []);
  // The content joins in an idle moment of its own, or at once when the drawer opens: placing it all
  // in one go would hold the page up.
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    whenIdle(() => startTransition(() => setFilled(true)));
  }, []);
  const shown = filled || open;
  // Kept across the panel's own changes, such as the swipe being switched off when a page covers this one.
  const content = useMemo(
    () => shown && <AppDrawerView drawer={drawer} pageTheme={pageTheme} />,
    [shown, drawer, pageTheme],
  );
  // A page pushed over this one turns the swipe off in a render of its own, not in the push's.
  const swipeOff = useDeferredValue(swipeDisabled);
  return useMemo(
    () => (
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={swipeOff}
        slotProps={{
          paper: { elevation: 16, sx: { width: drawerWidth }, 'aria-label': 'Navigation menu' },
          // The browser must leave sideways moves at the edge to the drawer, not take them as a back gesture.
          swipeArea: { style: { touchAction: 'pan-y' } },
        }}
      >
        {content}
      </SwipeableDrawer>
    ),
    [open, onOpen, onClose, swipeOff, content],
  );
}
