import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { generatedColourScheme } from '../../app/config/generated/themes';
import { pictureList } from '../../app/config/pictures';
import { schemeColour } from '../../app/config/theme-model';
import { navigationDispatcher } from '../../app/navigation/navigation-dispatcher';
import { argbToCss } from '../../app/theme/argb';
import { preloadLazyViews } from '../../testing/lazy-views';
import { renderInNavigator } from '../../testing/render-screen';
import { galleryConfigWith } from '../../testing/screen-config-fakes';
import { viewerPictures as pictures } from '../../testing/viewer-picture-fakes';
import { openPicture } from './open-picture';
import type { PagerElement, PagerHandle } from './picture-pager';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory reads has to be hoisted too.
 * Tests change `name` on this one object, and the mock reads it at each call.
 */
const platform = vi.hoisted(() => ({ name: 'web' as 'android' | 'ios' | 'web' }));
vi.mock('../../platform/platform-name', () => ({ platformName: () => platform.name }));

/**
 * The tap count is local state, so it falls back to 0 if the gallery is ever mounted anew; that is
 * how a test tells a kept gallery from a rebuilt one.
 */
function GalleryStandIn() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`Gallery taps ${taps}`}
    </button>
  );
}

const config = galleryConfigWith({ pictures: pictureList(pictures) });

/** The app's navigator with a stand-in gallery as its first route, and openers of the viewer over it. */
function renderGallery() {
  renderInNavigator({ '/gallery': () => <GalleryStandIn /> }, { motion: true });
  return {
    open: async (startIndex: number) => {
      await act(() => openPicture(config, pictures, startIndex, `${startIndex}`));
      // A dispatcher listener may have held the push, and then there is no region and no pager to
      // wait for.
      if (screen.queryByRole('region', { name: 'Pictures' })) await pagerReady();
    },
  };
}

/** The pager replaces the opening page a couple of frames after the push. */
const pagerReady = () => waitFor(() => expect(pager()).toBeDefined());

async function renderViewer(startIndex: number) {
  await renderGallery().open(startIndex);
}

function pager(): PagerHandle {
  // The handle is read from the element at each call, so it belongs to the pager mounted now, also
  // after crop mode or a reopening.
  const handle = (screen.getByRole('region', { name: 'Pictures' }) as PagerElement).pager;
  if (!handle) throw new Error('The pager is not ready');
  return handle;
}

const slideBy = (pages: number) => pager().slideTo(pager().activeIndex + pages);

function title(): string | null {
  return screen.queryByRole('heading')?.textContent ?? null;
}

/** The pictures whose full-size files the pager holds, by title. */
function fullSizeFiles(): (string | null)[] {
  // Other elements can carry the role `img` too, such as the one left for a broken picture, so
  // only real image elements count. They come in document order, which says nothing about the
  // order of fetching.
  return screen
    .queryAllByRole('img')
    .filter((image) => image instanceof HTMLImageElement)
    .map((image) => image.getAttribute('alt'));
}

/** The pages the pager has mounted, by index. */
function mountedPages(): string[] {
  const region = screen.getByRole('region', { name: 'Pictures' });
  // The opener passes the start index as its hero tag and the viewer tags other pages with their
  // index, so each tag reads as a page number.
  return [...region.querySelectorAll('[data-hero-tag]')].map(
    (page) => page.getAttribute('data-hero-tag') ?? '',
  );
}

/** Lets the browser "load" a picture of the given natural size. */
function loadPicture(name: string, width: number, height: number) {
  const image = screen.getByRole('img', { name });
  // The sizes must be in place before the load event, whose handlers may read them. Defined this
  // way they cannot be redefined, so an image can be given only one size.
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  fireEvent.load(image);
  return image;
}

// The views and dialogs render at once, as once the app has been idle, with no fetch in the waits.
beforeAll(preloadLazyViews);

