/*
 * Assembles the search pieces that the frame and the dashboard plug in, gathered in one
 * screenSearch object. Two holders carry the state: one for whether the field is open, one for the
 * results. A query typed in the field goes through the search callback to the results holder,
 * whose state decides between the screen's content and the results. Each field or results part
 * reads its holders from the scope around it, so it has to be rendered inside that scope.
 */
import type { ReactNode } from 'react';
import { ScreenAppBar } from '../../app/screens/app-bar/screen-app-bar';
import type { ScreenSearch, SearchingAppBarProps } from '../../app/screens/frame/screen-search';
import { HolderProvider, useCubitState, useHolder } from '../../app/state/holder-provider';
import { toolbarHeight } from '../../app/support/bar-metrics';
import { createSearchBloc, openSearch } from './search-bloc';
import { SearchFieldOverlay } from './search-field-overlay';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsSwitch } from './search-results-switch';
import { searchBlocHolder, searchResultsHolder, useSearchCallback } from './search-scope';

/**
 * The holder sits above both the bar and the content, so that queries from one reach the results
 * shown in the other.
 */
function ResultsScope({ children }: { children: ReactNode }) {
  return (
    <HolderProvider of={searchResultsHolder} create={() => new SearchResultsCubit()}>
      {children}
    </HolderProvider>
  );
}

/**
 * A framed screen's app bar with its search field over the toolbar. The bar makes the field's holder
 * and closes it when it leaves; the queries go to the results holder of the frame around it.
 */
function SearchingAppBar(props: SearchingAppBarProps) {
  return (
    <HolderProvider of={searchBlocHolder} create={createSearchBloc}>
      <BarWithField {...props} />
    </HolderProvider>
  );
}

/**
 * A component of its own because the field's holder is provided by SearchingAppBar, and a hook
 * called there would look above that provider.
 */
function BarWithField(props: SearchingAppBarProps) {
  const bloc = useHolder(searchBlocHolder);
  const onSearch = useSearchCallback();
  return (
    <ScreenAppBar
      {...props}
      onOpenSearch={() => bloc.add(openSearch)}
      searchOverlay={<SearchFieldOverlay onSearch={onSearch} height={toolbarHeight} />}
    />
  );
}

function FrameResults({ content }: { content: ReactNode }) {
  const state = useCubitState(useHolder(searchResultsHolder));
  return <SearchResultsSwitch state={state} content={content} form="frame" />;
}

/**
 * Provides both holders at once, unlike the frame, where the app bar makes the field's holder
 * itself. The opening control, the field and the results can then sit anywhere below.
 */
function DashboardScope({ children }: { children: ReactNode }) {
  return (
    <HolderProvider of={searchBlocHolder} create={createSearchBloc}>
      <ResultsScope>{children}</ResultsScope>
    </HolderProvider>
  );
}

/**
 * Subscribes to the field's state, so the calling component renders again when the search opens or
 * closes. It must be called below DashboardScope, not in the component that renders it.
 */
function useDashboardField() {
  const bloc = useHolder(searchBlocHolder);
  const opened = useCubitState(bloc).kind === 'SearchOpened';
  return { opened, open: () => bloc.add(openSearch) };
}

function DashboardField({ height }: { height: number }) {
  return <SearchFieldOverlay onSearch={useSearchCallback()} height={height} />;
}

/**
 * Reads the same kind of holder as FrameResults; only the form passed on differs.
 */
function DashboardResults({ content }: { content: ReactNode }) {
  const state = useCubitState(useHolder(searchResultsHolder));
  return <SearchResultsSwitch state={state} content={content} form="dashboard" />;
}

/** The search as the frame and the dashboard show it. */
export const screenSearch: ScreenSearch = {
  FrameScope: ResultsScope,
  FrameAppBar: SearchingAppBar,
  FrameResults,
  DashboardScope,
  useDashboardField,
  DashboardField,
  DashboardResults,
};
