// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SocketError, TimeoutError } from '../../platform/network-errors';
import {
  failedRefreshWatching,
  heldSource,
  loadedWithHeldReloads,
  phone,
  pictureList,
  renderCubit,
} from '../../testing/gallery-cubit-fakes';
import { settle } from '../../testing/settle';
import { galleryConnectionRestored, galleryLoading } from './gallery-states';

describe('GalleryCubit connectivity watch', () => {
  it('offers a reload once a connection of any kind reaches the probe host, then stops watching', async () => {
    const { states, connectivity, probes, list } = await failedRefreshWatching();

    // A change to 'none' returns before a probe is created, so the call list stays empty and the
    // watch stays subscribed for the next change.
    connectivity.change('none');
    expect(probes.calls).toHaveLength(0);

    // Anything other than 'none' counts as a connection, so even an unknown kind starts a probe.
    connectivity.change('unknown');
    probes.calls[0]?.answer.resolve();
    await settle();

    expect(states).toEqual([galleryConnectionRestored(list.items)]);
    // The subscription is dropped only after the restored state was emitted, so later changes
    // start no further probe.
    expect(connectivity.watching).toBe(0);
  });

  it('swallows an unreachable host and tries again at the next change', async () => {
    const { states, connectivity, probes, reported, list } = await failedRefreshWatching();

    connectivity.change('wifi');
    // A `SocketError` makes the handler return early, before it emits or cancels, which is why the
    // watch is still subscribed below.
    probes.calls[0]?.answer.reject(new SocketError('no route'));
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.watching).toBe(1);

    connectivity.change('mobile');
    // Each change starts a probe of its own, so the answer to the second change is at index 1.
    probes.calls[1]?.answer.resolve();
    await settle();
    expect(states).toEqual([galleryConnectionRestored(list.items)]);
    expect(reported).toEqual([]);
  });

  it('hands any other probe failure to the global error handler and keeps watching', async () => {
    const { states, connectivity, probes, reported } = await failedRefreshWatching();
    const failure = new Error('probe broke');

    connectivity.change('wifi');
    // An error that is not a `SocketError` is rethrown by the change handler and ends up in
    // `reportError`, with the watch left in place.
    probes.calls[0]?.answer.reject(failure);
    await settle();

    expect(reported).toEqual([failure]);
    expect(states).toEqual([]);
    expect(connectivity.watching).toBe(1);
  });

  it('restores with the pictures of the state at that moment, none when it shows none', async () => {
    const { cubit, states, connectivity, probes } = await failedRefreshWatching();
    // The probe must be in flight before the start below. That start fails on the zero size and
    // replaces the state with an error that shows no pictures, but it cancels neither the watch
    // nor the probe. The restored state then takes its pictures from the current state, not from
    // the last list the cubit loaded.
    connectivity.change('wifi');
    await cubit.start({ width: 0, height: 0 }, 1);

    probes.calls[0]?.answer.resolve();
    await settle();

    expect(states.at(-1)).toEqual(galleryConnectionRestored([]));
  });

  it('runs one watch at a time: a second failed reload replaces the first watch', async () => {
    const { cubit, connectivity, probes, fail } = await failedRefreshWatching();

    // This reload fails while the first watch is still subscribed. Setting up the new watch
    // cancels the old one first; without that, the single change below would start two probes.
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
    // Leaves one probe unanswered, so that closing has something to abort.
    connectivity.change('wifi');

    await cubit.close();
    // The abort reason is no `SocketError`, so only the check for a closed cubit keeps this
    // rejection away from the error handler.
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
    // `refresh` emits its refreshing state synchronously, before it waits for the source, so
    // clearing here leaves only what is emitted from now on.
    states.length = 0;

    await cubit.close();
    // The closed check comes before the failure is turned into texts, so nothing is logged,
    // emitted or watched.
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

    // Loading was emitted while `start` ran up to its pending fetch. The answer below finds the
    // cubit closed and is dropped before the pictures are stored.
    await cubit.close();
    held.answer(pictureList('late'));
    await starting;

    expect(states).toEqual([galleryLoading]);
  });
});
