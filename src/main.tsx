import './app/theme/fonts.css';
import { appRootErrorCallbacks, main } from './app/startup/startup';
import { preloadViewsWhenIdle } from './app/views/lazy-view';
import { mountRoot } from './mount-root';
import { createStyleCache, RootTree } from './root-tree';

main({
  runApp: (config) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    mountRoot(container, <RootTree config={config} cache={createStyleCache()} />, appRootErrorCallbacks());
  },
});

// The code behind the first screen's taps loads once the page is idle, so that no tap waits on it.
addEventListener('load', preloadViewsWhenIdle, { once: true });
