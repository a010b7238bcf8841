/*
 * Renders an app bar in a test navigator and checks how its actions split between icons and the
 * overflow menu, what a tap on them does, how large the icons are and how a tooltip comes and
 * goes. Most cases go through one helper that returns the bar, its button labels and the search
 * callback, and a second one that opens the menu and lists its entries. The lazily loaded views
 * are preloaded once before the cases run, so the waits cover rendering and not imports.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadLazyViews } from '../../../testing/lazy-views';
import { renderInNavigator } from '../../../testing/render-screen';
import { type AppBarAction, aboutAction, appBarAction, searchAction } from '../../config/app-bar-action';
import { iconGlyph } from '../../config/icon-glyph';
import { ScreenAppBar } from './screen-app-bar';

/**
 * Builds an action that differs from its siblings by name alone. Its null tooltip makes
 * `ActionButton` return the bare button, with no tooltip wrapper around it.
 */
function named(name: string): AppBarAction {
  const icon = iconGlyph({
    codePoint: 58727,
    fontFamily: 'MaterialIcons',
    fontPackage: null,
    flag: false,
  });
  return appBarAction({ action: 'search', name, icon, tooltip: null });
}

/**
 * The bar sits on the first route, so no back button joins the labels although a leading control
 * is allowed.
 */
async function renderBar(actions: readonly AppBarAction[] | null, onOpenSearch = vi.fn()) {
  const harness = renderInNavigator({
    '/home': () => (
      <ScreenAppBar
        leadingAllowed
        actions={actions}
        textStyles={null}
        title="Home"
        onOpenSearch={onOpenSearch}
      />
    ),
  });
  const bar = screen.getByRole('banner');
  // A function, so that the labels are read from the page at the time of the call.
  const buttons = () =>
    within(bar)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
  return { ...harness, bar, buttons, onOpenSearch };
}

/**
 * Leaves the menu open, so a caller can go on to click an entry.
 */
