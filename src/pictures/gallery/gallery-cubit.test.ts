// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SocketError, TimeoutError } from '../../platform/network-errors';
import {
  heldSource,
  loadedWithHeldReloads,
  phone,
  pictureList,
  renderCubit,
} from '../../testing/gallery-cubit-fakes';
import { PictureListSource } from './content-source';
import {
  type GalleryLoaded,
  type GalleryRefreshError,
  galleryError,
  galleryLoaded,
  galleryLoading,
  galleryRefreshError,
  galleryRefreshing,
} from './gallery-states';

/**
 * The expected texts are written out here rather than imported, so a change of wording in the code
 * fails these tests.
 */
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const unexpectedMessage = 'There was an error while trying to display pictures.';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

describe('GalleryCubit start', () => {
  it('shows loading, then the configured list itself', async () => {
    const list = pictureList('a', 'b', 'c');
    const { cubit, states } = renderCubit(new PictureListSource(list));

    await cubit.start(phone, 2);

    expect(states).toEqual([galleryLoading, galleryLoaded(list.items)]);
    // `toEqual` above would accept a copy; this pins that the state carries the very array the
    // source handed out.
    expect((states[1] as GalleryLoaded).pictures).toBe(list.items);
    // The page size is computed from the screen and the column count, while the load itself sets
    // the page to 0 and `hasMore` to true, however few pictures arrive.
    expect([cubit.pageSize, cubit.page, cubit.hasMore]).toEqual([9, 0, true]);
  });

  it('tells an empty gallery apart', async () => {
    const { cubit, states } = renderCubit(new PictureListSource(pictureList()));
    await cubit.start(phone, 1);
    // The fetch itself succeeds here: an empty list is turned into an error state by the load, not
    // by the failure handling.
    expect(states).toEqual([galleryLoading, galleryError('No pictures found', noPicturesMessage)]);
  });

  it('fails on a screen without size and loads on the next start with a real one', async () => {
    const list = pictureList('a');
    const { cubit, states, printed } = renderCubit(new PictureListSource(list));

    // The page size is computed after loading is emitted and before the source is asked, so a zero
    // size fails between the two. The failure leaves the cubit open, and the next start runs from
    // the beginning.
    await cubit.start({ width: 0, height: 0 }, 1);
    await cubit.start(phone, 1);

    expect(states).toEqual([
      galleryLoading,
      galleryError('Error', unexpectedMessage),
      galleryLoading,
      galleryLoaded(list.items),
    ]);
    // Only the failed start logs a text, and it begins with the name of the error.
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^RangeError: /);
  });

  it('shows loading again on every start, also with the same size', async () => {
    const list = pictureList('a');
    const { cubit, states } = renderCubit(new PictureListSource(list));
    await cubit.start(phone, 1);
    // `start` does not compare its arguments with those of the last call, so the same size and
    // column count load everything anew.
    await cubit.start(phone, 1);
    expect(states.map((state) => state.kind)).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryLoading',
      'GalleryLoaded',
    ]);
  });

  it.each([
    ['a network failure', new TimeoutError('slow'), 'Network error', networkMessage],
    ['any other failure', new Error('broken'), 'Error', unexpectedMessage],
  ])('maps %s to an error without watching the network', async (_case, error, title, message) => {
    const held = heldSource();
    const { cubit, states, connectivity } = renderCubit(held.source);

    // Not awaited yet: the call runs synchronously as far as the pending fetch, which the next
    // line then makes fail.
    const starting = cubit.start(phone, 1);
    held.fail(error);
    await starting;

    expect(states).toEqual([galleryLoading, galleryError(title, message)]);
    // Only a failed `refresh` starts a watch; a failed `start` does not, even for a network error.
    expect(connectivity.watching).toBe(0);
  });

  it('lets the last load to finish decide the state', async () => {
    const held = heldSource();
    const { cubit, states } = renderCubit(held.source);
    const first = cubit.start(phone, 1);
    // A second start does not cancel the first. Both fetches are pending, and each load stores its
    // pictures and emits when its own answer arrives, so the empty list answered last leaves the
    // error as the final state.
    const second = cubit.start(phone, 2);
    held.answer(pictureList('old'));
    held.answer(pictureList());
    await Promise.all([first, second]);
    expect(states.at(-1)).toEqual(galleryError('No pictures found', noPicturesMessage));
  });
});

describe('GalleryCubit refresh', () => {
  it('keeps the grid while it reloads', async () => {
    const { cubit, states, answer, list } = await loadedWithHeldReloads();
    const reloaded = pictureList('a', 'b', 'c');

    const refreshing = cubit.refresh();
    answer(reloaded);
    await refreshing;

    // The refreshing state carries the old pictures, which keeps the grid filled until the new
    // list replaces them.
    expect(states).toEqual([galleryRefreshing(list.items), galleryLoaded(reloaded.items)]);
  });

  it('reloads an empty gallery into the same error', async () => {
    const { cubit, states } = renderCubit(new PictureListSource(pictureList()));
    await cubit.start(phone, 1);
    // Empties the recording array in place, since the cubit's states keep being added to this same
    // array; the expectation below then covers the reload alone.
    states.length = 0;

    await cubit.refresh();

    // An empty result is stored like any other, so the refreshing state has no pictures to show.
    expect(states).toEqual([galleryRefreshing([]), galleryError('No pictures found', noPicturesMessage)]);
  });

  // The last column is the number of watches expected afterwards: 1 for the two network failures,
  // 0 for the other one.
  it.each([
    ['a socket error', new SocketError('refused'), 'Network error', networkMessage, 1],
    ['a time-out', new TimeoutError('slow'), 'Network error', networkMessage, 1],
    ['any other failure', new TypeError('bad data'), 'Error', unexpectedMessage, 0],
  ])('maps %s and keeps the last pictures', async (_case, error, title, message, watches) => {
    const { cubit, states, fail, list, connectivity } = await loadedWithHeldReloads();

    const refreshing = cubit.refresh();
    fail(error);
    await refreshing;

    expect(states).toEqual([galleryRefreshing(list.items), galleryRefreshError(title, message, list.items)]);
    // The stored list is replaced only after a fetch has succeeded, so a failed reload hands back
    // the same array.
    expect((states[1] as GalleryRefreshError).pictures).toBe(list.items);
    expect(connectivity.watching).toBe(watches);
  });
});

describe('GalleryCubit loadMore', () => {
  it('emits nothing and keeps the paging fields', async () => {
    const { cubit, states } = await loadedWithHeldReloads();
    // `loadMore` has an empty body, so both paging fields keep the values that the first load set.
    await cubit.loadMore();
    expect(states).toEqual([]);
    expect([cubit.page, cubit.hasMore]).toEqual([0, true]);
  });
});
