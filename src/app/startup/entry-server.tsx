import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { bannerAdManager } from '../../services/ads/banner-ad-manager';
import { buildAppConfig } from '../config/generated/build-app-config';

import { createStyleCache, RootTree } from './root-tree';

/** The first screen as built: the markup of the root element and the style tags it needs. */
export interface PrerenderedScreen {
  /** the root element's children */
  readonly html: string;
  /** style tags for the head */
  readonly head: string;
}

/** Renders the app's first frame, the dashboard, for the built page to show before any script runs. */
export function render(): PrerenderedScreen {
  const cache = createStyleCache();
  const { extractCriticalToChunks, constructStyleTagsFromChunks } = createEmotionServer(cache);
  const config = buildAppConfig();
  // Drawn as a device that shows ads draws it, so the banner's box is in the markup that is hydrated.
  for (const placement of config.bannerPlacements) bannerAdManager().addBannerPlacement(placement);
  const html = renderToString(<RootTree config={config} cache={cache} />);
  return { html, head: constructStyleTagsFromChunks(extractCriticalToChunks(html)) };
}
