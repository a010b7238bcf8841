import { describe, expect, it } from 'vitest';
import type { Picture, PictureList } from '../../app/config/pictures';
import { SocketError, TimeoutError } from '../../platform/network-errors';
import { type ContentSource, ContentSourceResponse, PictureListSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { type Deferred, deferred, fakeConnectivity, fakeProbe, pictureList } from './gallery-cubit.fixture';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-states';

const phone = { width: 360, height: 640 };
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const unexpectedMessage = 'There was an error while trying to display pictures.';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

/** A source whose every fetch waits for the test to answer it. */
function heldSource() {
  const fetches: Deferred<ContentSourceResponse<Picture>>[] = [];
  const source: ContentSource<Picture> = {
    fetch: () => {
      const fetch = deferred<ContentSourceResponse<Picture>>();
      fetches.push(fetch);
      return fetch.promise;
    },
  };
  const answer = (list: PictureList) => fetches.shift()?.resolve(new ContentSourceResponse(list.items));
  const fail = (error: unknown) => fetches.shift()?.reject(error);
  return { source, answer, fail };
}

function renderCubit(source: ContentSource<Picture>) {
  const connectivity = fakeConnectivity();
  const probes = fakeProbe();
  const printed: string[] = [];
  const reported: unknown[] = [];
  const cubit = new GalleryCubit(source, {
    connectivity: connectivity.watch,
    probe: probes.probe,
    debugPrint: (line) => printed.push(line),
    reportError: (error) => reported.push(error),
  });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, connectivity, probes, printed, reported };
}

/** A loaded gallery whose next reloads are held, as after a pull on a gallery that was online. */
async function loadedWithHeldReloads(list = pictureList('a', 'b')) {
  const held = heldSource();
  const rendered = renderCubit(held.source);
  const starting = rendered.cubit.start(phone, 1);
  held.answer(list);
  await starting;
  rendered.states.length = 0;
  return { ...rendered, ...held, list };
}

async function failedRefreshWatching() {
  const rendered = await loadedWithHeldReloads();
  const refreshing = rendered.cubit.refresh();
  rendered.fail(new SocketError('offline'));
  await refreshing;
  rendered.states.length = 0;
  return rendered;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit start', () => {
  it('shows loading, then the configured list itself', async () => {
    const list = pictureList('a', 'b', 'c');
    const { cubit, states } = renderCubit(new PictureListSource(list));

    await cubit.start(phone, 2);

    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(list.items)]);
    expect((states[1] as GalleryLoaded).pictures).toBe(list.items);
    expect([cubit.pageSize, cubit.page, cubit.hasMore]).toEqual([9, 0, true]);
  });

  it('tells an empty gallery apart', async () => {
    const { cubit, states } = renderCubit(new PictureListSource(pictureList()));
    await cubit.start(phone, 1);
    expect(states).toEqual([new GalleryLoading(), new GalleryError('No pictures found', noPicturesMessage)]);
  });

  it('fails on a screen without size and loads on the next start with a real one', async () => {
    const list = pictureList('a');
    const { cubit, states, printed } = renderCubit(new PictureListSource(list));

    await cubit.start({ width: 0, height: 0 }, 1);
    await cubit.start(phone, 1);

    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryError('Error', unexpectedMessage),
      new GalleryLoading(),
      new GalleryLoaded(list.items),
    ]);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^RangeError: /);
  });

  it('shows loading again on every start, also with the same size', async () => {
    const list = pictureList('a');
    const { cubit, states } = renderCubit(new PictureListSource(list));
    await cubit.start(phone, 1);
    await cubit.start(phone, 1);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  it.each([
    ['a network failure', new TimeoutError('slow'), 'Network error', networkMessage],
    ['any other failure', new Error('broken'), 'Error', unexpectedMessage],
  ])('maps %s to an error without watching the network', async (_case, error, title, message) => {
    const held = heldSource();
    const { cubit, states, connectivity } = renderCubit(held.source);

    const starting = cubit.start(phone, 1);
    held.fail(error);
    await starting;

    expect(states).toEqual([new GalleryLoading(), new GalleryError(title, message)]);
    expect(connectivity.watching).toBe(0);
  });

  it('lets the last load to finish decide the state', async () => {
    const held = heldSource();
    const { cubit, states } = renderCubit(held.source);
    const first = cubit.start(phone, 1);
    const second = cubit.start(phone, 2);
    held.answer(pictureList('old'));
    held.answer(pictureList());
    await Promise.all([first, second]);
    expect(states.at(-1)).toEqual(new GalleryError('No pictures found', noPicturesMessage));
  });
});

