/*
 * Builds the about screen's configuration and wraps it in a route. The publisher's details come
 * from `settings()`, read inside the function given to `lazy`, not at the top level of the module.
 */
import { type AboutScreenConfig, aboutScreenConfig } from '../about-screen-config';
import { lazy } from '../lazy';
import { type AboutRoute, aboutRoute } from '../screen-routes';
import { settings } from '../settings';
import { fontAwesomeIcon } from './app-identity';

/**
 * The quoted 'null' values are four-letter strings, unlike the real null in `actions`, `theme` and
 * `backgroundImage`, so a null check does not catch them.
 */
export const generatedAboutConfig: () => AboutScreenConfig = lazy(() => {
  const { publisherName, developerPageHost, developerHubId } = settings();
  return aboutScreenConfig({
    route: '/about',
    icon: fontAwesomeIcon(61737),
    title: 'About',
    subtitle: 'null',
    description: 'null',
    keywords: [],
    navigationType: 'null',
    optionFlag1: true,
    actions: null,
    theme: null,
    backgroundImage: null,
    showsAds: false,
    optionFlag2: true,
    bannerPlacementNames: [],
    interstitialPlacementNames: [],
    optionList: [],
    dashboardMarker: null,
    optionFlag3: false,
    optionText: 'null',
    publisherName,
    developerPageUrl: `https://${developerPageHost}/hub/${developerHubId}/`,
    aboutOptionList: [],
  });
});

export const generatedAboutRoute: () => AboutRoute = lazy(() => aboutRoute(generatedAboutConfig()));
