import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetImage } from '../../app/config/asset-image';
import { type Picture, picture as pictureRecord } from '../../app/config/pictures';
import { appNavigator } from '../../app/navigation/app-navigator';
import { Navigator } from '../../app/navigation/navigator';
import { setDebugLogHook } from '../../app/support/debug-log';
import { AssetLoaderProvider } from '../../app/views/asset-loader-context';
import { type AssetLoader, AssetNotFoundError } from '../../platform/asset-loader';
import { replaceShareService, type SharedFile, ShareUnsupportedError } from '../../platform/share';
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

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let shared: SharedFile[] = [];
let share: () => Promise<void> = async () => {};
let debugLines: string[] = [];
let restore: (() => void)[] = [];

beforeEach(() => {
  shared = [];
  share = async () => {};
  debugLines = [];
  const previousHook = setDebugLogHook((line) => debugLines.push(line));
  restore = [
    () => setDebugLogHook(previousHook),
    replaceShareService({
      shareFile: (file) => {
        shared.push(file);
        return share();
      },
    }),
  ];
});
afterEach(() => {
  for (const undo of restore) undo();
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
  const routes = new Map([
    ['/', () => <p>Home</p>],
    ['/viewer', viewer],
  ]);
  render(<Navigator routes={routes} initialRoute="/" />);
  act(() => appNavigator().pushByName('/viewer'));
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
    expect(new TextDecoder().decode(file?.bytes)).toBe(`downloaded_assets/g/${name}`);
  });

  it('keeps "Sharing" up through the back key until the share sheet has taken the file', async () => {
    const sheet = deferred();
    share = () => sheet.promise;
    renderShareButton(0);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeVisible();

    act(() => {
      appNavigator().goBack();
    });
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    expect(screen.getByText('Viewer')).toBeInTheDocument();

    await act(async () => sheet.resolve());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
  });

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
    expect(debugLines).toEqual([expect.stringContaining(text)]);
  });
});
