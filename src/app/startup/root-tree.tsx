import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect } from 'react';
import type { AppConfig } from '../config/app-config';
import { ErrorBoundary } from '../support/error-boundary';
import { App } from './app';
import { RootErrorView } from './root-error-view';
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

/**
 * The whole view tree, the same at build time and in the browser. A throw that no page's own boundary
 * keeps leaves a way to start again instead of an empty page.
 */
export function RootTree({ config, cache, onLive }: RootTreeProps) {
  return (
    <CacheProvider value={cache}>
      <ErrorBoundary fallback={() => <RootErrorView />}>
        <App config={config} screens={appScreens} />
      </ErrorBoundary>
      <WhenLive onLive={onLive} />
    </CacheProvider>
  );
}

// After the root view in the tree, so its effect runs after the root view's own effects.
function WhenLive({ onLive }: { onLive: (() => void) | undefined }) {
  useEffect(() => onLive?.(), [onLive]);
  return null;
}
