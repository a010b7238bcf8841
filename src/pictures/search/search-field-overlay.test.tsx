import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/navigation/app-navigator';
import { HolderProvider, useCubitState, useHolder } from '../../app/state/holder-provider';
import { renderInNavigator } from '../../testing/render-screen';
import { closeSearch, createSearchBloc, openSearch, type SearchBloc } from './search-bloc';
import { SearchFieldOverlay } from './search-field-overlay';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsSwitch } from './search-results-switch';
import { searchBlocHolder, searchResultsHolder, useSearchCallback } from './search-scope';

let bloc: SearchBloc;

/** A framed screen's search: the bar's field over the content, which gives way to the results. */
function SearchScreen() {
  const results = useCubitState(useHolder(searchResultsHolder));
  const onSearch = useSearchCallback();
  return (
    <HolderProvider of={searchBlocHolder} value={bloc}>
      <button type="button" onClick={() => bloc.add(openSearch)}>
        Open search
      </button>
      <SearchFieldOverlay onSearch={onSearch} height={56} />
      <SearchResultsSwitch state={results} content={<p>Gallery content</p>} form="frame" />
    </HolderProvider>
  );
}

function renderSearch() {
  bloc = createSearchBloc();
  const { push } = renderInNavigator({
    '/home': () => <h1>Home</h1>,
    '/gallery': () => (
      <HolderProvider of={searchResultsHolder} create={() => new SearchResultsCubit()}>
        <SearchScreen />
      </HolderProvider>
    ),
  });
  push('/gallery');
  return userEvent.setup();
}

async function openAndType(user: ReturnType<typeof userEvent.setup>, query: string) {
  await user.click(screen.getByRole('button', { name: 'Open search' }));
  const input = screen.getByRole('textbox', { name: 'Search' });
  await user.type(input, query);
  return input;
}

const field = () => screen.queryByRole('textbox', { name: 'Search' });
const resultRows = () => screen.queryAllByRole('button', { name: /^Wildscapes|^Velmora/ });
const content = () => screen.queryByText('Gallery content');

beforeEach(() => {
  vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: media.includes('reduce') }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  history.replaceState(null, '');
});

describe('SearchFieldOverlay', () => {
  it('is hidden until the search opens, then holds the focused field with its hint', async () => {
    const user = renderSearch();
    expect(field()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    expect(field()).toBeVisible();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
  });

  it('takes the back key while open: closes and empties the field and keeps the screen', async () => {
    const user = renderSearch();
    await openAndType(user, 'photo');
    expect(resultRows()).toHaveLength(7);

    act(() => {
      expect(appNavigator().goBack()).toBe(true);
    });
    expect(field()).toBeNull();
    expect(resultRows()).toHaveLength(0);
    expect(content()).toBeVisible();
    expect(appNavigator().topRoute.name).toBe('/gallery');

    act(() => {
      expect(appNavigator().goBack()).toBe(true);
    });
    expect(appNavigator().topRoute.name).toBe('/home');
  });

  it.each([
    [
      'the close button',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Close search' })),
    ],
    [
      'the search button',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Submit search' })),
    ],
    ['a close from elsewhere', async () => act(() => bloc.add(closeSearch))],
  ])('closes on %s and takes the results away with the text', async (_way, close) => {
    const user = renderSearch();
    await openAndType(user, 'gallery');
    expect(resultRows()).toHaveLength(7);

    await close(user);

    expect(bloc.state.kind).toBe('SearchClosed');
    expect(resultRows()).toHaveLength(0);
    expect(content()).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    expect(field()).toHaveValue('');
  });

  it('hides the keyboard on a tap beside the results and keeps the search and its results', async () => {
    const user = renderSearch();
    const input = await openAndType(user, 'zzzz');
    await user.click(screen.getByText('No matches found'));
    expect(input).not.toHaveFocus();
    expect(bloc.state.kind).toBe('SearchOpened');
    expect(screen.getByText('No matches found')).toBeVisible();
  });
});
