import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { ScreenAppBarProps } from '../app-bar/screen-app-bar';

/** A framed screen's app bar, less what the search gives it. */
export type SearchingAppBarProps = Omit<ScreenAppBarProps, 'onOpenSearch' | 'searchOverlay'>;

/**
 * The search over the app's screens, as the screens show it. Start-up fills it in, so that the frame
 * and the dashboard draw the search without depending on it.
 */
export interface ScreenSearch {
  /** gives a framed screen its results holder around `children` */
  FrameScope: ComponentType<{ children: ReactNode }>;
  /** a framed screen's app bar with its search field over the toolbar */
  FrameAppBar: ComponentType<SearchingAppBarProps>;
  /** a framed screen's content, or the search results while its field holds a query */
  FrameResults: ComponentType<{ content: ReactNode }>;
  /** gives the dashboard its field and results holders around `children` */
  DashboardScope: ComponentType<{ children: ReactNode }>;
  /** whether the dashboard's field is open, and how to open it */
  useDashboardField(): { readonly opened: boolean; readonly open: () => void };
  /** the dashboard's search field, `height` tall over its toolbar */
  DashboardField: ComponentType<{ height: number }>;
  /** the dashboard's tiles, or the search results while its field holds a query */
  DashboardResults: ComponentType<{ content: ReactNode }>;
}

const ScreenSearchContext = createContext<ScreenSearch | null>(null);
ScreenSearchContext.displayName = 'ScreenSearch';

/** Offers the screens' search to every screen below. */
export function ScreenSearchProvider({ search, children }: { search: ScreenSearch; children: ReactNode }) {
  return <ScreenSearchContext value={search}>{children}</ScreenSearchContext>;
}

export function useScreenSearch(): ScreenSearch {
  const search = useContext(ScreenSearchContext);
  if (!search) throw new Error('ScreenSearch must be used inside its provider');
  return search;
}
