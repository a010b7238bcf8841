// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, fetchAssetLoader } from './asset-loader';
import { SocketError } from './network-errors';

/**
 * Takes a function instead of a ready response, so a case can also make the request itself reject.
 * The requested addresses are kept for checking how the key was mapped.
 */
function loaderAnswering(response: () => Promise<Response>) {
  const requested: string[] = [];
  const loader = fetchAssetLoader({
    urlOf: (key) => `/base/${key}`,
    fetch: async (input) => {
      requested.push(String(input));
      return response();
    },
  });
  return { loader, requested };
}

describe('fetchAssetLoader', () => {
  it('answers the served bytes of the asset under its key', async () => {
    const { loader, requested } = loaderAnswering(
      async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }),
    );
    const bytes = await loader.load('downloaded_assets/a.jpg');
    expect(requested).toEqual(['/base/downloaded_assets/a.jpg']);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect([...bytes]).toEqual([1, 2, 3]);
  });

  // The start page row answers with status 200, so only its content type marks the asset as
  // missing, and the charset suffix must not prevent the match. The 500 row passes the missing
  // check and fails on the status instead.
  it.each([
    ['a 404', () => new Response('missing', { status: 404 }), AssetNotFoundError],
    [
      'the start page served in its place',
      () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
      AssetNotFoundError,
    ],
    ['a server error', () => new Response('', { status: 500 }), Error],
  ])('fails on %s', async (_case, response, kind) => {
    const { loader } = loaderAnswering(async () => response());
    await expect(loader.load('downloaded_assets/a.jpg')).rejects.toBeInstanceOf(kind);
  });

  it('turns a failed request into a socket error', async () => {
    // `fetch` rejects with a `TypeError` when no response arrives at all; the loader must replace
    // that with its own error type.
    const { loader } = loaderAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(loader.load('downloaded_assets/a.jpg')).rejects.toBeInstanceOf(SocketError);
  });
});