describe('PhotoViewerPage', () => {
  beforeEach(() => {
    // One test switches to iOS, and the change would otherwise last into the next.
    platform.name = 'web';
    window.innerWidth = 412;
    window.innerHeight = 915;
  });
  afterEach(() => {
    window.history.replaceState(null, '');
  });

  it('opens on the tapped picture with its title and the three buttons', async () => {
    await renderViewer(2);
    expect(title()).toBe('Glacier Bay');
    expect(pager().activeIndex).toBe(2);
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER'])
      expect(screen.getByRole('button', { name })).toBeVisible();
  });

  it('has no wallpaper button on iOS', async () => {
    // Set before rendering, because the viewer asks for the platform name while it renders.
    platform.name = 'ios';
    await renderViewer(0);
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  it('follows the pager with its title, both ways', async () => {
    await renderViewer(1);
    act(() => slideBy(1));
    expect(title()).toBe('Glacier Bay');
    act(() => slideBy(-1));
    // A step of its own, counted from the index the last one left: 2 to 1, then 1 to 0.
    act(() => slideBy(-1));
    expect(title()).toBe('Dawn');
  });

  it('turns the page with a finger drag past half a page, both ways, while a tap stays a tap', async () => {
    await renderViewer(1);
    const region = screen.getByRole('region', { name: 'Pictures' });
    const drag = (xs: number[]) => {
      fireEvent.pointerDown(region, { pointerId: 1, clientX: xs[0], clientY: 450 });
      for (const x of xs.slice(1)) fireEvent.pointerMove(region, { pointerId: 1, clientX: x, clientY: 450 });
      fireEvent.pointerUp(region, { pointerId: 1, clientX: xs.at(-1), clientY: 450 });
    };
    // The finger travels 310 px left on a window 412 px wide, which is more than half a page; the
    // second drag retraces it.
    act(() => drag([360, 340, 250, 150, 50]));
    expect(pager().activeIndex).toBe(2);
    expect(title()).toBe('Glacier Bay');
    act(() => drag([50, 150, 250, 340, 360]));
    expect(title()).toBe('Lake');
    // A finger whose lift never reached the pager (its element went) does not make the next drag a pinch.
    fireEvent.pointerDown(region, { pointerId: 7, isPrimary: true, clientX: 300, clientY: 450 });
    // Only one active touch can be primary, so a second primary press means that pointer 7 is
    // gone, although no lift was seen.
    fireEvent.pointerDown(region, { pointerId: 8, isPrimary: true, clientX: 360, clientY: 450 });
    for (const x of [340, 200, 50]) fireEvent.pointerMove(region, { pointerId: 8, clientX: x, clientY: 450 });
    fireEvent.pointerUp(region, { pointerId: 8, clientX: 50, clientY: 450 });
    expect(title()).toBe('Glacier Bay');
    act(() => pager().slideTo(1));
    // A tap stays a tap: no page turn, and the chrome goes, though the browser sends no click after a drag.
    fireEvent.pointerDown(region, { pointerId: 2, clientX: 200, clientY: 450 });
    // The finger moves 2 px across and 1 px down, little enough to remain a tap.
    fireEvent.pointerUp(region, { pointerId: 2, clientX: 202, clientY: 451 });
    expect(pager().activeIndex).toBe(1);
    await waitFor(() => expect(title()).toBeNull());
  });

  it('mounts only the page on screen and its neighbours', async () => {
    await renderViewer(2);
    expect(mountedPages()).toEqual(['1', '2', '3']);
    act(() => pager().slideTo(0, 0));
    // The first page has no left neighbour, so two pages are mounted instead of three.
    await waitFor(() => expect(mountedPages()).toEqual(['0', '1']));
  });

  it('fetches the file of the page on screen first, then its neighbours, and no others', async () => {
    await renderViewer(2);
    expect(fullSizeFiles()).toEqual(['Glacier Bay']);
    // The async `act` also lets promise callbacks that follow the load run before the next check.
    await act(async () => void loadPicture('Glacier Bay', 1080, 1920));
    expect(fullSizeFiles()).toEqual(['Lake', 'Glacier Bay', 'Dunes']);
    // The neighbour left unfinished gives way to the page now on screen.
    act(() => pager().slideTo(0, 0));
    // Lake neighbours page 0 as well, but its unfinished file is dropped until Dawn has loaded.
    expect(fullSizeFiles()).toEqual(['Dawn']);
    await act(async () => void loadPicture('Dawn', 1080, 1920));
    expect(fullSizeFiles()).toEqual(['Dawn', 'Lake']);
  });

  it('shows a picture that fails to load as a broken image, lets its neighbours load, and keeps paging', async () => {
    await renderViewer(1);
    fireEvent.error(screen.getByRole('img', { name: 'Lake' }));
    // The name and the role stay for assistive technology while the image element itself is gone.
    expect(screen.getByRole('img', { name: 'Lake' }).querySelector('img')).toBeNull();
    // A failure ends the wait for the page on screen just as a load does; otherwise the neighbours
    // would never start.
    expect(fullSizeFiles()).toEqual(['Dawn', 'Glacier Bay']);
    act(() => slideBy(1));
    expect(title()).toBe('Glacier Bay');
  });

  it('comes in and leaves at once, without a page transition, covering the gallery from its first frame', async () => {
    const gallery = renderGallery();
    // Taken before the viewer opens, because the covered gallery later drops out of role queries.
    const galleryLayer = screen.getByRole('button', { name: 'Gallery taps 0' }).closest('[data-route]');
    await gallery.open(1);
    const layer = galleryLayer?.nextElementSibling;
    expect(layer).toContainElement(screen.getByRole('region', { name: 'Pictures' }));
    expect(layer).toHaveStyle({ opacity: '1' });
    // The route's transition is `none`, so its layer must carry no trace of a slide or a fade,
    // even in its first frame.
    expect(layer?.getAttribute('style')).not.toMatch(/transform|transition/);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Gallery taps 0' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('region', { name: 'Pictures' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Gallery taps 0' })).toBeVisible();
  });

  it('hides and shows the app bar and buttons on a tap, with a black background without them', async () => {
    await renderViewer(0);
    const region = screen.getByRole('region', { name: 'Pictures' });
    // Index 6 is the one the viewer itself passes for its page colour.
    const pageColour = argbToCss(schemeColour(generatedColourScheme(), 6));
    expect(region).toHaveStyle({ background: pageColour });
    await userEvent.click(screen.getByRole('img', { name: 'Dawn' }));
    await waitFor(() => expect(title()).toBeNull());
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    // Checked on the element found at the start, so hiding the chrome must restyle the pager and
    // not mount a new one.
    expect(region).toHaveStyle({ background: 'black' });
    await userEvent.click(screen.getByRole('img', { name: 'Dawn' }));
    await waitFor(() => expect(title()).toBe('Dawn'));
    expect(region).toHaveStyle({ background: pageColour });
  });

  it('zooms to cover on a double tap and back on the next, leaving the chrome as it was', async () => {
    await renderViewer(0);
    const image = loadPicture('Dawn', 1080, 1920);
    // The zoom ratios depend on the natural size, so the test waits until the picture has been
    // laid out from it.
    await waitFor(() => expect(image).toHaveStyle({ width: '412px' }));
    await userEvent.dblClick(image);
    // At 412 px wide, a 1080 by 1920 picture is 732.44 px high; filling the 915 px window takes a
    // scale of about 1.249.
    await waitFor(() => expect(pager().scale).toBeCloseTo(915 / 732.44, 3));
    await userEvent.dblClick(image);
    await waitFor(() => expect(pager().scale).toBe(1));
    // Leaves time for a late single-tap toggle, which would hide the title, to show itself.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(title()).toBe('Dawn');
  });

  it('hides the chrome and zooms to cover with the zoom button; pinching below the start shows it', async () => {
    await renderViewer(3);
    const image = loadPicture('Dunes', 1920, 1080);
    // A landscape picture fitted to the width: 412 × 1080 / 1920 = 231.75 px high, so covering the
    // window needs a scale of about 3.95.
    await waitFor(() => expect(image).toHaveStyle({ height: '231.75px' }));
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(title()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(pager().scale).toBeCloseTo(915 / 231.75, 3);
    // Two fingers 100 px apart close to 20 px: a fifth of the cover scale, below the initial one.
    const region = screen.getByRole('region', { name: 'Pictures' });
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 150, clientY: 450 });
    fireEvent.pointerDown(region, { pointerId: 2, clientX: 250, clientY: 450 });
    fireEvent.pointerMove(region, { pointerId: 2, clientX: 170, clientY: 450 });
    // A fifth of 3.95 is about 0.79. The chrome returns while both fingers are still down, and
    // lifting them brings the scale back to 1.
    expect(pager().scale).toBeLessThan(1);
    expect(title()).toBe('Dunes');
    fireEvent.pointerUp(region, { pointerId: 2 });
    fireEvent.pointerUp(region, { pointerId: 1 });
    expect(pager().scale).toBe(1);
  });

  it('goes back to the gallery as it was with the back button', async () => {
    const gallery = renderGallery();
    // Raises the count to 1 first, so a gallery built anew on the way back would show 0 and fail.
    await userEvent.click(screen.getByRole('button', { name: 'Gallery taps 0' }));
    await gallery.open(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Pictures' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Gallery taps 1' })).toBeVisible();
  });
});

