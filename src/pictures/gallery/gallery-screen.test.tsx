/*
 * Drives the whole gallery screen through its cubit: from the first load's spinner to the grid or
 * the empty panel, then resizes, the page's background picture, the snack bars and the retry of
 * failed thumbnails. A held source leaves each load open until the test answers or fails it, which
 * makes the states in between visible. Where the network has to come back, a test first fails a
 * refresh, then reports a connection, then resolves the probe. The snack bar tests run on a fake
 * clock, which is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryConfig } from '../../app/config/generated/galleries';
import { SocketError } from '../../platform/network-errors';
import { fakeConnectivity, fakeProbe, heldSource, pictureList } from '../../testing/gallery-cubit-fakes';
import { grid, renderGallery, scroller, settled } from '../../testing/gallery-screen-fakes';
import { PictureListSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { networkErrorMessage, networkErrorTitle } from './gallery-failures';
import { type GalleryState, galleryConnectionRestored, galleryLoadMoreError } from './gallery-states';

afterEach(() => {
  vi.useRealTimers();
});

/** A holder that shows whatever state the test gives it. */
class ScriptedCubit extends GalleryCubit {
  /**
   * Emits from within the subclass, so that a test can show a state without running the load that
   * leads to it.
   */
  show(state: GalleryState): void {
    this.emit(state);
  }
}

