import { createContext, useContext } from 'react';

/** Opens and closes the side drawer of the page around a view. */
export interface DrawerControl {
  /** slides the drawer in */
  open(): void;
  /** slides it out again */
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);
DrawerControlContext.displayName = 'DrawerControl';

/** The drawer of the view's page, or null when the page has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
