import type { EmotionCache } from '@emotion/cache';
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
  const chunks = extractCriticalToChunks(html);
  return {
    html,
    head: constructStyleTagsFromChunks({
      ...chunks,
      styles: [...chunks.styles, unusedStyles(cache, chunks.styles)],
    }),
  };
}

/**
 * The styles the render made for components that pass their class on to an inner one (an icon button
 * to its button base): no element carries them, so the page's styles leave them out, and the browser
 * would make and insert every one of them again while hydrating. Shipped, its style cache finds them.
 */
function unusedStyles(cache: EmotionCache, shipped: readonly { ids: string[] }[]) {
  const inPage = new Set(shipped.flatMap((chunk) => chunk.ids));
  const ids = Object.keys(cache.inserted).filter(
    (id) =>
      !inPage.has(id) &&
      typeof cache.inserted[id] === 'string' &&
      cache.registered[`${cache.key}-${id}`] !== undefined,
  );
  return { key: cache.key, ids, css: ids.map((id) => cache.inserted[id]).join('') };
}
