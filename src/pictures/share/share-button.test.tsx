/*
 * Renders the share button inside a small navigator and checks what reaches the share sheet, when
 * the "Sharing" dialog goes away, and where failures end up. The share service is swapped for a
 * fake that records each file and then answers with whatever `share` holds, so a test sets `share`
 * before pressing to make the sheet succeed, hang or fail. Debug output is captured through the
 * log hook. The hook, the faked page visibility and the history state are shared by the whole
 * document, so they are put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetImage } from '../../app/config/asset-image';
import { type Picture, picture as pictureRecord } from '../../app/config/pictures';
import { appNavigator } from '../../app/navigation/app-navigator';
import { setDebugLogHook } from '../../app/support/debug-log';
import { AssetLoaderProvider } from '../../app/views/asset-loader-context';
import { type AssetLoader, AssetNotFoundError } from '../../platform/asset-loader';
import { type SharedFile, ShareUnsupportedError, shareService } from '../../platform/share';
import { deferred } from '../../testing/deferred';
import { renderInNavigator } from '../../testing/render-screen';
import { swapService } from '../../testing/swap-service';
import { ShareButton } from './share-button';

function picture(title: string, extension = 'jpg'): Picture {
  return pictureRecord({
    image: assetImage(`downloaded_assets/g/${title}.${extension}`),
    title,
    description: '',
    fileName: `${title}.${extension}`,
  });
}

const pictures = [picture('One'), picture('Two'), picture('Three', 'png'), picture('Four'), picture('Five')];
const extent = 453.2;

let shared: SharedFile[] = [];
/**
 * Looked up by the fake at each press, so a test can replace it after `beforeEach` has run.
 */
let share: () => Promise<void> = async () => {};
let debugLines: string[] = [];
let restore: (() => void)[] = [];

beforeEach(() => {
  shared = [];
  share = async () => {};
  debugLines = [];
  const previousHook = setDebugLogHook((line) => debugLines.push(line));
  restore = [() => setDebugLogHook(previousHook)];
  swapService(shareService, {
    shareFile: (file) => {
      // Recorded before `share` answers, so a file counts as handed over even when the sheet
      // rejects or never settles.
      shared.push(file);
      return share();
    },
  });
});
afterEach(() => {
  for (const undo of restore) undo();
  // Removes the own property that `setPageHidden` puts on the document, which uncovers the
  // inherited getter again; harmless where a test never set it.
  Reflect.deleteProperty(document, 'visibilityState');
  window.history.replaceState(null, '');
});

/** The button on a viewer route above a home route, with the pager standing at `page`. */
function renderShareButton(
  page: number,
  load: AssetLoader['load'] = async (key) => new TextEncoder().encode(key),
) {
  const viewer = (): ReactNode => (
    <AssetLoaderProvider loader={{ load }}>
      <p>Viewer</p>
      <ShareButton
        pictures={pictures}
        pagerPosition={() => ({ offset: page * extent, pageExtent: extent })}
      />
    </AssetLoaderProvider>
  );
  // The home route lies beneath the viewer so that going back has somewhere to go; otherwise the
  // back key test could not tell a swallowed key from an empty history.
  const { push } = renderInNavigator({ '/': () => <p>Home</p>, '/viewer': viewer }, { motion: true });
  push('/viewer');
}

describe('ShareButton', () => {
  it.each([
    [3, 'Four.jpg'],
    [2.5, 'Four.jpg'],
    [2.4, 'Three.png'],
  ])('at page %d shares the stored bytes of %s as image/*', async (page, name) => {
    renderShareButton(page);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    const [file] = shared;
    expect(file?.name).toBe(name);
    expect(file?.type).toBe('image/*');
    // The default loader answers with the asset key itself as bytes, so decoding them shows which
    // asset was loaded.
    expect(new TextDecoder().decode(file?.bytes)).toBe(`downloaded_assets/g/${name}`);
  });

  it('keeps "Sharing" up through the back key until the share sheet has taken the file', async () => {
    const sheet = deferred<void>();
    // Stays pending until the test resolves it, which holds `sharePicture` at its await and the
    // dialog open.
    share = () => sheet.promise;
    renderShareButton(0);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeVisible();

    act(() => {
      appNavigator().goBack();
    });
    // The dialog's back handler takes the key and does nothing, so neither the dialog nor the
    // viewer route goes.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    expect(screen.getByText('Viewer')).toBeInTheDocument();

    await act(async () => sheet.resolve());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
  });

  // The first two cases fail while loading, so the sheet is never asked; the last two load well
  // and fail in `shareFile`. Both paths meet in the one catch of `sharePicture`.
  it.each<[string, AssetLoader['load'] | undefined, () => Promise<void>, string]>([
    ['the asset is missing', () => Promise.reject(new AssetNotFoundError('gone')), async () => {}, 'gone'],
    ['the loader throws a non-error', () => Promise.reject('bad bytes'), async () => {}, 'bad bytes'],
    [
      'the browser cannot share files',
      undefined,
      () => Promise.reject(new ShareUnsupportedError('no')),
      'no',
    ],
    ['the share sheet fails', undefined, () => Promise.reject(new Error('refused')), 'refused'],
  ])('closes the dialog and shows nothing else when %s', async (_case, load, failingShare, text) => {
    share = failingShare;
    renderShareButton(1, load);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Exactly one line, so a failure is logged once and, as the sheet failed or not, by its text.
    expect(debugLines).toEqual([expect.stringContaining(text)]);
  });

  it('takes "Sharing" down when the app comes back after the sheet hid it, though the sheet never answers', async () => {
    // With a promise that never settles the button's `finally` cannot run, leaving the return to
    // the foreground as the only way to end the share.
    share = () => new Promise(() => {});
    renderShareButton(0);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeVisible();

    // Coming back without having left changes nothing.
    act(() => setPageHidden(false));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();

    // The order matters: hiding first marks the app as left, and only then does showing it end the
    // share.
    act(() => setPageHidden(true));
    act(() => setPageHidden(false));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());

    // The button answers again.
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // A press during a running share returns early, so a second file proves that the stuck attempt
    // was released.
    expect(shared).toHaveLength(2);
  });
});

/** Hides or shows the page, as a share sheet over the app does. */
function setPageHidden(hidden: boolean): void {
  // Must be configurable, since a test calls this several times and the cleanup deletes the
  // property.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  // Redefining the property fires nothing by itself, so listeners need the event, sent after the
  // new value is in place.
  document.dispatchEvent(new Event('visibilitychange'));
}
