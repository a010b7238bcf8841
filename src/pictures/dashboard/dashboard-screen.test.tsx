/*
 * Drives the dashboard as a user would: tapping tiles, searching and going back inside a route
 * table and navigator. Tests render through one helper, which puts a spy on the dispatcher before
 * drawing, so a tap is recorded and still navigates to a stub page. The dispatcher, navigator and
 * rating manager come from accessor functions rather than props, so spies, stubbed globals, fake
 * timers and history state have to be undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/config/generated/build-app-config';
import { galleryConfig } from '../../app/config/generated/galleries';
import { appNavigator } from '../../app/navigation/app-navigator';
import { navigationDispatcher } from '../../app/navigation/navigation-dispatcher';
import { buildRouteTable } from '../../app/startup/route-table';
import { ratingManager } from '../../services/rating/rating-manager';
import { renderInNavigator } from '../../testing/render-screen';
import { DashboardScreen } from './dashboard-screen';

const config = buildAppConfig();

function renderDashboard() {
  const routes = buildRouteTable(config, {
    dashboard: (dashboard) => <DashboardScreen config={dashboard} />,
    // The stub shows just the title, enough to tell that a tap arrived without drawing a gallery.
    gallery: (gallery) => <h1>{`gallery ${gallery.title}`}</h1>,
    about: () => <h1>about</h1>,
  });
  // A spy without an implementation calls through, so the route really changes after the tap.
  const openItem = vi.spyOn(navigationDispatcher(), 'openItem');
  const user = userEvent.setup();
  const view = renderInNavigator(Object.fromEntries(routes), { config, initialRoute: config.dashboardRoute });
  // A function, so that each call reads the element as it stands after the latest frame. The
  // animated height is on the header's parent.
  const headerRoom = () => view.container.querySelector('header')?.parentElement as HTMLElement;
  return { openItem, user, headerRoom };
}

/**
 * Returns a list because one title can stand on several buttons, and throws when there is none.
 */
