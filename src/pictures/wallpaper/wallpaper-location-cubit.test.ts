// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import type { WallpaperLocationCode } from '../../platform/wallpaper';
import { captureDebugLog } from '../../testing/debug-log-capture';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperLocationCubit, type WallpaperLocationState } from './wallpaper-location-cubit';

const file = { path: '/cache/cropped_image.jpg' };
/**
 * The two texts the fake service answers with. An answer of the second counts as a failure
 * although nothing is thrown.
 */
const set = 'Wallpaper set';
const error = 'There was an error.';

/**
 * A value to throw is wrapped in an object, so that a thrown text differs from an answered one and
 * even `undefined` can be thrown.
 */
type Reply = string | { throws: unknown };

/** A wallpaper service that logs each call's start and end and answers from `replies` by code. */
function fakeService(replies: Partial<Record<WallpaperLocationCode, Reply>> = {}) {
  const log: string[] = [];
  const service = async (path: string, code: WallpaperLocationCode) => {
    log.push(`start ${code} ${path}`);
    // The pause separates start from end: calls made side by side would log both starts before the
    // first end.
    await new Promise((resolve) => setTimeout(resolve, 1));
    log.push(`end ${code}`);
    // A code without a reply of its own succeeds. `{ throws: undefined }` is still an object, so
    // it does not fall back to success.
    const reply = replies[code] ?? set;
    if (typeof reply !== 'string') throw reply.throws;
    return reply;
  };
  return { log, service };
}

function describeState(state: WallpaperLocationState): string {
  return 'message' in state ? `${state.kind}(${state.message})` : state.kind;
}

function recordedCubit(service: ReturnType<typeof fakeService>['service']) {
  const cubit = new WallpaperLocationCubit(service);
  const seen: string[] = [];
  // The expected lists hold only states emitted after this point; the initial state is not among
  // them.
  cubit.subscribe((state) => seen.push(describeState(state)));
  return { cubit, seen };
}

let debugLines: string[] = [];
beforeEach(() => {
  // A fresh capture for each test, so lines logged by an earlier one are not counted.
  debugLines = captureDebugLog();
});

describe('WallpaperLocationCubit.setWallpaper', () => {
  // For both screens the home call must end before the lock call starts: start 1, end 1, start 2,
  // end 2.
  it.each<[WallpaperLocation, string[]]>([
    ['homeScreen', [`start 1 ${file.path}`, 'end 1']],
    ['lockScreen', [`start 2 ${file.path}`, 'end 2']],
    ['both', [`start 1 ${file.path}`, 'end 1', `start 2 ${file.path}`, 'end 2']],
  ])('for %s calls the service with the right codes, one after the other', async (location, calls) => {
    const { log, service } = fakeService();
    const { cubit, seen } = recordedCubit(service);
    await cubit.setWallpaper(file, location);
    expect(log).toEqual(calls);
    expect(seen).toEqual(['WallpaperSetting', `WallpaperSetDone(${set})`]);
  });

  it('makes no call and no state for a dismissed dialog', async () => {
    const { log, service } = fakeService();
    const { cubit, seen } = recordedCubit(service);
    await cubit.setWallpaper(file, null);
    expect(log).toEqual([]);
    // Not even the busy state is emitted, so a dismissal leaves no trace for the view.
    expect(seen).toEqual([]);
  });

  // One failure out of two makes the whole a failure, whichever call it comes from and whether it
  // is answered or thrown. A failed home call does not stop the lock call.
  it.each<[string, Reply, Reply, string]>([
    ['both succeed', set, set, `WallpaperSetDone(${set})`],
    ['home answers an error', error, set, `WallpaperSetFailed(${error})`],
    ['lock answers an error', set, error, `WallpaperSetFailed(${error})`],
    ['home throws', { throws: new Error('home down') }, set, `WallpaperSetFailed(${error})`],
    ['lock throws a text', set, { throws: 'lock down' }, `WallpaperSetFailed(${error})`],
  ])('for both when %s, still makes both calls and reports the whole', async (_case, home, lock, outcome) => {
    const { log, service } = fakeService({ 1: home, 2: lock });
    const { cubit, seen } = recordedCubit(service);
    await cubit.setWallpaper(file, 'both');
    expect(log.filter((line) => line.startsWith('start'))).toHaveLength(2);
    // The exact list also rules out a separate outcome for each screen, which would show two snack
    // bars for one choice.
    expect(seen).toEqual(['WallpaperSetting', outcome]);
  });

  // The last column is the line expected in the debug log: a thrown value is logged as text, while
  // an answered error logs nothing.
  it.each<[string, Reply, string]>([
    ['answers an error', error, ''],
    ['throws an error', { throws: new Error('no service') }, 'Error: no service'],
    ['throws undefined', { throws: undefined }, 'undefined'],
  ])('reports failure when the service %s', async (_case, reply, line) => {
    const { service } = fakeService({ 1: reply });
    const { cubit, seen } = recordedCubit(service);
    await cubit.setWallpaper(file, 'homeScreen');
    expect(seen).toEqual(['WallpaperSetting', `WallpaperSetFailed(${error})`]);
    expect(debugLines).toEqual(line ? [line] : []);
  });

  it('fails an unknown location with a format error and makes no call', async () => {
    const { log, service } = fakeService();
    const { cubit, seen } = recordedCubit(service);
    // The cast gets a value past the type check that the union does not allow. The setting state
    // still comes first, so the bad location ends as an ordinary failure and not as a rejected
    // call.
    await cubit.setWallpaper(file, 'everywhere' as WallpaperLocation);
    expect(log).toEqual([]);
    expect(seen).toEqual(['WallpaperSetting', `WallpaperSetFailed(${error})`]);
    expect(debugLines).toEqual(['FormatError: Unknown wallpaper location: everywhere']);
  });

  // Both runs end in a done state with the same text; the second must still reach the subscriber,
  // or the user would see no message for it.
  it('reports a second success after a first one', async () => {
    const { service } = fakeService();
    const { cubit, seen } = recordedCubit(service);
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'lockScreen');
    expect(seen.filter((state) => state.startsWith('WallpaperSetDone'))).toHaveLength(2);
  });

  it('drops an answer that arrives after the viewer closed', async () => {
    const { service } = fakeService({ 1: { throws: new Error('late') } });
    const { cubit, seen } = recordedCubit(service);
    // Not awaited, so the service is still in its pause when the cubit closes and its error
    // arrives afterwards.
    const pending = cubit.setWallpaper(file, 'homeScreen');
    await cubit.close();
    // The late error must not surface as a rejection either, since the flow calls this method
    // without awaiting it.
    await expect(pending).resolves.toBeUndefined();
    expect(seen).toEqual(['WallpaperSetting']);
  });
});
