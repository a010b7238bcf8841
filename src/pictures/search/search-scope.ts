import { useCallback } from 'react';
import { useAppConfig } from '../../app/config/app-config-context';
import { createHolderContext, useHolder } from '../../app/state/holder-provider';
import type { SearchBloc } from './search-bloc';
import type { SearchResultsCubit } from './search-results-cubit';

/** The search field's holder of a screen: the dashboard's own, or a framed screen's app bar's. */
export const searchBlocHolder = createHolderContext<SearchBloc>('SearchBloc');

/** The search results' holder of a screen. */
export const searchResultsHolder = createHolderContext<SearchResultsCubit>('SearchResultsCubit');

/**
 * The search callback of the screen around the caller: each query is run over the app's screens into
 * the results holder above, and an empty one brings the content back.
 */
export function useSearchCallback(): (query: string) => void {
  const results = useHolder(searchResultsHolder);
  const { screens } = useAppConfig();
  return useCallback((query: string) => results.search(screens, query), [results, screens]);
}
