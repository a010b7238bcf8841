import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { schemeColour } from '../../app/config/theme-model';
import { useCubitState, useHolder } from '../../app/state/holder-provider';
import { touchTargetSx } from '../../app/support/touch-target';
import { argbToCssWithOpacity } from '../../app/theme/argb';
import { colour } from '../../app/theme/theme-styles';
import { IconGlyphView } from '../../app/views/icon-glyph';
import { closeSearch } from './search-bloc';
import { searchBlocHolder } from './search-scope';

const closeGlyph = { codePoint: 57491, fontFamily: 'MaterialIcons' };
const searchGlyph = { codePoint: 58727, fontFamily: 'MaterialIcons' };

export interface SearchFieldProps {
  /** called with the field's text on every change, and with "" whenever the search closes */
  onSearch: (query: string) => void;
}

/** The one-line search field with its close button before the text and its search button after it. */
export function SearchField({ onSearch }: SearchFieldProps) {
  const bloc = useHolder(searchBlocHolder);
  const state = useCubitState(bloc);
  const theme = useTheme();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const latestSearch = useRef(onSearch);
  useEffect(() => {
    latestSearch.current = onSearch;
  });

  // Every way of closing, the back key and a close from elsewhere included, also clears the results.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.kind !== 'SearchClosed') return;
        setText('');
        latestSearch.current('');
      }),
    [bloc],
  );

  const { focusNode } = state;
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );
  // The focus is asked for while the field is still hidden; it can only take it once shown.
  useLayoutEffect(() => {
    if (state.kind === 'SearchOpened' && focusNode.wantsFocus) input.current?.focus();
  }, [state, focusNode]);

  const iconColour = colour(theme, 12);
  const buttonSx = { ...touchTargetSx, p: '8px', color: iconColour } as const;
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      inputRef={attach}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off' }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={buttonSx}
          onClick={() => {
            setText('');
            onSearch('');
            bloc.add(closeSearch);
          }}
        >
          <span
            style={{
              display: 'inline-flex',
              transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
            }}
          >
            <IconGlyphView glyph={closeGlyph} />
          </span>
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Submit search"
          sx={buttonSx}
          onClick={() => {
            onSearch(text);
            bloc.add(closeSearch);
          }}
        >
          <IconGlyphView glyph={searchGlyph} />
        </IconButton>
      }
      sx={{
        borderRadius: '4px',
        backgroundColor: colour(theme, 11),
        color: colour(theme, 12),
        '& input::placeholder': {
          color: argbToCssWithOpacity(schemeColour(theme.app.colourScheme, 8), 0.7),
          opacity: 1,
        },
      }}
    />
  );
}
