import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ratingManager } from '../../services/rating/rating-manager';
import { aboutConfigWith, galleryConfigWith } from '../../testing/screen-config-fakes';
import type { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/generated/build-app-config';
import { aboutRoute, galleryRoute } from '../config/screen-routes';
import { appNavigator } from '../navigation/app-navigator';
import { routeCubitContext } from '../navigation/route-cubit';
import { useCubitState, useHolder } from '../state/holder-provider';
import { App } from './app';
import { buildRouteTable, buildScreen, type ScreenBuilders } from './route-table';

/**
 * An output element has the role "status", which is how the tests find the current route name.
 */
function RouteName() {
  const state = useCubitState(useHolder(routeCubitContext));
  return <output aria-label="route">{state.routeName}</output>;
}

const builders: ScreenBuilders = {
  dashboard: (config) => (
    <main>
      dashboard {config.title}
      <RouteName />
    </main>
  ),
  gallery: (config) => (
    <main>
      gallery {config.title}
      <RouteName />
    </main>
  ),
  about: (config) => <main>about {config.title}</main>,
};

/**
 * These leave out RouteName, because the table tests render outside App, where no route cubit is
 * provided.
 */
const plainBuilders: ScreenBuilders = {
  dashboard: (config) => <main>dashboard {config.title}</main>,
  gallery: (config) => <main>gallery {config.title}</main>,
  about: (config) => <main>about {config.title}</main>,
};

function renderApp(config: AppConfig = buildAppConfig()) {
  return render(<App config={config} screens={builders} />);
}

afterEach(() => {
  // Clears the history entry's state and keeps its address, so that no state carries over into the
  // next test.
  history.replaceState(null, '');
});

describe('route table', () => {
  const config = buildAppConfig();

  it('holds one route per configured screen, named by its route', () => {
    const routes = buildRouteTable(config, builders);
    // Compares order and number too: two screens sharing a route would collapse into one key and
    // fail here.
    expect([...routes.keys()]).toEqual(config.screens.map((entry) => entry.config.route));
    expect(routes.has('/about')).toBe(true);
  });

  it('builds each route with the screen view of its kind and configuration', () => {
    const routes = buildRouteTable(config, plainBuilders);
    // The table holds functions that build a screen, not finished elements, hence the call.
    render(<div>{routes.get('/about')?.()}</div>);
    expect(screen.getByText('about About')).toBeInTheDocument();
  });

  it('takes the first entry with the same route', () => {
    const first = galleryRoute([], galleryConfigWith({ route: '/g', title: 'First' }));
    const second = galleryRoute([], galleryConfigWith({ route: '/g', title: 'Second' }));
    const twice = { ...config, screens: [first, second] } as unknown as AppConfig;
    // Asks for the second entry but gets the first, because the configuration is looked up by
    // route and the first "/g" wins.
    render(<div>{buildScreen(second, twice, plainBuilders)}</div>);
    expect(screen.getByText('gallery First')).toBeInTheDocument();
  });

  it('refuses a configuration of another kind behind the route', () => {
    const gallery = galleryRoute([], galleryConfigWith({ route: '/x' }));
    const about = aboutRoute(aboutConfigWith({ route: '/x' }));
    const mixed = { ...config, screens: [gallery, about] } as unknown as AppConfig;
    // The lookup for "/x" finds the gallery's configuration, which the about view cannot take, so
    // building throws instead of drawing the wrong screen.
    expect(() => buildScreen(about, mixed, plainBuilders)).toThrow(TypeError);
  });
});

describe('App', () => {
  it('starts on the dashboard route and feeds the route name from the navigator', async () => {
    const config = buildAppConfig();
    renderApp(config);
    expect(await screen.findByText(/^dashboard Velmora/)).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'route' })).toHaveTextContent(config.dashboardRoute);
    expect(document.title).toBe('Velmora');
  });

  it('keeps the route name on the gallery after a push, and back on the dashboard after the pop', async () => {
    const config = buildAppConfig();
    renderApp(config);
    await screen.findByText(/^dashboard/);
    const gallery = config.screens.find((entry) => entry.kind === 'GalleryRoute');
    // The empty string only satisfies the type; with no gallery configured the push would not
    // reach one.
    act(() => appNavigator().pushByName(gallery?.config.route ?? ''));
    expect(await screen.findByText(/^gallery/)).toBeInTheDocument();
    // Includes hidden elements, since a page covered by another may be out of the accessibility
    // tree. getAllByRole throws when it finds none, so the check below cannot pass on an empty
    // list.
    const names = screen
      .getAllByRole('status', { name: 'route', hidden: true })
      .map((node) => node.textContent);
    expect(names.every((name) => name === gallery?.config.route)).toBe(true);
    // The braces keep pop's result from being returned to act, which would treat a promise as
    // asynchronous work.
    act(() => {
      appNavigator().pop();
    });
    await vi.waitFor(() =>
      expect(screen.getAllByRole('status', { name: 'route', hidden: true })[0]).toHaveTextContent(
        config.dashboardRoute,
      ),
    );
  });

  it('sets the rating prompt up once, with the configuration, and not again on a rebuild', async () => {
    // Replaces the real set-up with one that resolves at once, so only the calls count.
    const setUp = vi.spyOn(ratingManager(), 'initRatingPrompt').mockResolvedValue();
    const config = buildAppConfig();
    const { rerender } = renderApp(config);
    await screen.findByText(/^dashboard/);
    // Passes the same configuration object again, as the guard against a second set-up is keyed by
    // that object.
    rerender(<App config={config} screens={builders} />);
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(setUp).toHaveBeenCalledWith(config);
    setUp.mockRestore();
  });

  it('sets the rating prompt up before the first screen renders', async () => {
    let screenRendered = false;
    const renderedAtSetUp: boolean[] = [];
    const setUp = vi.spyOn(ratingManager(), 'initRatingPrompt').mockImplementation(async () => {
      // Notes whether a screen had been drawn at the moment of the call; a check made afterwards
      // could not tell the order.
      renderedAtSetUp.push(screenRendered);
    });
    const watching: ScreenBuilders = {
      ...builders,
      // Raises the flag as the dashboard is built, then draws it as usual.
      dashboard: (config) => {
        screenRendered = true;
        return builders.dashboard(config);
      },
    };
    render(<App config={buildAppConfig()} screens={watching} />);
    await screen.findByText(/^dashboard/);
    expect(setUp).toHaveBeenCalledOnce();
    // One entry, false: a single set-up, made before the dashboard was built.
    expect(renderedAtSetUp).toEqual([false]);
  });

  it('reports a push of an unknown route name and keeps the stack', async () => {
    renderApp();
    await screen.findByText(/^dashboard/);
    expect(() => appNavigator().pushByName('/nowhere')).toThrow('/nowhere');
    // Nothing to pop means that the failed push left the dashboard alone on the stack.
    expect(appNavigator().canPop()).toBe(false);
  });
});
