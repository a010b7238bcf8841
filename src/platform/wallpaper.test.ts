import { describe, expect, it } from 'vitest';
import { swapService } from '../testing/swap-service';
import {
  setWallpaperFromFile,
  type WallpaperFileStore,
  WebWallpaper,
  wallpaperService,
  webWallpaperPath,
} from './wallpaper';

/**
 * Reads come from `files` while writes land in a separate `data`, so `data` shows exactly what was
 * stored and never the source files.
 */
function memoryStore(files: Record<string, string | Blob> = {}) {
  const data: Record<string, string | Blob> = {};
  const store: WallpaperFileStore = {
    async read(path) {
      const content = files[path];
      // Compares with undefined, so an empty string still counts as a file's content.
      if (content === undefined) throw new Error('File does not exist.');
      return content;
    },
    async writeData(path, content) {
      data[path] = content;
    },
  };
  return { store, data };
}

describe('WebWallpaper', () => {
  it('keeps each location its own file and answers "Wallpaper set"', async () => {
    const home = new Blob(['home']);
    const lock = new Blob(['lock']);
    const { store, data } = memoryStore({ '/CACHE/a.jpg': home, '/CACHE/b.jpg': lock });
    // A null mode selects normal behaviour without touching `localStorage`.
    const wallpaper = new WebWallpaper(store, () => null);

    await expect(wallpaper.setWallpaper({ path: '/CACHE/a.jpg', location: 1 })).resolves.toEqual({
      message: 'Wallpaper set',
    });
    await wallpaper.setWallpaper({ path: '/CACHE/b.jpg', location: 2 });
    // Location 1 is written a second time under the same key, so two entries are expected after
    // three calls.
    await wallpaper.setWallpaper({ path: '/CACHE/b.jpg', location: 1 });

    expect(data).toEqual({ [webWallpaperPath(1)]: lock, [webWallpaperPath(2)]: lock });
    expect(webWallpaperPath(1)).not.toBe(webWallpaperPath(2));
  });

  it('fails for a file that does not exist and stores nothing', async () => {
    const { store, data } = memoryStore();
    const wallpaper = new WebWallpaper(store, () => null);
    // The read rejects before anything is written, which is why `data` stays empty.
    await expect(wallpaper.setWallpaper({ path: '/CACHE/none.jpg', location: 1 })).rejects.toThrow();
    expect(data).toEqual({});
  });

  it.each([
    ['fail', { resolves: 'There was an error.' }],
    ['throw', { rejects: 'Wallpaper service unavailable' }],
  ])('misbehaves on purpose in mode "%s", storing nothing', async (mode, outcome) => {
    // The source file exists, so the empty `data` at the end is due to the mode, which is looked
    // at before the file is read.
    const { store, data } = memoryStore({ '/CACHE/a.jpg': 'aGk=' });
    // Not awaited here, because one mode resolves and the other rejects; the branches below each
    // wait for their own outcome.
    const answer = new WebWallpaper(store, () => mode).setWallpaper({ path: '/CACHE/a.jpg', location: 2 });
    if ('resolves' in outcome) await expect(answer).resolves.toEqual({ message: outcome.resolves });
    else await expect(answer).rejects.toThrow(outcome.rejects);
    expect(data).toEqual({});
  });

  it('reads its mode from localStorage "wallpaperMode"', async () => {
    // The default mode function reads this key at each `setWallpaper` call.
    localStorage.setItem('wallpaperMode', 'fail');
    try {
      const { store } = memoryStore({ '/CACHE/a.jpg': 'aGk=' });
      await expect(
        new WebWallpaper(store).setWallpaper({ path: '/CACHE/a.jpg', location: 1 }),
      ).resolves.toEqual({
        message: 'There was an error.',
      });
    } finally {
      // Runs even when the expectation fails; a key left behind would make later default-mode
      // calls answer with the error text.
      localStorage.removeItem('wallpaperMode');
    }
  });
});

describe('setWallpaperFromFile', () => {
  it('answers the service message and refuses an answer without one', async () => {
    // Handed out in order by `shift`: the first call gets a proper answer, the second an object
    // whose `message` is undefined, which must become an error. The cast is there only to get the
    // incomplete object past the type checker.
    const answers = [{ message: 'Wallpaper set' }, {} as { message: string }];
    swapService(wallpaperService, { setWallpaper: async () => answers.shift() as { message: string } });
    await expect(setWallpaperFromFile('/p', 1)).resolves.toBe('Wallpaper set');
    await expect(setWallpaperFromFile('/p', 1)).rejects.toThrow(/without a message/);
  });
});
