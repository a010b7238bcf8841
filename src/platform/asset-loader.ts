import { SocketError } from './network-errors';

/** Gives the encoded bytes of the app's own files, such as its pictures. */
export interface AssetLoader {
  /** the bytes of the asset under `key`; rejects with `AssetNotFoundError` when there is none */
  load(key: string): Promise<Uint8Array>;
}

/** No asset is stored under the key. */
export class AssetNotFoundError extends Error {
  override name = 'AssetNotFoundError';
}

export interface FetchAssetLoaderOptions {
  /** the address an asset key is served from */
  readonly urlOf: (key: string) => string;
  /** the request function; the browser's by default */
  readonly fetch?: typeof fetch;
}

/**
 * Loads assets from where the app is served, which on a device is the web view's local server. A page
 * answered in place of a missing file (a server's fallback to the start page) counts as missing too.
 */
export function fetchAssetLoader({ urlOf, fetch: request }: FetchAssetLoaderOptions): AssetLoader {
  return {
    async load(key) {
      const url = urlOf(key);
      let response: Response;
      try {
        response = await (request ?? fetch)(url);
      } catch (error) {
        throw new SocketError(`Could not load the asset "${key}" from ${url}: ${String(error)}`);
      }
      if (response.status === 404 || isHtml(response)) {
        throw new AssetNotFoundError(`There is no asset "${key}" at ${url}`);
      }
      if (!response.ok) throw new Error(`Loading the asset "${key}" failed with HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

function isHtml(response: Response): boolean {
  return response.headers.get('content-type')?.toLowerCase().startsWith('text/html') ?? false;
}