describe('openPicture', () => {
  it('lets the dispatcher listeners hold the viewer until they continue', async () => {
    const gallery = renderGallery();
    let resume: (() => void) | undefined;
    const listener = {
      interceptAction: vi.fn((_item: unknown, continuation: () => void) => {
        resume = continuation;
        // Returning true holds the action; nothing is pushed until the stored continuation runs.
        return true;
      }),
      actionWillRun: vi.fn(),
    };
    const dispatcher = navigationDispatcher();
    dispatcher.listeners.push(listener);
    try {
      await gallery.open(2);
      // The listener receives the gallery's configuration as the item, not the picture or the
      // route.
      expect(listener.interceptAction).toHaveBeenCalledWith(config, expect.any(Function));
      expect(screen.queryByRole('region', { name: 'Pictures' })).toBeNull();
      act(() => resume?.());
      await pagerReady();
      expect(within(screen.getByRole('banner')).getByRole('heading')).toHaveTextContent('Glacier Bay');
    } finally {
      // The dispatcher is shared between tests, so the listener is taken out even when an
      // expectation fails.
      dispatcher.listeners.splice(dispatcher.listeners.indexOf(listener), 1);
    }
  });

  // With four pictures the valid indexes are 0 to 3. The route is built, and throws, before the
  // dispatcher is called, so the promise rejects and no listener hears of the tap.
  it.each([-1, 4, 1.5])('refuses start index %s before anything is dispatched', async (index) => {
    await expect(openPicture(config, pictures, index, String(index))).rejects.toThrow(RangeError);
  });
});
