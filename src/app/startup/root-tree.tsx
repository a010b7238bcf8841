import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect } from 'react';
import type { AppConfig } from '../config/app-config';
import { App } from './app';
import { appScreens } from './screen-builders';

/**
 * The style cache of the page. The build-time render and the browser use the same key, so the class
 * names of the prerendered markup are the ones the browser's first render asks for and no style is
 * inserted twice.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: 'css' });
}

export interface RootTreeProps {
  /** the one application configuration */
  config: AppConfig;
  /** where the tree's styles go */
  cache: EmotionCache;
  /** called once the tree's first render has been committed and the root view's effects have run */
  onLive?: () => void;
}

/** The whole view tree, the same at build time and in the browser. */
export function RootTree({ config, cache, onLive }: RootTreeProps) {
  return (
    <CacheProvider value={cache}>
      <App config={config} screens={appScreens} />
      <WhenLive onLive={onLive} />
    </CacheProvider>
  );
}

// After the root view in the tree, so its effect runs after the root view's own effects.
function WhenLive({ onLive }: { onLive: (() => void) | undefined }) {
  useEffect(() => onLive?.(), [onLive]);
  return null;
}
