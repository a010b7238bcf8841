/*
 * Drives the two crop-mode buttons against a real cubit and a real crop controller, with only the
 * file writer, the picture loader and the cropper replaced. A press on confirm takes the source
 * from the controller, hands the cubit a crop to run, and the cubit writes the result through the
 * fake writer. The tests play the editor themselves through the link that `attach` answers, and
 * hold the crop open to look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetImage } from '../../../app/config/asset-image';
import { HolderProvider } from '../../../app/state/holder-provider';
import { setDebugLogHook } from '../../../app/support/debug-log';
import { deferred } from '../../../testing/deferred';
import { SetWallpaperCubit } from '../set-wallpaper-cubit';
import { setWallpaperHolder } from '../wallpaper-holders';
import { CancelCropButton, CropConfirmButton } from './crop-buttons';
import { CropController, type CropSource } from './crop-controller';

/**
 * Nothing here decodes these bytes, so they need not be a real picture; they only have to arrive
 * at the cropper unchanged.
 */
const picture = new Uint8Array([9, 9, 9]);
const rect = { x: 10, y: 20, width: 300, height: 533 };

let restoreHook = () => {};
beforeEach(() => {
  // The hook is shared by the whole module, so the previous one is kept and put back after each
  // test.
  const previous = setDebugLogHook(() => {});
  restoreHook = () => setDebugLogHook(previous);
});
afterEach(() => restoreHook());

/**
 * The crop controls over a holder already in crop mode, with an editor attached that has not fitted its
 * picture yet; the crop waits until `finish`.
 */
async function renderCropMode(source: CropSource | null = { bytes: picture, rect }) {
  const written: Uint8Array[] = [];
  const cubit = new SetWallpaperCubit(() => ({
    write: async (name, bytes) => {
      written.push(bytes);
      return { path: `/cache/${name}`, uri: '' };
    },
  }));
  // Awaited before rendering, so that the buttons first appear with crop mode already entered.
  await cubit.prepareImage(assetImage('downloaded_assets/a.jpg'), { load: async () => picture });
  const cropped: CropSource[] = [];
  // Replaced at each crop, so `finish` settles the latest one. Before a crop has started it would
  // settle a promise nobody waits for.
  let crop = deferred<Uint8Array>();
  const controller = new CropController((bytes, rect) => {
    cropped.push({ bytes, rect });
    crop = deferred<Uint8Array>();
    return crop.promise;
  });
  // Attaching leaves the controller not ready; a test has to call `setReady(true)` before confirm
  // can be pressed.
  const editor = controller.attach({ currentSource: () => source });
  render(
    <HolderProvider of={setWallpaperHolder} value={cubit}>
      <CancelCropButton />
      <CropConfirmButton cropController={controller} />
    </HolderProvider>,
  );
  return {
    cubit,
    cropped,
    written,
    confirmButton: () => screen.getByRole('button', { name: 'Crop and set as wallpaper' }),
    // Readiness reaches the button through the controller's subscription, so the change is wrapped
    // in `act` to have the button rendered again before the next assertion.
    setReady: (ready: boolean) => act(() => editor.setReady(ready)),
    detach: () => act(() => editor.detach()),
    // The async `act` also lets the work that follows the crop, such as the write, run before the
    // assertions.
    finish: (png: Uint8Array) => act(async () => crop.resolve(png)),
  };
}

type CropModeControls = Awaited<ReturnType<typeof renderCropMode>>;

describe('crop mode controls', () => {
  it('cannot be confirmed, by press or keyboard, before the editor has fitted its picture', async () => {
    const { cubit, cropped, confirmButton } = await renderCropMode();
    expect(confirmButton()).toBeDisabled();

    // A disabled button takes no pointer events, so user-event refuses to press it; this press comes anyway.
    fireEvent.click(confirmButton());
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Cancel crop' })).toHaveFocus();
    // This tab skips the disabled confirm button and leaves Cancel, so the Enter below does not
    // cancel the crop by accident.
    await userEvent.tab();
    expect(confirmButton()).not.toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(cubit.state.kind).toBe('WallpaperCropping');
    expect(cropped).toEqual([]);
  });

  it('takes frame and picture at the press once ready, so the crop outlives the editor', async () => {
    const { cubit, cropped, written, confirmButton, setReady, detach, finish } = await renderCropMode();
    setReady(true);
    expect(confirmButton()).toBeEnabled();

    await userEvent.click(confirmButton());
    // The crop promise is still pending here, which holds the cubit in its busy state.
    expect(cubit.state.kind).toBe('WallpaperBusy');

    // The controller now has no editor to ask. The crop still completes because `confirm` called
    // `takeSource` before it started the cubit's work.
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

  // Both ways end in the controller's own readiness turning false, which notifies the button.
  it.each<[string, (controls: CropModeControls) => void]>([
    ['the editor leaves', (controls) => controls.detach()],
    ['the editor loses its picture', (controls) => controls.setReady(false)],
  ])('is disabled again when %s', async (_, lose) => {
    const controls = await renderCropMode();
    controls.setReady(true);
    expect(controls.confirmButton()).toBeEnabled();
    lose(controls);
    expect(controls.confirmButton()).toBeDisabled();
  });

  // Readiness and the source are separate answers: `takeSource` can give null while `isReady` is
  // true. The button then passes the cubit a rejected promise, so the cropper is never called.
  it('ends in the failure state when a ready editor still has no picture to give', async () => {
    const { cubit, cropped, confirmButton, setReady } = await renderCropMode(null);
    setReady(true);
    await userEvent.click(confirmButton());
    expect(cropped).toEqual([]);
    expect(cubit.state).toMatchObject({ message: 'An error has occurred while trying to set wallpaper.' });
  });

  it('cancels back to the viewer without cropping', async () => {
    const { cubit, cropped, written } = await renderCropMode();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(cubit.state.kind).toBe('WallpaperIdle');
    expect([cropped, written]).toEqual([[], []]);
  });
});