const tile = (name: string) => screen.getAllByRole('button', { name });
/**
 * Gives null for a missing field instead of throwing, so a closed search can be asserted.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });

beforeEach(() => {
  // Matches just the queries that contain "reduce", such as the one for reduced motion. The
  // header's own animation never asks, so it still runs.
  vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: media.includes('reduce') }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Clears the state of the current history entry, which outlives a test. The URL stays, as none
  // is given.
  history.replaceState(null, '');
});

describe('DashboardScreen', () => {
  it('shows the header, the strips and the tiles with their picture counts, then checks the rating prompt', () => {
    // Has to be in place before rendering, or the check made on mounting would be missed.
    const ratingCheck = vi.spyOn(ratingManager(), 'maybeShowRatingPrompt');
    renderDashboard();
    expect(ratingCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1, name: 'Velmora' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Velmora' })).toBeInTheDocument();

    for (const name of ['Wildscapes 1', 'Wildscapes 2', 'Wildscapes 3']) {
      // Comparing with two values also fixes the count: each of these names is on exactly two
      // buttons.
      expect(tile(name).map((button) => button.getAttribute('aria-describedby') !== null)).toEqual([
        true,
        true,
      ]);
      for (const button of tile(name)) expect(button).toHaveAccessibleDescription('20');
    }
    expect(tile('Velmora')).toHaveLength(1);
    expect(tile('Velmora')[0]).toHaveAccessibleDescription('38');
    // Three names on two buttons each make six counts of 20.
    expect(screen.getAllByText('20')).toHaveLength(6);
    expect(screen.getByText('38')).toBeVisible();
  });

  it('opens a tile through the dispatcher with the gallery it stands for', async () => {
    const { openItem, user } = renderDashboard();
    await user.click(tile('Velmora')[0] as HTMLElement);
    expect(openItem).toHaveBeenCalledWith(galleryConfig(7));
    // Waits for the heading, since the new page need not be there as soon as the click returns.
    expect(await screen.findByRole('heading', { name: 'gallery Velmora' })).toBeInTheDocument();
  });

  it('opens the field with the Search action and lists the galleries that "photo" finds, in order', async () => {
    const { openItem, user } = renderDashboard();
    expect(field()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Search' }));
    const input = screen.getByRole('textbox', { name: 'Search' });
    expect(input).toBeVisible();
    expect(input).toHaveAttribute('placeholder', 'Search');
    expect(input).toHaveFocus();

    await user.type(input, 'photo');
    const results = screen.getByRole('list', { name: 'Search results' });
    const rows = within(results).getAllByRole('button');
    // None of these titles contains "photo", so the match cannot rest on the title shown. Titles
    // repeat, so the clicks below tell which gallery each row stands for.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Wildscapes 1',
      'Wildscapes 1',
      'Wildscapes 2',
      'Wildscapes 2',
      'Wildscapes 3',
      'Velmora',
      'Wildscapes 3',
    ]);
    // The tiles give way to the results.
    expect(screen.getAllByRole('button', { name: 'Velmora' })).toEqual([rows[5]]);

    for (const row of rows) await user.click(row);
    // One call per click, in row order. Row 5, "Velmora", is thus gallery 7. The cast just
    // satisfies the parameter's type.
    expect(openItem.mock.calls.map(([item]) => item)).toEqual(
      [1, 4, 5, 2, 6, 7, 3].map((n) => galleryConfig(n as 1)),
    );
  });

  it('shows "No matches found" for a query that finds nothing, and the tiles again once emptied', async () => {
    const { user } = renderDashboard();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const input = screen.getByRole('textbox', { name: 'Search' });

    await user.type(input, 'zzzz');
    expect(screen.getByText('No matches found')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Velmora' })).toBeNull();

    await user.clear(input);
    expect(tile('Velmora')).toHaveLength(1);
    // The tiles are back at once, but the message may linger, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('No matches found')).toBeNull());
  });

  it('closes an open field on the back key and stays; a closed field leaves the back to the navigator', async () => {
    const { user } = renderDashboard();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'photo');

    // The call comes from outside React's events, so act flushes the state change before the
    // assertions below.
    act(() => {
      expect(appNavigator().goBack()).toBe(true);
    });
    expect(field()).toBeNull();
    expect(tile('Velmora')).toHaveLength(1);
    expect(appNavigator().topRoute.name).toBe(config.dashboardRoute);

    act(() => {
      // With the field closed on the start route nothing is left to take the back, hence false.
      expect(appNavigator().goBack()).toBe(false);
    });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Closing dropped the typed "photo", so the field reopens empty.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  it('shrinks the header to its toolbar while searching and turns back from midway', async () => {
    // The animation reads performance.now() inside animation frames, so both must be faked
    // together or its clock would not follow the advanced time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const { headerRoom } = renderDashboard();
    // fireEvent acts synchronously, whereas userEvent waits on timers between steps, which stand
    // still here.
    const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    expect(headerRoom()).toHaveStyle({ height: '120px' });

    press('Search');
    // The run takes 400 ms; the 50 ms over leave room for the last frame.
    act(() => vi.advanceTimersByTime(450));
    expect(headerRoom()).toHaveStyle({ height: '56px' });

    press('Close search');
    act(() => vi.advanceTimersByTime(200));
    // Half the time is most of the way back with the standard ease, 68.6 high, give or take a frame.
    const midway = Number.parseFloat(headerRoom().style.height);
    // Both bounds lie well inside 56 to 120, so a jump straight to either end would fail.
    expect(midway).toBeGreaterThan(65);
    expect(midway).toBeLessThan(72);

    // Opened again from there, it has only half the way to run.
    press('Search');
    // From 0.5 the run needs 200 ms, and 16 more cover a frame. A fresh 400 ms run would not have
    // reached 56 yet.
    act(() => vi.advanceTimersByTime(216));
    expect(headerRoom()).toHaveStyle({ height: '56px' });
  });
});
