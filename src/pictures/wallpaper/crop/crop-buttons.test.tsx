import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../../app/config/model';
import { HolderProvider } from '../../../app/state/holder-provider';
import { setDebugPrintHook } from '../../../app/views/debug-print';
import { SetWallpaperCubit } from '../set-wallpaper-cubit';
import { setWallpaperHolder } from '../wallpaper-holders';
import { CancelCropButton, CropConfirmButton } from './crop-buttons';
import { CropController, type CropSource } from './crop-controller';

const picture = new Uint8Array([9, 9, 9]);

let restoreHook = () => {};
beforeEach(() => {
  const previous = setDebugPrintHook(() => {});
  restoreHook = () => setDebugPrintHook(previous);
});
afterEach(() => restoreHook());

/** The crop controls over a holder already in crop mode; the crop waits until `finishCrop`. */
async function renderCropMode(source: CropSource | null) {
  const written: Uint8Array[] = [];
  const cubit = new SetWallpaperCubit(() => ({
    write: async (name, bytes) => {
      written.push(bytes);
      return { path: `/cache/${name}`, uri: '' };
    },
  }));
  await cubit.prepareImage(new AssetImage('downloaded_assets/a.jpg'), { load: async () => picture });
  const cropped: CropSource[] = [];
  let finishCrop: (png: Uint8Array) => void = () => {};
  const controller = new CropController((bytes, rect) => {
    cropped.push({ bytes, rect });
    return new Promise((resolve) => {
      finishCrop = resolve;
    });
  });
  const detach = controller.attach({ currentSource: () => source });
  render(
    <HolderProvider of={setWallpaperHolder} value={cubit}>
      <CancelCropButton />
      <CropConfirmButton cropController={controller} />
    </HolderProvider>,
  );
  return { cubit, cropped, written, detach, finish: (png: Uint8Array) => act(async () => finishCrop(png)) };
}

describe('crop mode controls', () => {
  it('takes frame and picture at the press, so the crop outlives the editor', async () => {
    const rect = { x: 10, y: 20, width: 300, height: 533 };
    const { cubit, cropped, written, detach, finish } = await renderCropMode({ bytes: picture, rect });
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(cubit.state.kind).toBe('WallpaperBusy');

    detach();
    const png = new Uint8Array([0x89, 0x50]);
    await finish(png);
    expect(cropped).toEqual([{ bytes: picture, rect }]);
    expect(written).toEqual([png]);
    expect(cubit.state).toMatchObject({
      kind: 'WallpaperFileReady',
      file: { path: '/cache/cropped_image.jpg' },
    });
  });

  it('ends in the failure state when no picture is ready to crop', async () => {
    const { cubit, cropped } = await renderCropMode(null);
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(cropped).toEqual([]);
    expect(cubit.state).toMatchObject({ message: 'An error has occurred while trying to set wallpaper.' });
  });

  it('cancels back to the viewer without cropping', async () => {
    const { cubit, cropped, written } = await renderCropMode({
      bytes: picture,
      rect: { x: 0, y: 0, width: 1, height: 1 },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(cubit.state.kind).toBe('WallpaperIdle');
    expect([cropped, written]).toEqual([[], []]);
  });
});
