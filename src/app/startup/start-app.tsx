import { buildAppConfig } from '../config/generated/build-app-config';
import { afterPageLoad, preloadViewsWhenIdle } from '../support/lazy-view';
import { nextTask } from '../support/next-frame';
import { loadIconFont } from '../theme/icon-font';
import { crashReporter } from './crash-report/crash-reporter';
import type { EarlyTaps } from './early-taps';
import { mountRoot } from './mount-root';
import { createStyleCache, RootTree } from './root-tree';
import { appRootErrorCallbacks, main } from './startup';

/**
 * Starts the app on the prerendered page; building the configuration, starting the services and
 * hydrating the page take a task each. The taps held on the page until then are let go once the root
 * view runs.
 */
export async function startApp(earlyTaps: EarlyTaps): Promise<void> {
  // The start-up code is in by now, and the icons no longer share the link with it.
  void loadIconFont();
  const release = () => earlyTaps.release();
  const config = buildAppConfig();
  await nextTask();
  main({
    config,
    renderApp: (config) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const tree = <RootTree config={config} cache={createStyleCache()} onLive={release} />;
      nextTask()
        .then(() => mountRoot(container, tree, appRootErrorCallbacks()))
        .catch((error: unknown) => {
          release();
          return crashReporter().reportZoneError(error);
        });
    },
  });
  // The code behind the first screen's taps loads once the page is idle, so that no tap waits on it.
  afterPageLoad(preloadViewsWhenIdle);
}
