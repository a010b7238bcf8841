/*
 * Mounts the grid and checks which cells it draws, how a thumbnail arrives, when the end of the
 * list asks for more and when a pull refreshes. Sizes come from the window or from layOut, while
 * scrolls, image loads, failures and touches are events fired by hand. Tests that go through
 * renderGallery first let the initial load finish, as there are no cells before it. The fade tests
 * put a recorder in place of Element.prototype.animate and the pull tests a fake clock; each group
 * undoes its own afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryConfig } from '../../app/config/generated/galleries';
import { thumbnailUrl } from '../../app/support/asset-sources';
import { heldSource, pictureList } from '../../testing/gallery-cubit-fakes';
import { grid, layOut, renderGallery, scroller, settled } from '../../testing/gallery-screen-fakes';
import { GalleryGrid, type GalleryGridProps } from './gallery-grid';
import { GridScrollController } from './grid-scroll';
import { refreshDismissMs, refreshSnapMs } from './pull-to-refresh';
import { fetchFirstRow } from './thumbnail-prefetch';

// The test window is 1024 × 768.
describe('the gallery grid', () => {
  const cells = () => within(grid()).getAllByRole('listitem');
  const scrollTo = (offset: number) => {
    // The virtualizer and the grid's own onScroll both work from the scroll event, so the new
    // offset is followed by one fired by hand.
    scroller().scrollTop = offset;
    fireEvent.scroll(scroller());
  };

  // A row's stride is its side plus the gap of 4, and the window's height over the stride, rounded
  // up, gives the rows drawn beyond the visible ones. Gallery 1 has 768 / 1028, so one row more: 2
  // cells. Gallery 7 has 768 / 514, so two rows more: 4 rows of 2 cells.
  it.each([
    // 768 high: one row of 1024 on screen and a screen's worth below
    { gallery: 1 as const, pictures: 20, columns: 1, side: 1024, drawn: 2, eager: 1, width: 1080 as const },
    // two rows of 510 on screen and two more below
    { gallery: 7 as const, pictures: 38, columns: 2, side: 510, drawn: 8, eager: 5, width: 540 as const },
  ])(
    'gallery $gallery spans $pictures square cells in $columns column(s) and draws the $drawn near the screen',
    async ({ gallery, pictures, columns, side, drawn, eager, width }) => {
      const { config } = renderGallery({ config: galleryConfig(gallery) });
      await settled();

      const rows = Math.ceil(pictures / columns);
      // The list is as high as all its rows although few are drawn, with a gap between rows but
      // none after the last: 20 rows of 1024 give 20556, 19 rows of 510 give 9762.
      expect(grid()).toHaveStyle({ height: `${rows * side + (rows - 1) * 4}px` });
      expect(cells()).toHaveLength(drawn);
      expect(cells().map((cell) => cell.getAttribute('aria-posinset'))).toEqual(
        Array.from({ length: drawn }, (_, index) => String(index + 1)),
      );
      // The set size is that of the whole gallery, not of the drawn cells, so that assistive
      // technology can tell a cell's true place.
      expect(cells().every((cell) => cell.getAttribute('aria-setsize') === String(pictures))).toBe(true);
      expect(
        within(grid())
          .getAllByRole('button')
          .map((button) => button.getAttribute('aria-label')),
      ).toEqual(config.pictures.items.slice(0, drawn).map((picture) => picture.title));

      const images = [...grid().querySelectorAll('img')];
      images.forEach((image, index) => {
        const key = config.pictures.items[index]?.image.key ?? '';
        // one plain address, in the width that fills the cell at the screen's pixel ratio
        expect(image.getAttribute('src')).toBe(thumbnailUrl(key, width));
        expect(image).not.toHaveAttribute('srcset');
        expect(image).not.toHaveAttribute('sizes');
        expect(image).not.toHaveAttribute('loading');
        expect(image).toHaveAttribute('width', String(side));
        expect(image).toHaveAttribute('height', String(side));
        expect(image).toHaveAttribute('decoding', 'async');
      });
      // Priority goes by list index, not by being drawn: gallery 7 draws eight images, and the
      // first five are urgent.
      const urgent = images.map((image) => image.getAttribute('fetchpriority') === 'high');
      expect(urgent).toEqual(images.map((_, index) => index < eager));
    },
  );

  it('draws the rows near where it stands as it scrolls, down to the last cell', async () => {
    const { config } = renderGallery({ config: galleryConfig(7) });
    await settled();
    const titles = () => cells().map((cell) => cell.getAttribute('aria-posinset'));

    // rows 9 and 10 on screen (from 4626), two above and two below
    act(() => scrollTo(4626));
    // Offset 4626 is nine strides of 514, and 4626 + 768 = 5394 ends inside row 10. Rows 7 to 12
    // are drawn, which are indexes 14 to 25 and so positions 15 to 26.
    expect(titles()).toEqual(Array.from({ length: 12 }, (_, index) => String(index + 15)));
    const last = config.pictures.items[37]?.title ?? '';
    // The furthest offset there is: 19 strides, less the gap that no row follows, less the
    // window's height, so 8994. Rows 17 and 18 are then on screen, and index 37 is the right-hand
    // cell of row 18.
    act(() => scrollTo(19 * 514 - 4 - 768));
    expect(within(grid()).getByRole('button', { name: last })).toBeInTheDocument();
    expect(within(grid()).queryByRole('button', { name: config.pictures.items[0]?.title ?? '' })).toBeNull();
  });

  // Renders the grid without its screen, where a new size would start a new load and show the
  // spinner instead. Here one virtualizer lives through the change and has to drop the row sizes
  // it worked out for the old side.
  it('sizes its rows again when the window changes width under it', () => {
    const config = galleryConfig(7);
    const props: Omit<GalleryGridProps, 'screenSize'> = {
      config,
      pictures: config.pictures.items,
      scroll: new GridScrollController(),
      retryRound: 0,
      onRefresh: async () => {},
      onEndReached: () => {},
      onOpen: () => {},
    };
    const { rerender } = render(<GalleryGrid {...props} screenSize={{ width: 1024, height: 768 }} />);
    expect(grid()).toHaveStyle({ height: `${19 * 510 + 18 * 4}px` });

    rerender(<GalleryGrid {...props} screenSize={{ width: 412, height: 915 }} />);
    // 19 rows of 204, and the cells of the fifth row where it now stands
    expect(grid()).toHaveStyle({ height: `${19 * 204 + 18 * 4}px` });
    // Index 8 opens row 4, at four strides of 208, so 832. The top would still be 4 × 514 if the
    // virtualizer kept its old sizes; the height comes straight from the cell layout.
    expect(cells()[8]).toHaveStyle({ top: `${4 * 208}px`, height: '204px' });
  });

  it('shows the error icon only in the cell whose picture fails to load', async () => {
    renderGallery({ config: galleryConfig(7) });
    await settled();
    const cells = within(grid()).getAllByRole('listitem');
    const [first, second, third] = cells.map((cell) => cell.querySelector('img') as HTMLImageElement);

    fireEvent.load(first as HTMLImageElement);
    fireEvent.error(second as HTMLImageElement);

    expect(screen.getAllByRole('img', { name: 'Picture not available' })).toHaveLength(1);
    expect(within(cells[1] as HTMLElement).getByRole('img', { name: 'Picture not available' })).toBeVisible();
    // With no animation recorder installed, the spinner is gone right after the load. In the fade
    // tests below it stays until its fade-out reports its end.
    expect(within(cells[0] as HTMLElement).queryByRole('progressbar')).toBeNull();
    expect(
      within(cells[2] as HTMLElement).getByRole('progressbar', { name: 'Loading picture' }),
    ).toBeVisible();
    expect(third).toBeInTheDocument();
    // A failed cell remains a button, so the count is still that of the eight cells drawn.
    expect(within(grid()).getAllByRole('button')).toHaveLength(8);
  });

  it('opens the tapped picture with the gallery, its list and its index as the hero tag', async () => {
    const { config, opened } = renderGallery({ config: galleryConfig(7) });
    await settled();
    const tapped = within(grid()).getAllByRole('button')[5] as HTMLElement;

    await userEvent.click(tapped);

    expect(opened).toEqual([[config, config.pictures.items, 5, '5']]);
    // toEqual above would accept a copy of the list; this asks for the very same array.
    expect(opened[0]?.[1]).toBe(config.pictures.items);
    expect(tapped.querySelector('[data-hero-tag]')).toHaveAttribute('data-hero-tag', '5');
  });
});

describe("a thumbnail's fade", () => {
  interface Played {
    readonly element: Element;
    readonly keyframes: Keyframe[];
    readonly options: KeyframeAnimationOptions;
    readonly animation: { onfinish: (() => void) | null; cancel: () => void };
  }
  function recordAnimations(): Played[] {
    const played: Played[] = [];
    // Configurable, or the afterEach below could not delete it again.
    Object.defineProperty(Element.prototype, 'animate', {
      configurable: true,
      // A method rather than an arrow function, because the animated element arrives as this.
      value(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
        // Nothing plays by itself: the same object is recorded and returned, so a test can call
        // the onfinish that the component has set on it and so end the fade.
        const animation = { onfinish: null, cancel: vi.fn() };
        played.push({ element: this, keyframes, options, animation });
        return animation;
      },
    });
    return played;
  }
  afterEach(() => {
    // restoreAllMocks undoes spies only, not a property set with defineProperty.
    Reflect.deleteProperty(Element.prototype, 'animate');
    vi.restoreAllMocks();
  });
  const firstCell = () => within(grid()).getAllByRole('listitem')[0] as HTMLElement;
  // Hidden spinners count too, so that one merely taken out of the accessibility tree does not
  // pass for one that was removed.
  const spinners = () => within(firstCell()).queryAllByRole('progressbar', { hidden: true });

  it('a picture that loads after the cell is drawn fades in over its fading spinner, which then goes', async () => {
    const played = recordAnimations();
    renderGallery();
    await settled();
    const image = firstCell().querySelector('img') as HTMLImageElement;
    expect(played).toHaveLength(0);
    fireEvent.load(image);

    // Other cells may animate as well, so the records are narrowed to this cell. The picture's
    // fade-in is expected first, the spinner's fade-out second.
    const [fadeIn, fadeOut] = played.filter(({ element }) => firstCell().contains(element));
    expect(fadeIn?.element === image).toBe(true);
    expect([fadeIn?.keyframes, fadeIn?.options]).toEqual([
      [{ opacity: 0 }, { opacity: 1 }],
      { duration: 500, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
    ]);
    // contains(null) is false, so a spinner that is already gone fails here instead of passing
    // unnoticed.
    expect(fadeOut?.element.contains(spinners()[0] ?? null)).toBe(true);
    expect([fadeOut?.keyframes, fadeOut?.options]).toEqual([
      [{ opacity: 1 }, { opacity: 0 }],
      { duration: 1000, easing: 'cubic-bezier(0, 0, 0.58, 1)', fill: 'forwards' },
    ]);
    // The fade-in has no fill, so after its 500 ms the element's own style applies again, and that
    // must be opaque. The spinner's fade-out holds its last frame until the spinner is removed.
    expect(image).toHaveStyle({ opacity: '1' });

    act(() => fadeOut?.animation.onfinish?.());
    expect(spinners()).toEqual([]);
  });

  it('a picture that arrives in a cell away from the screen shows without a fade', async () => {
    const played = recordAnimations();
    // two columns of 510: rows 0 and 1 on screen, row 2 next to it, row 3 a screen's margin away
    renderGallery({ config: galleryConfig(7) });
    await settled();
    const cells = within(grid()).getAllByRole('listitem');
    const far = cells[6] as HTMLElement;
    const near = cells[4] as HTMLElement;
    // Spinners are drawn up to one row beyond the visible ones: rows 0 and 1 are visible, so row 2
    // has them and row 3, where index 6 stands, does not.
    expect(within(far).queryAllByRole('progressbar')).toEqual([]);

    fireEvent.load(far.querySelector('img') as HTMLImageElement);
    fireEvent.load(near.querySelector('img') as HTMLImageElement);

    expect(far.querySelector('img')).toHaveStyle({ opacity: '1' });
    expect(played.filter(({ element }) => far.contains(element))).toEqual([]);
    // Two animations: the picture's fade-in and the spinner's fade-out.
    expect(played.filter(({ element }) => near.contains(element))).toHaveLength(2);
  });

  it.each([
    { arrival: 'is in the browser cache when the cell is drawn', ahead: false },
    { arrival: 'was fetched ahead of the grid', ahead: true },
  ])('a picture that $arrival shows at once: no spinner, no fade', async ({ ahead }) => {
    const played = recordAnimations();
    const arrived = (image: HTMLImageElement) => {
      // Both properties are needed to pass for a loaded image, as a broken one is complete too,
      // but with a natural width of 0.
      Object.defineProperty(image, 'complete', { value: true });
      Object.defineProperty(image, 'naturalWidth', { value: 1080 });
    };
    if (ahead) {
      // Only the images fetched ahead have arrived; the grid's own are still on their way.
      for (const image of fetchFirstRow(galleryConfig(1), window.innerWidth)) arrived(image);
    } else {
      // The grid creates its images during the render, out of the test's reach until then, so the
      // getters are replaced on the prototype and hold for every image.
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(1080);
    }
    renderGallery();
    await settled();

    const image = firstCell().querySelector('img') as HTMLImageElement;
    expect(image).toHaveStyle({ opacity: '1' });
    expect(played).toEqual([]);
    expect(spinners()).toEqual([]);
    // the second cell's thumbnail was not fetched ahead
    const second = within(grid()).getAllByRole('listitem')[1] as HTMLElement;
    expect(within(second).queryAllByRole('progressbar', { hidden: true })).toHaveLength(ahead ? 1 : 0);
  });
});

describe('scrolling the grid', () => {
  async function scrolledGallery() {
    const rendered = renderGallery();
    await settled();
    const loadMore = vi.spyOn(rendered.cubit, 'loadMore');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const element = scroller();
    // The greatest offset is then 2000 - 700 = 1300, the end that the offsets below are measured
    // against.
    layOut(element, { clientHeight: 700, scrollHeight: 2000 });
    const scrollTo = (offset: number) => {
      element.scrollTop = offset;
      fireEvent.scroll(element);
    };
    const triggers = () => log.mock.calls.filter(([line]) => line === 'onPaginationTriggered').length;
    return { loadMore, scrollTo, triggers };
  }

  it('asks for more at the very end, each time it gets there going down', async () => {
    const { loadMore, scrollTo, triggers } = await scrolledGallery();

    scrollTo(600);
    expect(triggers()).toBe(0);
    scrollTo(1299.6);
    expect(triggers()).toBe(1);
    // Leaving the end and coming down to it again is what earns the second trigger.
    scrollTo(900);
    scrollTo(1300);
    expect(triggers()).toBe(2);
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(grid()).toHaveStyle({ height: `${20 * 1024 + 19 * 4}px` });
  });

  // With the end at 1300, 1299.6 counts as reached and 1298.5 does not. In the second case 1299.5
  // comes after 1300, so on the way up, and adds nothing to the first trigger. The bounce goes
  // from 1200 to 1340, past the extent, and does not count.
  it.each([
    { path: 'down to the end', offsets: [600, 1299.6], triggers: 1 },
    { path: 'back up from the end', offsets: [1300, 1299.5, 800], triggers: 1 },
    { path: 'short of the end', offsets: [600, 1298.5], triggers: 0 },
    { path: 'past the end in a bounce', offsets: [1200, 1340], triggers: 0 },
  ])('scrolling $path triggers $triggers time(s)', async ({ offsets, triggers: expected }) => {
    const { loadMore, scrollTo, triggers } = await scrolledGallery();
    for (const offset of offsets) scrollTo(offset);
    expect(triggers()).toBe(expected);
    expect(loadMore).toHaveBeenCalledTimes(expected);
  });
});

describe('pulling the grid down', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  // The async form also lets pending promises run, so elapse(0) is enough to bring in an answer
  // that has just been given; act applies the renders that follow.
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const refreshSpinner = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

  function touch(element: HTMLElement, type: 'touchStart' | 'touchMove' | 'touchEnd', clientY: number) {
    // On touchend the lifted finger is no longer among touches, only among changedTouches.
    const touches = type === 'touchEnd' ? [] : [{ clientY, clientX: 10 }];
    fireEvent[type](element, { touches, changedTouches: [{ clientY, clientX: 10 }] });
  }

  async function pulledGallery(scrollTop: number, distance: number) {
    // The clock is faked before the render, so that timers the grid starts are under the test's
    // control from the beginning.
    vi.useFakeTimers();
    const held = heldSource();
    const rendered = renderGallery({ source: held.source });
    held.answer(pictureList('a', 'b', 'c'));
    await elapse(0);
    const element = scroller();
    layOut(element.parentElement as HTMLElement, { clientHeight: 800, scrollHeight: 800 });
    element.scrollTop = scrollTop;
    const refresh = vi.spyOn(rendered.cubit, 'refresh');
    touch(element, 'touchStart', 100);
    touch(element, 'touchMove', 100 + distance / 2);
    touch(element, 'touchMove', 100 + distance);
    touch(element, 'touchEnd', 100 + distance);
    return { ...held, refresh };
  }

  // With the height of 800 laid out above, 200 px is just enough and 199 is not. An upward drag
  // never refreshes, nor does a long pull of 400 that starts 50 below the top.
  it.each([
    { scrollTop: 0, distance: 199, refreshes: false },
    { scrollTop: 0, distance: -300, refreshes: false },
    { scrollTop: 50, distance: 400, refreshes: false },
    { scrollTop: 0, distance: 200, refreshes: true },
  ])(
    'from offset $scrollTop by $distance px refreshes: $refreshes',
    async ({ scrollTop, distance, refreshes }) => {
      const { refresh } = await pulledGallery(scrollTop, distance);
      await elapse(refreshSnapMs);
      expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    },
  );

  it('spins 40 below the top until the reload is in, then shows the reloaded list', async () => {
    const { answer, refresh } = await pulledGallery(0, 300);
    expect(refreshSpinner()?.parentElement).toHaveStyle({ top: '40px' });
    await elapse(refreshSnapMs);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The reload is still unanswered: the spinner waits for it and does not give up after a time.
    await elapse(5000);
    expect(refreshSpinner()).toBeVisible();

    answer(pictureList('d', 'e'));
    // Two steps, because the dismissal starts only once the answer is in: the first lets the
    // refresh complete, the second runs the spinner's exit.
    await elapse(0);
    await elapse(refreshDismissMs);

    expect(refreshSpinner()).toBeNull();
    expect(
      within(grid())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['d', 'e']);
  });

  it('takes no second pull while a refresh runs', async () => {
    const { refresh } = await pulledGallery(0, 300);
    await elapse(refreshSnapMs);
    // The reload was never answered, so the first refresh is still running. This pull of 400 px
    // would be long enough to start another.
    const element = scroller();
    touch(element, 'touchStart', 100);
    touch(element, 'touchMove', 500);
    touch(element, 'touchEnd', 500);
    await elapse(refreshSnapMs);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
