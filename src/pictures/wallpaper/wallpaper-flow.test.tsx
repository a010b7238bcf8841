/*
 * Runs the whole flow in a real navigator, with both cubits built on fakes: the file store only
 * makes up a path, and the wallpaper service records its calls. Each test hands the picture cubit
 * a finished or failing crop, then acts on the location dialog as a user would. What is checked is
 * the chain from the written crop to the dialog, the service calls and the snack bar, and that the
 * page behind is given back afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { galleryTheme } from '../../app/config/generated/themes';
import { appNavigator } from '../../app/navigation/app-navigator';
import { Navigator } from '../../app/navigation/navigator';
import { setDebugLogHook } from '../../app/support/debug-log';
import { toMuiTheme } from '../../app/theme/mui-theme';
import type { WallpaperLocationCode } from '../../platform/wallpaper';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { WallpaperFlow } from './wallpaper-flow';
import { useSetWallpaperState } from './wallpaper-holders';
import { WallpaperLocationCubit } from './wallpaper-location-cubit';

/**
 * Stands in for the viewer and prints the state kind, which shows that components below the flow
 * reach the same cubit the test drives.
 */
function StateProbe() {
  return <p>{`state ${useSetWallpaperState().kind}`}</p>;
}

let calls: WallpaperLocationCode[] = [];
/**
 * The fake service looks this up at each call, so a test may replace it before or after rendering.
 */
let answer: (code: WallpaperLocationCode) => Promise<string> = async () => 'Wallpaper set';
let restoreHook = () => {};
beforeEach(() => {
  calls = [];
  answer = async () => 'Wallpaper set';
  // Setting a hook returns the one before it, which is put back after the test; the empty hook
  // keeps expected failures out of the log.
  const previous = setDebugLogHook(() => {});
  restoreHook = () => setDebugLogHook(previous);
});
afterEach(() => {
  restoreHook();
  // Clears the entry state of the shared window history, so that the next test does not start from
  // what this one left.
  window.history.replaceState(null, '');
});

/** The flow on a viewer route above a home route, with holders that write to memory and a fake service. */
function renderFlow() {
  const setWallpaper = new SetWallpaperCubit(() => ({
    write: async (name) => ({ path: `/cache/${name}`, uri: `file:///cache/${name}` }),
  }));
  const location = new WallpaperLocationCubit(async (path, code) => {
    // Recorded before the answer is awaited, so a call that then fails is still counted.
    calls.push(code);
    expect(path).toBe('/cache/cropped_image.jpg');
    return answer(code);
  });
  // The viewer is pushed above a home route so that there is a page to fall back to: going back
  // once too often would leave the viewer.
  const routes = new Map([
    ['/', () => <p>Home</p>],
    [
      '/viewer',
      () => (
        <WallpaperFlow holders={{ setWallpaper, location }}>
          <StateProbe />
        </WallpaperFlow>
      ),
    ],
  ]);
  render(
    <ThemeProvider theme={toMuiTheme(galleryTheme(1))}>
      <Navigator routes={routes} initialRoute="/" />
    </ThemeProvider>,
  );
  act(() => appNavigator().pushByName('/viewer'));
  // Starts from the crop itself, without loading a picture first: the state goes from idle to busy
  // to file ready. The dialog is awaited because the flow opens it in a transition, which may
  // render later than the state change.
  const cropWritten = async () => {
    await act(() => setWallpaper.cropAndContinue(async () => new Uint8Array([1])));
    return screen.findByRole('dialog', { name: 'Set wallpaper' });
  };
  return { setWallpaper, cropWritten };
}

describe('WallpaperFlow', () => {
  it('asks for the location once the crop is written, then sets both screens, home first', async () => {
    const { cropWritten } = renderFlow();
    const dialog = await cropWritten();
    // `getByRole` already throws when a button is missing or doubled.
    expect(
      ['Home screen', 'Lock screen', 'Both'].map((name) => screen.getByRole('button', { name })),
    ).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeVisible();
    expect(calls).toEqual([1, 2]);
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // Choosing a location changes only the other cubit, so the picture cubit stays at the written
    // file.
    expect(screen.getByText('state WallpaperFileReady')).toBeInTheDocument();
  });

  it.each([
    ['the back key', () => act(() => void appNavigator().goBack())],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
  ])('makes no call when %s dismisses the dialog, and stays in the viewer', async (_case, dismiss) => {
    const { cropWritten } = renderFlow();
    const dialog = await cropWritten();
    await dismiss();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(calls).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The viewer still lies above home, so the dismissal took away the dialog and not the route.
    expect(appNavigator().canPop()).toBe(true);
  });

  it('hides the page behind the dialog and holds its scroll, and gives both back once it has gone', async () => {
    const { cropWritten } = renderFlow();
    // The child of the body that holds the page is looked up before the dialog opens; the dialog
    // is then expected under a different child, since hiding its own ancestor would hide it too.
    const behind = screen.getByText('state WallpaperIdle').closest('body > *');
    const dialog = await cropWritten();
    expect(dialog.closest('body > *')).not.toBe(behind);
    expect(behind).toHaveAttribute('aria-hidden', 'true');
    expect(document.body.style.overflow).toBe('hidden');

    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(behind).not.toHaveAttribute('aria-hidden');
    expect(document.body.style.overflow).toBe('');
  });

  it('shows "There was an error." when the service fails', async () => {
    answer = () => Promise.reject(new Error('no wallpaper service'));
    const { cropWritten } = renderFlow();
    await cropWritten();
    await userEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText('There was an error.')).toBeVisible();
    expect(calls).toEqual([2]);
  });

  it('shows the failure of getting the picture ready, with no dialog', async () => {
    const { setWallpaper } = renderFlow();
    // A plain `Error` is no `SocketError`, so the general preparation text is expected and not the
    // one about the connection. The cubit catches the rejection, so the awaited call itself does
    // not reject.
    await act(() => setWallpaper.cropAndContinue(() => Promise.reject(new Error('decode'))));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