/**
 * The name tells this spinner from those in the cells, which are called "Loading picture": a name
 * given as a string must match in full.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading pictures' });
const panel = (name: string) => screen.queryByRole('region', { name });
const cellNames = () =>
  within(grid())
    .getAllByRole('button')
    .map((cell) => cell.getAttribute('aria-label'));

describe('the gallery screen', () => {
  it('shows a spinner until the first load is in, then the grid', async () => {
    const held = heldSource();
    renderGallery({ source: held.source });
    await settled();
    expect(spinner()).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();

    // The answer reaches the cubit through a promise, so the act is asynchronous and waits for the
    // state and its render.
    await act(async () => held.answer(pictureList('a', 'b')));

    expect(spinner()).toBeNull();
    expect(cellNames()).toEqual(['a', 'b']);
  });

  it('shows an empty gallery as a panel whose "Try again" loads it again', async () => {
    const held = heldSource();
    renderGallery({ source: held.source });
    await act(async () => held.answer(pictureList()));

    const shown = panel('No pictures found');
    expect(shown).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    fireEvent.click(within(shown as HTMLElement).getByRole('button', { name: 'Try again' }));
    // The second load is still open here, so the spinner must replace the panel at the click and
    // not at the answer.
    expect(spinner()).toBeVisible();

    await act(async () => held.answer(pictureList()));
    expect(panel('No pictures found')).toBeVisible();
    expect(spinner()).toBeNull();
  });

  it('loads again with the new size after a resize, and the grid comes back where it stood', async () => {
    const { cubit } = renderGallery();
    await settled();
    // Spied on after the first load, so that a recorded call can come only from the resize.
    const start = vi.spyOn(cubit, 'start');
    scroller().scrollTop = 300;
    fireEvent.scroll(scroller());

    vi.stubGlobal('innerWidth', 412);
    vi.stubGlobal('innerHeight', 915);
    // Stubbing the two globals raises no event, so the resize is sent by hand once both have their
    // new values.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(start).toHaveBeenCalledWith({ width: 412, height: 915 }, 1);
    expect(spinner()).toBeVisible();
    await settled();

    // 20 cells of 412 and their gaps
    expect(grid()).toHaveStyle({ height: `${20 * 412 + 19 * 4}px` });
    // The spinner had taken the grid's place. The offset survives in the GridScrollController,
    // which outlives the grid and is attached to the new scroller in a layout effect. It comes
    // back in pixels, not scaled to the smaller cells.
    expect(scroller().scrollTop).toBe(300);
  });

  it('closes its holder when it leaves the view tree, ending a running connectivity watch', async () => {
    const held = heldSource();
    const { cubit, connectivity, unmount } = renderGallery({ source: held.source });
    await act(async () => held.answer(pictureList('a')));
    await act(async () => {
      // The refresh is started but not awaited yet: it cannot end before the source fails, and
      // awaiting it first would hang the test.
      const refreshing = cubit.refresh();
      held.fail(new SocketError('offline'));
      await refreshing;
    });
    // The socket error has set off a watch for the connection, which would go on after the screen
    // is gone if closing the cubit did not end it.
    expect(connectivity.watching).toBe(1);

    unmount();

    expect(cubit.isClosed).toBe(true);
    expect(connectivity.watching).toBe(0);
  });
});

describe("the gallery page's background picture", () => {
  // The test window is 1024 × 768: gallery 1 has one cell on its first screen, gallery 7 five.
  const page = () =>
    screen.getByRole('heading', { name: /Wildscapes 1|Velmora/ }).closest('[data-route]')
      ?.firstElementChild as HTMLElement;
  const hasPicture = () => page().style.backgroundImage.includes('.jpg');
  const firstScreenImages = (count: number) => [...grid().querySelectorAll('img')].slice(0, count);

  it.each([
    { gallery: 1 as const, firstScreen: 1 },
    { gallery: 7 as const, firstScreen: 5 },
  ])(
    'gallery $gallery: waits until its $firstScreen first-screen thumbnail(s) have loaded or failed',
    async ({ gallery, firstScreen }) => {
      renderGallery({ config: galleryConfig(gallery) });
      await settled();
      // One thumbnail fails and the others load, as both outcomes count as settled. In gallery 1
      // the failing one is the whole first screen and loading is empty.
      const [failing, ...loading] = firstScreenImages(firstScreen);
      const below = [...grid().querySelectorAll('img')].slice(firstScreen);
      expect(hasPicture()).toBe(false);
      expect(page().style.backgroundColor).not.toBe('');

      fireEvent.error(failing as HTMLImageElement);
      for (const image of loading.slice(0, -1)) fireEvent.load(image);
      // Thumbnails below the first screen count for nothing.
      for (const image of below) fireEvent.load(image);
      // Gallery 7 has four of its five settled by now and still waits, though its three cells
      // below have loaded. Gallery 1 is complete with its single failure.
      expect(hasPicture()).toBe(loading.length === 0);

      for (const image of loading.slice(-1)) fireEvent.load(image);
      expect(hasPicture()).toBe(true);
    },
  );

  // No thumbnail will ever settle here, so a picture that waited for the grid's report would never
  // show.
  it('shows at once on a gallery with no pictures', async () => {
    renderGallery({ source: new PictureListSource(pictureList()) });
    await settled();
    expect(panel('No pictures found')).toBeVisible();
    expect(hasPicture()).toBe(true);
  });
});

describe('the gallery snack bars', () => {
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // The exit animation starts only once the close has rendered.
  const leave = () => elapse(300);
  const alert = () => screen.queryByRole('alert');

  function scriptedGallery() {
    const list = pictureList('a', 'b');
    const cubit = new ScriptedCubit(new PictureListSource(list), {
      connectivity: fakeConnectivity().watch,
      probe: fakeProbe().probe,
    });
    renderGallery({ cubit });
    return { cubit, list };
  }

  it('tells a failed next page in the error colours for 4 s, then shows the next snack bar', async () => {
    vi.useFakeTimers();
    const { cubit, list } = scriptedGallery();
    await elapse(0);

    // Both states come in one act, so the second message arrives while the first is up and has to
    // wait its turn.
    act(() => {
      cubit.show(galleryLoadMoreError(networkErrorTitle, networkErrorMessage, list.items));
      cubit.show(galleryConnectionRestored(list.items));
    });
    const error = alert();
    expect(error).toHaveTextContent('Failed to download pictures. Is the device online?');
    // The snack bar shows the message without the failure's title.
    expect(error).not.toHaveTextContent(networkErrorTitle);
    expect(error).toHaveStyle({ backgroundColor: 'rgb(207, 102, 121)', color: 'rgb(0, 0, 0)' });
    expect(cellNames()).toEqual(['a', 'b']);

    await elapse(3900);
    // The very same element after 3.9 s: the waiting message has not replaced it. The next 100 ms
    // complete the 4 s.
    expect(alert()).toBe(error);
    await elapse(100);
    await leave();
    expect(alert()).toHaveTextContent('Network connection restored');
  });

  it('offers "REFRESH" for 20 s once the network is back after a failed refresh', async () => {
    vi.useFakeTimers();
    const held = heldSource();
    const { cubit, connectivity, probes } = renderGallery({ source: held.source });
    held.answer(pictureList('a', 'b'));
    await elapse(0);
    // Not awaited, as the refresh stays open until the source fails on the next line.
    act(() => void cubit.refresh());
    held.fail(new SocketError('offline'));
    await elapse(0);
    // A failed refresh raises no alert of its own, and the pictures already loaded stay.
    expect(alert()).toBeNull();
    expect(cellNames()).toEqual(['a', 'b']);

    act(() => connectivity.change('wifi'));
    // The reported connection is not enough: the message is expected after the probe has succeeded
    // as well.
    probes.calls[0]?.answer.resolve();
    await elapse(0);
    expect(alert()).toHaveTextContent('Network connection restored');
    await elapse(19_900);
    expect(alert()).toHaveTextContent('Network connection restored');
    await elapse(100);
    await leave();
    expect(alert()).toBeNull();
  });

  it('refreshes from "REFRESH", sending the grid to its top', async () => {
    vi.useFakeTimers();
    const { cubit, list } = scriptedGallery();
    await elapse(0);
    const refresh = vi.spyOn(cubit, 'refresh');
    // Moves the grid off its top first, or the offset of 0 at the end would prove nothing.
    scroller().scrollTop = 500;
    fireEvent.scroll(scroller());

    act(() => cubit.show(galleryConnectionRestored(list.items)));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await leave();

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(scroller().scrollTop).toBe(0);
    expect(alert()).toBeNull();
  });
});

describe('thumbnails that failed, as in a connection blip', () => {
  // The test window is 1024 × 768: cells of 1024, one on screen and one more drawn below it.
  const titles = Array.from({ length: 12 }, (_, index) => `p${index}`);
  const broken = () => screen.queryAllByRole('img', { name: 'Picture not available' });
  // Null when the cell has no image element, as with a broken cell, which shows its icon instead.
  const imageOf = (title: string) =>
    screen.getByRole('button', { name: title }).querySelector('img') as HTMLImageElement | null;
  const scrollTo = (offset: number) => {
    scroller().scrollTop = offset;
    fireEvent.scroll(scroller());
  };

  async function galleryWithBrokenCells() {
    const held = heldSource();
    const rendered = renderGallery({ source: held.source });
    await act(async () => held.answer(pictureList(...titles)));
    fireEvent.error(imageOf('p0') as HTMLImageElement);
    fireEvent.error(imageOf('p1') as HTMLImageElement);
    expect(broken()).toHaveLength(2);
    return { ...rendered, ...held };
  }

  it('stay broken when nothing asks for them, also scrolled away and back', async () => {
    await galleryWithBrokenCells();
    // With a stride of 1028, offset 8000 lies in row 7. One row more is drawn on each side, so p0
    // and p1 leave the document and their cells lose what state they held.
    act(() => scrollTo(8000));
    expect(screen.queryByRole('button', { name: 'p0' })).toBeNull();
    act(() => scrollTo(0));

    expect(broken()).toHaveLength(2);
    // The grid remembers each outcome by the thumbnail's address and hands it to the new cell. No
    // image element means that nothing is requested again.
    expect(imageOf('p0')).toBeNull();
    expect(imageOf('p1')).toBeNull();
  });

  it.each([
    // what the pull runs; the gesture itself is the grid's
    { by: 'a pull to refresh', refresh: (run: () => void) => run() },
    {
      by: 'the "REFRESH" of the connection-restored snack bar',
      refresh: () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })),
    },
  ])('load again on $by, and a cell that loaded stays loaded', async ({ refresh }) => {
    const { cubit, answer, fail, connectivity, probes } = await galleryWithBrokenCells();
    // Two strides of 1028 bring p2 to the top. Its address is kept to compare after the refresh.
    act(() => scrollTo(2056));
    const loadedSrc = imageOf('p2')?.getAttribute('src');
    fireEvent.load(imageOf('p2') as HTMLImageElement);
    act(() => scrollTo(0));
    // A refresh that fails, while the network is down, leaves the broken cells as they are.
    await act(async () => {
      const refreshing = cubit.refresh();
      fail(new SocketError('offline'));
      await refreshing;
    });
    fireEvent.error(imageOf('p0') as HTMLImageElement);
    fireEvent.error(imageOf('p1') as HTMLImageElement);
    // The snack bar with "REFRESH" needs both the connection and the probe. The pull case takes
    // the same steps, so that both start from the same state.
    act(() => connectivity.change('wifi'));
    await act(async () => probes.calls[0]?.answer.resolve());

    act(() => refresh(() => void cubit.refresh()));
    await act(async () => answer(pictureList(...titles)));

    expect(broken()).toEqual([]);
    const retried = imageOf('p0') as HTMLImageElement;
    // A new retry round drops the remembered failures, so the cell starts over with its spinner.
    expect(within(screen.getByRole('button', { name: 'p0' })).getByRole('progressbar')).toBeVisible();
    fireEvent.load(retried);
    fireEvent.load(imageOf('p1') as HTMLImageElement);
    expect(broken()).toEqual([]);
    act(() => scrollTo(2056));
    // A retry round forgets failures but keeps loaded outcomes: p2 is drawn anew with the same
    // address and without a spinner.
    expect(imageOf('p2')?.getAttribute('src')).toBe(loadedSrc);
    expect(within(screen.getByRole('button', { name: 'p2' })).queryByRole('progressbar')).toBeNull();
  });
});
