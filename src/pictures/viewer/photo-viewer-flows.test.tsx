import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureList } from '../../app/config/pictures';
import type { AssetLoader } from '../../platform/asset-loader';
import { type SharedFile, shareService } from '../../platform/share';
import { preloadLazyViews } from '../../testing/lazy-views';
import { renderInNavigator } from '../../testing/render-screen';
import { galleryConfigWith } from '../../testing/screen-config-fakes';
import { swapService } from '../../testing/swap-service';
import { viewerPictures as pictures } from '../../testing/viewer-picture-fakes';
import { openPicture } from './open-picture';
import type { PagerElement, PagerHandle } from './picture-pager';

const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Resolves once the pager's handle exists, so callers may use `pager()` straight away.
 */
async function renderViewer(startIndex: number, loader: AssetLoader) {
  renderInNavigator({ '/gallery': () => <p>Gallery</p> }, { motion: true, loader });
  const config = galleryConfigWith({ pictures: pictureList(pictures) });
  await act(() => openPicture(config, pictures, startIndex, String(startIndex)));
  // The pager replaces the opening page a couple of frames after the push.
  await waitFor(() => expect(pager()).toBeDefined());
}

/**
 * Throws while there is no handle, which makes `waitFor` try again.
 */
function pager(): PagerHandle {
  const handle = (screen.getByRole('region', { name: 'Pictures' }) as PagerElement).pager;
  if (!handle) throw new Error('The pager is not ready');
  return handle;
}

const slideBy = (pages: number) => pager().slideTo(pager().activeIndex + pages);

function title(): string | null {
  return screen.queryByRole('heading')?.textContent ?? null;
}

// The views and dialogs render at once, as once the app has been idle, with no fetch in the waits.
beforeAll(preloadLazyViews);

describe('the viewer hosting set as wallpaper and share', () => {
  beforeEach(() => {
    window.innerWidth = 412;
    window.innerHeight = 915;
  });
  afterEach(() => {
    window.history.replaceState(null, '');
  });

  it('shows the spinner over the pager while loading, then crop mode; cancel returns to the same picture', async () => {
    // Does nothing until the loader is called; the promise's executor then puts its `resolve`
    // here, so the test can hold the load open.
    let deliver: (loaded: Uint8Array) => void = () => {};
    const load = vi.fn(() => new Promise<Uint8Array>((resolve) => (deliver = resolve)));
    await renderViewer(1, { load });
    act(() => slideBy(1));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The viewer opened on index 1 and slid to 2, so the file asked for belongs to the picture on
    // screen, not to the one tapped.
    expect(load).toHaveBeenCalledWith('downloaded_assets/sample/file_3.png');
    expect(screen.getByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeVisible();
    // The spinner lies over the pager without replacing it, so the buttons stay.
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();

    await act(async () => deliver(bytes));
    // Crop mode returns a different layout, without the pager and with the cancel button in place
    // of Back.
    expect(screen.queryByRole('region', { name: 'Pictures' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(title()).toBe('Glacier Bay');

    await userEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(title()).toBe('Glacier Bay');
    // The pager was unmounted during the crop. The page controller outlived it, so the pager comes
    // back on 2 rather than on the start index 1.
    expect(pager().activeIndex).toBe(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['settled on a page', 3, 0, 'Dunes.jpg'],
    ['past half way from page 2 to 3', 2, 0.6, 'Dunes.jpg'],
    ['four tenths of the way from page 2', 2, 0.4, 'Glacier Bay.png'],
  ])('shares the picture where the pager stands: %s', async (_name, page, between, sharedName) => {
    const shared: SharedFile[] = [];
    // Records the file instead of opening a share sheet.
    swapService(shareService, { shareFile: async (file) => void shared.push(file) });
    await renderViewer(0, { load: async () => bytes });
    const handle = pager();
    act(() => {
      handle.slideTo(page);
      // The offset is in pixels: page 2 and 0.6 gives 2.6 page extents, nearest to page 3, while
      // 2.4 is nearest to page 2.
      handle.setOffset((page + between) * handle.pageExtent);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The file is shared only after its bytes have loaded, hence the wait.
    await waitFor(() => expect(shared.map((file) => file.name)).toEqual([sharedName]));
  });
});
