import { createContext, type ReactNode, useContext } from 'react';
import { type AssetLoader, fetchAssetLoader } from '../../platform/asset-loader';
import { assetUrl } from '../support/asset-sources';

/** The pictures as the app ships them, served beside the app. */
export const appAssetLoader: AssetLoader = fetchAssetLoader({ urlOf: assetUrl });

const AssetLoaderContext = createContext<AssetLoader>(appAssetLoader);
AssetLoaderContext.displayName = 'AssetLoader';

/** Gives the views below another asset loader, as tests and previews do. */
export function AssetLoaderProvider({ loader, children }: { loader: AssetLoader; children: ReactNode }) {
  return <AssetLoaderContext value={loader}>{children}</AssetLoaderContext>;
}

/** The asset loader of the view's place in the tree; the app's own outside any provider. */
export function useAssetLoader(): AssetLoader {
  return useContext(AssetLoaderContext);
}
