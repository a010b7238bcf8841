import Box from '@mui/material/Box';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { ScreenConfig } from '../../app/config/screen-config';
import type { SearchResultsState } from './search-results-cubit';
import { type SearchResultsForm, SearchResultsList } from './search-results-list';

export interface SearchResultsSwitchProps {
  /** the screen's current search results */
  state: SearchResultsState;
  /** the screen's own content, shown while there is no query */
  content: ReactNode;
  /** the screen kind that shows them */
  form: SearchResultsForm;
}

/** How long the content and the results take to fade into each other, in ms. */
export const crossFadeMs = 200;

/** Whether the fade to the side that `shown` names has finished. */
function useFadeDone(shown: boolean): boolean {
  const [done, setDone] = useState(shown);
  useEffect(() => {
    const timer = setTimeout(() => setDone(shown), crossFadeMs);
    return () => clearTimeout(timer);
  }, [shown]);
  return done === shown;
}

function layerStyle(shown: boolean, collapsed: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${crossFadeMs}ms linear, visibility 0s ${shown ? 0 : crossFadeMs}ms`,
    ...(collapsed ? { height: 0, overflow: 'hidden' } : {}),
  };
}

/** Shows a screen's content, or its search results while a query is given, fading from one to the other. */
export function SearchResultsSwitch({ state, content, form }: SearchResultsSwitchProps) {
  const searching = state.kind === 'SearchResults';
  const fadeDone = useFadeDone(searching);
  // The results fade out as they were, not as an empty list.
  const [shownResults, setShownResults] = useState<readonly ScreenConfig[]>(state.results);
  if (searching && shownResults !== state.results) setShownResults(state.results);
  // In the dashboard both sides share one scroll view: once faded out, the content stops making it long.
  const contentCollapsed = form === 'dashboard' && searching && fadeDone;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        ...(form === 'frame' ? { flex: '1 1 auto', minHeight: 0, overflow: 'hidden' } : { flex: '1 0 auto' }),
      }}
    >
      <Box inert={searching} aria-hidden={searching} style={layerStyle(!searching, contentCollapsed)}>
        {content}
      </Box>
      <Box inert={!searching} aria-hidden={!searching} style={layerStyle(searching, false)}>
        {(searching || !fadeDone) && <SearchResultsList results={shownResults} form={form} />}
      </Box>
    </Box>
  );
}