describe('GalleryCubit refresh', () => {
  it('keeps the grid while it reloads', async () => {
    const { cubit, states, answer, list } = await loadedWithHeldReloads();
    const reloaded = pictureList('a', 'b', 'c');

    const refreshing = cubit.refresh();
    answer(reloaded);
    await refreshing;

    expect(states).toEqual([new GalleryRefreshing(list.items), new GalleryLoaded(reloaded.items)]);
  });

  it('reloads an empty gallery into the same error', async () => {
    const { cubit, states } = renderCubit(new PictureListSource(pictureList()));
    await cubit.start(phone, 1);
    states.length = 0;

    await cubit.refresh();

    expect(states).toEqual([
      new GalleryRefreshing([]),
      new GalleryError('No pictures found', noPicturesMessage),
    ]);
  });

  it.each([
    ['a socket error', new SocketError('refused'), 'Network error', networkMessage, 1],
    ['a time-out', new TimeoutError('slow'), 'Network error', networkMessage, 1],
    ['any other failure', new TypeError('bad data'), 'Error', unexpectedMessage, 0],
  ])('maps %s and keeps the last pictures', async (_case, error, title, message, watches) => {
    const { cubit, states, fail, list, connectivity } = await loadedWithHeldReloads();

    const refreshing = cubit.refresh();
    fail(error);
    await refreshing;

    expect(states).toEqual([
      new GalleryRefreshing(list.items),
      new GalleryRefreshError(title, message, list.items),
    ]);
    expect((states[1] as GalleryRefreshError).pictures).toBe(list.items);
    expect(connectivity.watching).toBe(watches);
  });
});

describe('GalleryCubit loadMore', () => {
  it('emits nothing and keeps the paging fields', async () => {
    const { cubit, states } = await loadedWithHeldReloads();
    await cubit.loadMore();
    expect(states).toEqual([]);
    expect([cubit.page, cubit.hasMore]).toEqual([0, true]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('offers a reload once a connection of any kind reaches the probe host, then stops watching', async () => {
    const { states, connectivity, probes, list } = await failedRefreshWatching();

    connectivity.change('none');
    expect(probes.calls).toHaveLength(0);

    connectivity.change('unknown');
    probes.calls[0]?.answer.resolve();
    await settle();

    expect(states).toEqual([new GalleryConnectionRestored(list.items)]);
    expect(connectivity.watching).toBe(0);
  });

  it('swallows an unreachable host and tries again at the next change', async () => {
    const { states, connectivity, probes, reported, list } = await failedRefreshWatching();

    connectivity.change('wifi');
    probes.calls[0]?.answer.reject(new SocketError('no route'));
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.watching).toBe(1);

    connectivity.change('mobile');
    probes.calls[1]?.answer.resolve();
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(list.items)]);
    expect(reported).toEqual([]);
  });

  it('hands any other probe failure to the global error handler and keeps watching', async () => {
    const { states, connectivity, probes, reported } = await failedRefreshWatching();
    const failure = new Error('probe broke');

    connectivity.change('wifi');
    probes.calls[0]?.answer.reject(failure);
    await settle();

    expect(reported).toEqual([failure]);
    expect(states).toEqual([]);
    expect(connectivity.watching).toBe(1);
  });

  it('restores with the pictures of the state at that moment, none when it shows none', async () => {
    const { cubit, states, connectivity, probes } = await failedRefreshWatching();
    connectivity.change('wifi');
    await cubit.start({ width: 0, height: 0 }, 1);

    probes.calls[0]?.answer.resolve();
    await settle();

    expect(states.at(-1)).toEqual(new GalleryConnectionRestored([]));
  });

  it('runs one watch at a time: a second failed reload replaces the first watch', async () => {
    const { cubit, connectivity, probes, fail } = await failedRefreshWatching();

    const refreshing = cubit.refresh();
    fail(new TimeoutError('slow'));
    await refreshing;
    connectivity.change('wifi');

    expect(connectivity.watching).toBe(1);
    expect(probes.calls).toHaveLength(1);
  });
});

describe('GalleryCubit close', () => {
  it('ends the watch, aborts its probes and drops their late answers', async () => {
    const { cubit, states, connectivity, probes, reported } = await failedRefreshWatching();
    connectivity.change('wifi');

    await cubit.close();
    probes.calls[0]?.answer.reject(probes.calls[0].signal?.reason);
    await settle();

    expect(probes.calls[0]?.signal?.aborted).toBe(true);
    expect(connectivity.watching).toBe(0);
    expect(states).toEqual([]);
    expect(reported).toEqual([]);
  });

  it('drops a reload that fails after it and starts no watch', async () => {
    const { cubit, states, connectivity, fail, printed } = await loadedWithHeldReloads();
    const refreshing = cubit.refresh();
    states.length = 0;

    await cubit.close();
    fail(new SocketError('offline'));
    await refreshing;

    expect(states).toEqual([]);
    expect(connectivity.watching).toBe(0);
    expect(printed).toEqual([]);
  });

  it('drops a load that finishes after it', async () => {
    const held = heldSource();
    const { cubit, states } = renderCubit(held.source);
    const starting = cubit.start(phone, 1);

    await cubit.close();
    held.answer(pictureList('late'));
    await starting;

    expect(states).toEqual([new GalleryLoading()]);
  });
});
