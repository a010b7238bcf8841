import type { ReactNode } from 'react';
import { toolbarHeight } from '../../app/screens/app-bar/bar-metrics';
import { ScreenAppBar, type ScreenAppBarProps } from '../../app/screens/app-bar/screen-app-bar';
import { HolderProvider, useCubitState, useHolder } from '../../app/state/holder-provider';
import { createSearchBloc, OpenSearch } from './search-bloc';
import { SearchFieldOverlay } from './search-field-overlay';
import { SearchResultsSwitch } from './search-results-switch';
import { searchBlocHolder, searchResultsHolder, useSearchCallback } from './search-scope';

export type SearchingAppBarProps = Omit<ScreenAppBarProps, 'onOpenSearch' | 'searchOverlay'>;

/**
 * A framed screen's app bar with its search field over the toolbar. The bar makes the field's holder
 * and closes it when it leaves; the queries go to the results holder of the frame around it.
 */
export function SearchingAppBar(props: SearchingAppBarProps) {
  return (
    <HolderProvider of={searchBlocHolder} create={createSearchBloc}>
      <BarWithField {...props} />
    </HolderProvider>
  );
}

function BarWithField(props: SearchingAppBarProps) {
  const bloc = useHolder(searchBlocHolder);
  const onSearch = useSearchCallback();
  return (
    <ScreenAppBar
      {...props}
      onOpenSearch={() => bloc.add(new OpenSearch())}
      searchOverlay={<SearchFieldOverlay onSearch={onSearch} height={toolbarHeight} />}
    />
  );
}

/** A framed screen's content, or the search results while its field holds a query. */
export function FrameSearchResults({ content }: { content: ReactNode }) {
  const state = useCubitState(useHolder(searchResultsHolder));
  return <SearchResultsSwitch state={state} content={content} form="frame" />;
}
