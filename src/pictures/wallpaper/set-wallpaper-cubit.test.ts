// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { type AssetImage, assetImage } from '../../app/config/asset-image';
import { type AssetLoader, AssetNotFoundError } from '../../platform/asset-loader';
import { SocketError } from '../../platform/network-errors';
import type { TemporaryFiles } from '../../platform/temp-files';
import { captureDebugLog } from '../../testing/debug-log-capture';
import { deferred } from '../../testing/deferred';
import { croppedFileName, SetWallpaperCubit } from './set-wallpaper-cubit';
import type { SetWallpaperState } from './set-wallpaper-state';

const image = assetImage('downloaded_assets/g1/file_1.jpg');
/**
 * Four bytes, so crop mode with this picture is recorded as Cropping(4).
 */
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 1]);

/**
 * Keeps written files in a map by name. A second write under the same name replaces the first, and
 * the array itself is stored, so tests can compare it by identity.
 */
function memoryFiles() {
  const written = new Map<string, Uint8Array>();
  const files: TemporaryFiles = {
    async write(name, bytes) {
      written.set(name, bytes);
      return { path: `/cache/${name}`, uri: `file:///cache/${name}` };
    },
  };
  return { written, files };
}

const loaderOf = (load: AssetLoader['load']): AssetLoader => ({ load });

/**
 * Captured anew before each test. Tests compare the whole array, so an unexpected line fails them
 * just as a missing one does.
 */
let debugLines: string[] = [];
beforeEach(() => {
  debugLines = captureDebugLog();
});

/**
 * Records the states as short texts in the order they arrive. The expected lists start with the
 * first change, not with the state the cubit was created in.
 */
function recordedCubit(files: TemporaryFiles = memoryFiles().files) {
  const cubit = new SetWallpaperCubit(() => files);
  const seen: string[] = [];
  cubit.subscribe((state: SetWallpaperState) => seen.push(describeState(state)));
  return { cubit, seen };
}

/**
 * Turns a state into one line: the kind without its "Wallpaper" prefix, plus the part that matters
 * where the state carries data. WallpaperBusy becomes "Busy", and a crop of a 9-byte picture
 * becomes "Cropping(9)".
 */
function describeState(state: SetWallpaperState): string {
  switch (state.kind) {
    case 'WallpaperCropping':
      return `Cropping(${state.imageBytes.length})`;
    case 'WallpaperFileReady':
      return `FileReady(${state.file.path})`;
    case 'WallpaperFailed':
      return `Failed(${state.message})`;
    default:
      return state.kind.replace('Wallpaper', '');
  }
}

/**
 * Failures as describeState writes them. Only the socket error is expected to give the download
 * text; the other failures tested here share the general one.
 */
const downloadText = 'Failed(Could not download the wallpaper. Please, check the internet connection.)';
const generalText = 'Failed(An error has occurred while trying to set wallpaper.)';

describe('SetWallpaperCubit.prepareImage', () => {
  it('shows the busy state, then crop mode with the bytes loaded for the asset key', async () => {
    const keys: string[] = [];
    const { cubit, seen } = recordedCubit();
    await cubit.prepareImage(
      image,
      loaderOf(async (key) => {
        keys.push(key);
        return pictureBytes;
      }),
    );
    // Comparing the whole list also proves that the picture was loaded just once.
    expect(keys).toEqual([image.key]);
    expect(seen).toEqual(['Busy', 'Cropping(4)']);
    expect(cubit.state).toMatchObject({ imageBytes: pictureBytes });
  });

  // A rejection may carry any value, not only an Error. The last one has no prototype and so no
  // toString, which makes `String(value)` throw; the cubit must still reach the failure state
  // instead of staying busy.
  it.each([
    ['a socket error', new SocketError('no route'), downloadText, 'SocketError: no route'],
    ['a missing asset', new AssetNotFoundError('gone'), generalText, 'AssetNotFoundError: gone'],
    ['a thrown text', 'boom', generalText, 'boom'],
    ['a thrown undefined', undefined, generalText, 'undefined'],
    ['a value that refuses String', Object.create(null), generalText, '[object Object]'],
  ])('ends %s in the failure state and writes its text', async (_case, thrown, expected, line) => {
    const { cubit, seen } = recordedCubit();
    await cubit.prepareImage(
      image,
      loaderOf(() => Promise.reject(thrown)),
    );
    expect(seen).toEqual(['Busy', expected]);
    expect(debugLines).toEqual([line]);
  });

  it('refuses an image reference of another kind with a format error naming its type', async () => {
    // The class name matters: it is the type name expected in the logged message.
    class NetworkImage {}
    const { cubit, seen } = recordedCubit();
    await cubit.prepareImage(
      new NetworkImage() as AssetImage,
      loaderOf(async () => pictureBytes),
    );
    // Busy comes first even for a reference that is refused, so the refusal must also lead out of
    // the busy state.
    expect(seen).toEqual(['Busy', generalText]);
    expect(debugLines).toEqual(['FormatError: Unknown ImageProvider type: NetworkImage']);
  });

  it('keeps only the latest press when an earlier load answers late', async () => {
    const first = deferred<Uint8Array>();
    const loads = [first.promise, Promise.resolve(new Uint8Array(9))];
    const { cubit, seen } = recordedCubit();
    // Hands out the loads in order: the first press gets the one held back, the second gets nine
    // bytes at once.
    const loader = loaderOf(() => loads.shift() as Promise<Uint8Array>);
    const earlier = cubit.prepareImage(image, loader);
    await cubit.prepareImage(image, loader);
    // The first load answers only after the second press has reached crop mode. Were it not
    // dropped, Cropping(4) would follow Cropping(9) and replace the newer picture.
    first.resolve(pictureBytes);
    await earlier;
    expect(seen).toEqual(['Busy', 'Cropping(9)']);
  });

  it('drops a load that answers after the viewer closed, failure or not', async () => {
    const success = deferred<Uint8Array>();
    const failure = deferred<Uint8Array>();
    const one = recordedCubit();
    const two = recordedCubit();
    // Both loads are under way before either cubit closes; one will succeed late and the other
    // fail late.
    const pending = [
      one.cubit.prepareImage(
        image,
        loaderOf(() => success.promise),
      ),
      two.cubit.prepareImage(
        image,
        loaderOf(() => failure.promise),
      ),
    ];
    await one.cubit.close();
    await two.cubit.close();
    success.resolve(pictureBytes);
    failure.reject(new SocketError('late'));
    // Also proves that the late failure does not reject the promise of prepareImage.
    await Promise.all(pending);
    // The state stays at the last one before closing, and the dropped failure is not logged
    // either.
    expect([one.cubit.state.kind, two.cubit.state.kind]).toEqual(['WallpaperBusy', 'WallpaperBusy']);
    expect(debugLines).toEqual([]);
  });
});

