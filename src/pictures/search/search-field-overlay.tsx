import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect } from 'react';
import { useBackHandler } from '../../app/navigation/back-handler';
import { useCubitState, useHolder } from '../../app/state/holder-provider';
import { colour } from '../../app/theme/theme-styles';
import { closeSearch } from './search-bloc';
import { SearchField } from './search-field';
import { loadMatcher } from './search-pictures';
import { searchBlocHolder } from './search-scope';

export interface SearchFieldOverlayProps {
  /** the screen's search callback */
  onSearch: (query: string) => void;
  /** the height of the white box that holds the field, in px */
  height: number;
}

/** How long the field takes to slide in or out, in ms. */
export const revealMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The search field laid over a bar's toolbar: hidden while the search is closed, revealed from its
 * start edge while open. While open, the back key only closes it.
 */
export function SearchFieldOverlay({ onSearch, height }: SearchFieldOverlayProps) {
  const bloc = useHolder(searchBlocHolder);
  const state = useCubitState(bloc);
  const theme = useTheme();
  const visible = state.kind !== 'SearchClosed';
  useBackHandler(state.kind === 'SearchOpened', () => bloc.add(closeSearch));
  useEffect(() => {
    // The first query should not wait for the matcher's code; a failed fetch is retried by the query.
    if (visible) loadMatcher().catch(() => undefined);
  }, [visible]);
  return (
    <SearchFieldReveal visible={visible}>
      <Box
        sx={{
          width: '100%',
          height,
          display: 'flex',
          alignItems: 'center',
          px: '8px',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${colour(theme, 5)}`,
        }}
      >
        <SearchField onSearch={onSearch} />
      </Box>
    </SearchFieldReveal>
  );
}

/**
 * Shows its child at a share of its width that grows from the start edge, over 400 ms both ways. A
 * reveal turned back midway runs back from where it stands; hidden, the child takes no input.
 */
export function SearchFieldReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const theme = useTheme();
  const hidden = theme.direction === 'rtl' ? 'inset(0 0 0 100%)' : 'inset(0 100% 0 0)';
  return (
    <Box
      inert={!visible}
      aria-hidden={!visible}
      sx={{
        width: '100%',
        height: '100%',
        // A field that is already open when the view is made still slides in.
        '@starting-style': { clipPath: hidden },
      }}
      style={{
        clipPath: visible ? 'inset(0 0 0 0)' : hidden,
        visibility: visible ? 'visible' : 'hidden',
        // The bar's slot lets taps through to the toolbar; only the shown field takes them.
        pointerEvents: visible ? 'auto' : 'none',
        transition: `clip-path ${revealMs}ms ${revealCurve}, visibility 0s linear ${visible ? 0 : revealMs}ms`,
      }}
    >
      {children}
    </Box>
  );
}
