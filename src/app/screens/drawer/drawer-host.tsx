import { type ReactNode, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import type { AppDrawer } from '../../config/drawer';
import type { AppTheme } from '../../config/theme-model';
import { useBackHandler } from '../../navigation/back-handler';
import { useRouteStatus } from '../../navigation/navigator-context';
import { lazyView, whenIdle } from '../../support/lazy-view';
import { type DrawerControl, DrawerControlContext } from './drawer-control';

export interface DrawerHostProps {
  /** the drawer of the page; null for a page without one */
  drawer: AppDrawer | null;
  /** the theme of the page, which the drawer's look is made from */
  pageTheme: AppTheme;
  /** the page */
  children: ReactNode;
}

// The panel's code stays out of the start-up code; the page's idle moments fetch it.
const panel = lazyView(() => import('./drawer-panel').then((module) => module.DrawerPanel));

/**
 * Gives the page its side drawer, opened by the bar's menu button or a swipe from the edge. The drawer
 * is not a route: the back key closes it and keeps the page.
 *
 * The panel is not part of the page's first render (so it costs nothing while the page starts and a
 * prerendered page hydrates as it was sent): it joins once its code is in and the browser is idle,
 * or at once when the menu button asks for it.
 */
export function DrawerHost({ drawer, pageTheme, children }: DrawerHostProps) {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  // Whether the panel is in place, and whether the menu button asked for it before it was.
  const placed = useRef(false);
  const openWhenPlaced = useRef(false);
  const { isCurrent } = useRouteStatus();
  const control = useMemo<DrawerControl>(
    () => ({
      open: () => {
        if (placed.current) {
          setOpen(true);
          return;
        }
        // Opened once the panel is in place, closed, so that it slides in.
        openWhenPlaced.current = true;
        setMounted(true);
      },
      close: () => {
        openWhenPlaced.current = false;
        setOpen(false);
      },
    }),
    [],
  );
  const onPanelMount = useMemo(
    () => () => {
      placed.current = true;
      if (!openWhenPlaced.current) return;
      openWhenPlaced.current = false;
      setOpen(true);
    },
    [],
  );
  const hasDrawer = drawer !== null;
  useEffect(() => {
    if (!hasDrawer) return;
    let live = true;
    void panel.whenLoaded.then(() =>
      whenIdle(() => {
        if (live) startTransition(() => setMounted(true));
      }),
    );
    return () => {
      live = false;
    };
  }, [hasDrawer]);
  useBackHandler(hasDrawer && open, control.close);
  if (!drawer) return children;
  return (
    <DrawerControlContext value={control}>
      {children}
      {mounted && (
        <panel.View
          drawer={drawer}
          pageTheme={pageTheme}
          open={open}
          onOpen={control.open}
          onClose={control.close}
          swipeDisabled={!isCurrent}
          onMount={onPanelMount}
        />
      )}
    </DrawerControlContext>
  );
}
