/*
 * Exercises the side drawer through a whole page: the dashboard's frame is rendered in a test
 * navigator, the menu button opens the drawer, and the entries, the links, About and the back key
 * are checked from there. The first group looks at the page before the panel's code has been
 * fetched, so it stands ahead of the group that preloads that code. Shared helpers render the
 * page, wait for the drawer to open or close, and turn the list into short lines to compare.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadLazyViews } from '../../../testing/lazy-views';
import { historyMove, renderInNavigator } from '../../../testing/render-screen';
import { galleryConfigWith } from '../../../testing/screen-config-fakes';
import { type AppConfig, appConfig } from '../../config/app-config';
import {
  type AppDrawer,
  appDrawer,
  drawerDivider,
  drawerScreenLink,
  drawerSectionHeader,
} from '../../config/drawer';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { generatedDashboardConfig } from '../../config/generated/dashboard';
import { navigationDispatcher } from '../../navigation/navigation-dispatcher';
import { ScreenFrame } from '../frame/screen-frame';

function renderDrawerPage(config: AppConfig = buildAppConfig()) {
  const dashboard = generatedDashboardConfig();
  // Links to the dashboard itself are left out: these routes are spread after the dashboard's own,
  // so a plain heading page would otherwise replace the frame that holds the drawer.
  const screens = config.drawer.entries.flatMap((entry) =>
    entry.kind === 'DrawerScreenLink' && entry.screen.route !== dashboard.route ? [entry.screen] : [],
  );
  // Keyed by route, so a screen linked more than once still ends up with one page.
  const routes = Object.fromEntries(screens.map((s) => [s.route, () => <h1>{`${s.title} page`}</h1>]));
  const harness = renderInNavigator(
    {
      [dashboard.route]: () => <ScreenFrame config={dashboard} content={<p>Dashboard content</p>} />,
      ...routes,
    },
    { config },
  );
  // Waits for the list, because the panel may first have to be placed and only then opens.
  const openDrawer = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    return screen.findByRole('list', { name: 'Screens' });
  };
  // A closed panel stays mounted but hidden, and role queries skip hidden elements. No list found
  // therefore means closed, not removed.
  const drawerClosed = () =>
    waitFor(() => expect(screen.queryByRole('list', { name: 'Screens' })).toBeNull());
  return { ...harness, openDrawer, drawerClosed };
}

// The icon glyphs and the blank that holds an empty line are not part of what an entry says.
const text = (element: Element) => element.textContent?.replace(/[\ue000-\uf8ff\u200b]/g, '');

/** What each entry of the drawer's list is, top to bottom; a list holds list items only. */
function describeEntries(list: HTMLElement): string[] {
  return Array.from(list.children, (item) => {
    expect(item.tagName).toBe('LI');
    // Checked first, since a divider has no button and would pass for a header with no text. A
    // selector finds it because its row is hidden from role queries.
    if (item.querySelector('[role="separator"]')) return 'DrawerDivider';
    const link = within(item as HTMLElement).queryByRole('button');
    return link ? `link ${text(link)}` : `header ${text(item)}`;
  });
}

/**
 * Swaps the entries alone; the drawer's title, subtitle and picture and the rest of the app's
 * configuration stay as generated.
 */
function configWithDrawer(entries: AppDrawer['entries']): AppConfig {
  const app = buildAppConfig();
  const drawer = appDrawer({ ...app.drawer, entries });
  return appConfig({ ...app, drawer });
}

describe('the drawer, before its code is in', () => {
  it('keeps its panel out of the first render, and places the swipe edge once its code is in', async () => {
    const { container } = renderDrawerPage();
    // The swipe edge has no role or text to go by, so MUI's class name finds it. Its presence
    // shows that the panel is placed, even while the drawer is closed.
    const edge = () => container.ownerDocument.querySelector('.PrivateSwipeArea-root');
    expect(edge()).toBeNull();
    expect(screen.queryByRole('list', { name: 'Screens' })).toBeNull();
    await act(() => preloadLazyViews());
    await waitFor(() => expect(edge()).not.toBeNull());
    expect(screen.queryByRole('list', { name: 'Screens' })).toBeNull();
  });
});