describe('SetWallpaperCubit crop results', () => {
  it('writes every crop to the one temporary file and hands its path on', async () => {
    const { written, files } = memoryFiles();
    const { cubit, seen } = recordedCubit(files);
    const second = new Uint8Array([2, 2]);
    await cubit.cropAndContinue(async () => new Uint8Array([1]));
    await cubit.cropAndContinue(async () => second);
    expect(seen).toEqual([
      'Busy',
      `FileReady(/cache/${croppedFileName})`,
      'Busy',
      `FileReady(/cache/${croppedFileName})`,
    ]);
    // Two crops leave a single entry. The name is spelled out here, so a change to the constant
    // does not pass unnoticed.
    expect([...written.keys()]).toEqual(['cropped_image.jpg']);
    // Compared by identity: the second crop's bytes have replaced the first's.
    expect(written.get(croppedFileName)).toBe(second);
  });

  // Covers a failure on either side of the crop: while the PNG is made, and while it is written.
  // Both give the user the same text, and only the logged line tells them apart.
  it.each([
    ['the crop fails', () => Promise.reject(new Error('decode')), memoryFiles().files, 'Error: decode'],
    ['the crop throws a non-error', () => Promise.reject(42), memoryFiles().files, '42'],
    [
      'the file cannot be written',
      async () => new Uint8Array([1]),
      { write: () => Promise.reject(new Error('disk full')) },
      'Error: disk full',
    ],
  ])('ends in the failure state, never busy, when %s', async (_case, crop, files, line) => {
    const { cubit, seen } = recordedCubit(files);
    // Resolves even though the crop or the write rejects; the failure is told through the state
    // alone.
    await cubit.cropAndContinue(crop);
    expect(seen).toEqual(['Busy', generalText]);
    expect(debugLines).toEqual([line]);
  });

  it('neither writes nor reports a crop that arrives after the viewer closed', async () => {
    const crop = deferred<Uint8Array>();
    const { written, files } = memoryFiles();
    const { cubit } = recordedCubit(files);
    const pending = cubit.cropAndContinue(() => crop.promise);
    // Closes while the crop is still pending, so its bytes arrive at a closed cubit and must not
    // reach the file.
    await cubit.close();
    crop.resolve(new Uint8Array([1]));
    await pending;
    expect(written.size).toBe(0);
    expect(debugLines).toEqual([]);
  });

  it('goes back to idle on cancel', async () => {
    const { cubit, seen } = recordedCubit();
    await cubit.prepareImage(
      image,
      loaderOf(async () => pictureBytes),
    );
    // Takes effect before it returns, so the states are checked without waiting.
    cubit.cancelCrop();
    expect(seen).toEqual(['Busy', 'Cropping(4)', 'Idle']);
  });
});

// CropModeBody passes the crop controller's failures to this method, so a report can come at a
// time when the cubit has already moved on.
describe('SetWallpaperCubit.pictureUnreadable', () => {
  it('ends crop mode in the general failure when the editor cannot read the picture', async () => {
    const { cubit, seen } = recordedCubit();
    await cubit.prepareImage(
      image,
      loaderOf(async () => pictureBytes),
    );
    cubit.pictureUnreadable(new Error('truncated'));
    expect(seen).toEqual(['Busy', 'Cropping(4)', generalText]);
    expect(debugLines).toEqual(['Error: truncated']);
  });

  it('changes nothing outside crop mode, so a late report cannot undo a crop under way', async () => {
    const { cubit, seen } = recordedCubit();
    // Reported before any picture was opened: the recorded states still begin with Busy, so it
    // left no failure behind.
    cubit.pictureUnreadable(new Error('late'));
    await cubit.prepareImage(
      image,
      loaderOf(async () => pictureBytes),
    );
    const crop = cubit.cropAndContinue(async () => new Uint8Array([9]));
    // The crop has started but is not awaited yet, so this report lands while the cubit is busy.
    // The crop must still end in FileReady.
    cubit.pictureUnreadable(new Error('late'));
    await crop;
    expect(seen).toEqual(['Busy', 'Cropping(4)', 'Busy', 'FileReady(/cache/cropped_image.jpg)']);
  });
});
