import type { NavigatorHandle } from './navigator-controller';

let current: NavigatorHandle | undefined;

/**
 * The application's navigator, for work that outlives the view that started it, such as a navigation
 * that waited for an interstitial ad.
 */
export function appNavigator(): NavigatorHandle {
  if (!current) throw new Error('The application navigator is not mounted');
  return current;
}

/** Makes `navigator` the application's navigator; the answer undoes it unless another took its place. */
export function setAppNavigator(navigator: NavigatorHandle): () => void {
  current = navigator;
  return () => {
    if (current === navigator) current = undefined;
  };
}