describe('the drawer', () => {
  // Its code is in before each render, as once the page has been idle, so that no fetch is in the waits.
  beforeAll(preloadLazyViews);

  it('lists the configured entries in order under its header, with About at the foot', async () => {
    const { openDrawer } = renderDrawerPage();
    const list = await openDrawer();
    expect(describeEntries(list)).toEqual([
      'link Velmora',
      'DrawerDivider',
      'header Velmora',
      'link Wildscapes 1',
      'DrawerDivider',
      'link Wildscapes 2',
      'DrawerDivider',
      'link Wildscapes 3',
      'DrawerDivider',
      'link Velmora',
      'header Velmora',
      'link Wildscapes 1',
      'DrawerDivider',
      'link Wildscapes 2',
      'DrawerDivider',
      'link Wildscapes 3',
      'DrawerDivider',
    ]);
    const about = screen.getByRole('button', { name: 'About' });
    // The exact value also rules out nesting: a button inside the list would give 4 + 16 = 20,
    // following and contained, instead of 4.
    expect(list.compareDocumentPosition(about)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(list).not.toContainElement(about);
  });

  it('shows a subtitle line only on links that ask for one', async () => {
    const link = (title: string, subtitle: string, showSubtitle: boolean) =>
      drawerScreenLink({
        screen: galleryConfigWith({ route: `/${title}`, title, subtitle }),
        showIcon: true,
        showSubtitle: showSubtitle,
      });
    const { openDrawer } = renderDrawerPage(
      configWithDrawer([
        link('One', 'Hidden', false),
        drawerDivider({ height: 10, thickness: 1, indent: 15 }),
        drawerSectionHeader({ text: 'Section' }),
        link('Two', 'Shown', true),
      ]),
    );
    const list = await openDrawer();
    // Title and subtitle come out joined, as nothing stands between them in the text content; the
    // first link shows its title alone.
    expect(describeEntries(list)).toEqual(['link One', 'DrawerDivider', 'header Section', 'link TwoShown']);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('closes, then opens a linked screen through the dispatcher', async () => {
    // The spy still calls through, so the real dispatcher does the closing and the push that are
    // awaited below.
    const openFromDrawer = vi.spyOn(navigationDispatcher(), 'openFromDrawer');
    const { openDrawer, drawerClosed, pushes } = renderDrawerPage();
    const list = await openDrawer();
    // The fifth link: gallery 7.
    await userEvent.click(within(list).getAllByRole('button')[4] as HTMLElement);
    expect(openFromDrawer).toHaveBeenCalledTimes(1);
    // The first argument is a closing callback made anew for each click, so the comparison is left
    // to the screen in second place.
    expect(openFromDrawer.mock.calls[0]?.[1]).toMatchObject({ route: '/photogallery_1619794874_74b486e298' });
    await drawerClosed();
    await waitFor(() => expect(pushes).toEqual(['/photogallery_1619794874_74b486e298']));
  });

  it('closes and pushes "/about" from its About entry, past the dispatcher', async () => {
    const dispatcher = navigationDispatcher();
    const used = [
      vi.spyOn(dispatcher, 'openFromDrawer'),
      vi.spyOn(dispatcher, 'openScreen'),
      vi.spyOn(dispatcher, 'runActionWithListeners'),
    ];
    const { openDrawer, drawerClosed, pushes } = renderDrawerPage();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    // Checked without a wait, as About pushes within the click itself; a link's push, made through
    // the dispatcher, is waited for in the test above.
    expect(pushes).toEqual(['/about']);
    await drawerClosed();
    expect(screen.getByRole('heading', { name: 'About page' })).toBeInTheDocument();
    for (const spy of used) expect(spy).not.toHaveBeenCalled();
  });

  it('closes on the back key and keeps the page', async () => {
    const { openDrawer, drawerClosed, navigator } = renderDrawerPage();
    await openDrawer();
    await historyMove(() => history.back());
    await drawerClosed();
    // The back move was spent on closing the drawer, so the dashboard is still the top route.
    expect(navigator.topRoute.name).toBe(generatedDashboardConfig().route);
    expect(screen.getByText('Dashboard content')).toBeVisible();
    // Each opening takes the back key anew.
    await openDrawer();
    await historyMove(() => history.back());
    await drawerClosed();
  });
});