async function openOverflow() {
  await userEvent.click(screen.getByRole('button', { name: 'More' }));
  // The menu's code arrives on its first opening.
  return within(await screen.findByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
}

// The views and dialogs render at once, as once the app has been idle, with no fetch in the waits.
beforeAll(preloadLazyViews);

describe('the actions of an app bar', () => {
  // Three is the most that all show as icons. At four, "More" takes the third place and C moves
  // into the menu with D, so the bar still holds three buttons.
  it.each([
    ['none', null, [], []],
    ['an empty list', [], [], []],
    ['three', ['A', 'B', 'C'], ['A', 'B', 'C'], []],
    ['four', ['A', 'B', 'C', 'D'], ['A', 'B', 'More'], ['C', 'D']],
    ['five', ['A', 'B', 'C', 'D', 'E'], ['A', 'B', 'More'], ['C', 'D', 'E']],
  ])('with %s: icons %j, menu %j', async (_case, names, icons, entries) => {
    const { buttons } = await renderBar(names === null ? null : names.map(named));
    expect(buttons()).toEqual(icons);
    if (entries.length > 0) expect(await openOverflow()).toEqual(entries);
  });

  it('runs the Search action from its icon and from its menu entry', async () => {
    // Four actions split into Search and About as icons, then About and Search in the menu. Each
    // place holds one Search, so the lookups by name find a single match.
    const { onOpenSearch } = await renderBar([searchAction(), aboutAction(), aboutAction(), searchAction()]);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
    await openOverflow();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
    expect(onOpenSearch).toHaveBeenCalledTimes(2);
    // Choosing an entry clears the menu's anchor before the action runs, which closes the menu.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['its icon', [searchAction(), aboutAction()]],
    ['its overflow entry', [searchAction(), searchAction(), searchAction(), aboutAction()]],
  ])('pushes "/about" by name from %s', async (_case, actions) => {
    const { pushes } = await renderBar(actions);
    // Follows the limit in `splitActions`: with two actions About is an icon, with four it is the
    // last menu entry.
    if (actions.length > 3) {
      await openOverflow();
      await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    } else {
      await userEvent.click(screen.getByRole('button', { name: 'About' }));
    }
    expect(pushes).toEqual(['/about']);
    expect(screen.getByRole('heading', { name: 'About page' })).toBeInTheDocument();
  });

  it('pushes nothing when "/about" is already on top, as on a second tap during the transition', async () => {
    const { navigator, pushes } = await renderBar([aboutAction()]);
    const about = screen.getByRole('button', { name: 'About' });
    // The second tap follows the first directly, when '/about' is already on top, so one push is
    // recorded for two taps.
    act(() => {
      about.click();
      about.click();
    });
    expect(pushes).toEqual(['/about']);
    expect(navigator.topRoute.name).toBe('/about');
  });
});

describe('the icon sizes of an app bar', () => {
  /** The size the button's icon is drawn at, from its glyph box or its svg's font size. */
  function iconSize(name: string): string {
    // The pushed page's bar is the last one; the first page's stays behind it.
    const bar = screen.getAllByRole('banner').at(-1) as HTMLElement;
    // A glyph is drawn in an aria-hidden span sized by its width, while the Material icons are
    // svgs sized by their font size.
    const icon = within(bar).getByRole('button', { name }).querySelector('span[aria-hidden], svg');
    // `querySelector` gives null when nothing matches. The check turns that into a readable
    // failure and narrows the type for the line below.
    if (!(icon instanceof HTMLElement || icon instanceof SVGElement)) throw new Error(`no icon in ${name}`);
    return icon instanceof SVGElement ? getComputedStyle(icon).fontSize : icon.style.width;
  }

  it.each([
    ['the back button', 'Back', '34px'],
    ['the Search action', 'Search', '34px'],
    ['the overflow button', 'More', '34px'],
    ['the About action, which keeps its own', 'About', '24px'],
  ])("draws %s at the bar style's size", async (_case, name, size) => {
    // Two of the four actions go to the menu, so Search, About and "More" are all in the bar.
    const { navigator } = await renderBar([searchAction(), aboutAction(), aboutAction(), aboutAction()]);
    // A second '/home' over the first gives its bar a route to go back to, and with it the back
    // button that one case measures.
    act(() => navigator.pushByName('/home'));
    expect(iconSize(name)).toBe(size);
  });
});

describe('the tooltip of an app-bar action', () => {
  it('comes in without making its button anew, so a tap at that moment still lands', async () => {
    const onOpenSearch = vi.fn();
    renderInNavigator({
      '/home': () => (
        <ScreenAppBar
          leadingAllowed
          actions={[searchAction()]}
          textStyles={null}
          title="Home"
          onOpenSearch={onOpenSearch}
        />
      ),
    });
    const before = screen.getByRole('button', { name: 'Search' });
    // An empty async `act` lets pending promises, and the updates they lead to, settle. The `toBe`
    // after it compares the element itself, so an equal button in its place would not pass.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Search' })).toBe(before);
    await userEvent.click(before);
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
  });

  it('shows "Search" while a finger rests on the button, and goes after it lifts', async () => {
    vi.useFakeTimers();
    try {
      renderInNavigator({
        '/home': () => (
          <ScreenAppBar leadingAllowed actions={[searchAction()]} textStyles={null} title="Home" />
        ),
      });
      // The tooltip's code reaches the button through a promise, which has to settle before the
      // press starts.
      await act(async () => {});
      const button = screen.getByRole('button', { name: 'Search' });
      act(() => {
        button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
      });
      // The finger is still down for these 800 ms, as no pointerup has been sent yet.
      await act(async () => vi.advanceTimersByTime(800));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Search');
      act(() => {
        button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }));
      });
      // It lingers a moment, then fades out.
      await act(async () => vi.advanceTimersByTime(1600));
      // A separate step from the one before, so that the closing is rendered and its fade has
      // begun before the clock moves on.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    } finally {
      // Gives the real clock back even when an expectation fails.
      vi.useRealTimers();
    }
  });
});
